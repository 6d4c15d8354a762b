import { JsonReal } from '../../src/json';
import { caller, orderClient, pathOrder, pathRoom, requireStatus } from '../access';
import { nowText } from '../clock';
import { refuse, success, type Answer } from '../envelope';
import { idField, optionalCoordinate, optionalText } from '../form_rules';
import type { WireValue } from '../json_writer';
import type { ApiContext } from '../route';
import { STATUS, type SeedMessage, type SeedOrder, type SeedRoom, type SeedUser } from '../seed';
import type { Store } from '../store';
import { keyValue, T } from '../texts';
import { savedUpload } from '../uploads';

/** A room as `viewer` sees it: the user in it is the other side (the supplier for the client). */
function conversationView(store: Store, room: SeedRoom, viewer: SeedUser): WireValue {
  const otherId =
    viewer.id === room.providerId ? store.orderById(room.orderId)?.clientId : room.providerId;
  const other = otherId === undefined ? undefined : store.userById(otherId);
  const stats = other === undefined ? undefined : store.statsOf(other);
  return {
    room_id: room.id,
    order_id: room.orderId,
    seen: 0,
    user_id: otherId ?? null,
    name: other?.name ?? null,
    rate: stats?.rate ?? null,
    photo: other?.photo ?? null,
    completed_orders: stats?.completed ?? null,
    canceled_orders: stats?.canceled ?? null,
    active_orders: stats?.active ?? null,
    last_message: store.messagesOf(room.id).at(-1)?.message ?? null,
    created_at: room.createdAt,
  };
}

function messageView(store: Store, message: SeedMessage): WireValue {
  const room = store.roomById(message.roomId);
  const sender = store.userById(message.userId);
  const real = (value: number | null) => (value === null ? null : JsonReal.of(value));
  return {
    id: message.id,
    room_id: message.roomId,
    order_id: room?.orderId ?? null,
    first_online: 0,
    second_online: 0,
    seen: 0,
    user_id: message.userId,
    name: sender?.name ?? null,
    latitude: real(message.latitude),
    longitude: real(message.longitude),
    user_photo: sender?.photo ?? null,
    message: message.message,
    file: message.file,
    created_at: message.createdAt,
  };
}

/**
 * The client sees one conversation per supplier that has written; a supplier sees its own,
 * opened here on its first look at an order that it may answer.
 */
export function conversation(context: ApiContext): Answer {
  const { store } = context;
  const order = pathOrder(context);
  const user = caller(context);
  let rooms: SeedRoom[];
  if (user.id === order.clientId) {
    rooms = store.data.rooms.filter(
      (room) => room.orderId === order.id && !room.deleted && store.messagesOf(room.id).length > 0,
    );
  } else {
    if (user.type !== 2) refuse(403, 'order', T.notYourOrder);
    // A conversation that the client deleted stays deleted: the supplier gets no new one.
    const room = store.data.rooms.find((r) => r.orderId === order.id && r.providerId === user.id);
    const open = room ?? openRoom(store, order, user);
    rooms = open === undefined || open.deleted ? [] : [open];
  }
  return success(rooms.map((room) => conversationView(store, room, user)));
}

function openRoom(store: Store, order: SeedOrder, supplier: SeedUser): SeedRoom | undefined {
  if (!store.isOpenTo(order, supplier)) return undefined;
  const room = {
    id: store.newId('rooms'),
    orderId: order.id,
    providerId: supplier.id,
    deleted: false,
    createdAt: nowText(),
  };
  store.data.rooms.push(room);
  return room;
}

/** The client turns a supplier's answer down while the order is new. */
export function deleteConversation(context: ApiContext): Answer {
  const { room, order } = pathRoom(context);
  orderClient(context, order);
  requireStatus(order, STATUS.new);
  room.deleted = true;
  return success(keyValue(context, 'room', T.conversationDeleted));
}

/** The room's order, if `user` is one of the room's two sides. */
function orderOfParty(store: Store, room: SeedRoom, user: SeedUser): SeedOrder {
  const order = store.orderById(room.orderId);
  if (order === undefined || (user.id !== order.clientId && user.id !== room.providerId)) {
    refuse(403, 'room', T.notInRoom);
  }
  return order;
}

export function messages(context: ApiContext): Answer {
  const { store } = context;
  const { room } = pathRoom(context);
  orderOfParty(store, room, caller(context));
  return success(store.messagesOf(room.id).map((message) => messageView(store, message)));
}

/**
 * Takes a text, picture or location message. The sender is named by "api_token" in the form,
 * not by a bearer; a supplier's first message is its answer to the order, which the client hears of.
 */
export function sendMessage(context: ApiContext): Answer {
  const { store, fields } = context;
  const token = optionalText(context, 'api_token') ?? refuse(422, 'api_token', T.senderUnknown);
  // The sender is a form field, not the bearer token: an unknown one is a refused field,
  // never a 401, which would sign the app out.
  const sender =
    store.userById(store.sessions.userIdOf(token) ?? 0) ??
    refuse(422, 'api_token', T.senderUnknown);
  const room = store.roomById(idField(context, 'room_id') ?? 0) ?? refuse(422, 'room_id', T.noRoom);
  const order = orderOfParty(store, room, sender);
  if (
    sender.id === room.providerId &&
    order.providerId !== null &&
    order.providerId !== sender.id
  ) {
    refuse(422, 'room_id', T.orderTaken);
  }
  const latitude = optionalCoordinate(context, 'latitude', 90);
  const longitude = optionalCoordinate(context, 'longitude', 180);
  if ((latitude === undefined) !== (longitude === undefined)) {
    refuse(422, 'latitude', T.badCoordinates);
  }
  const file = fields.text('file')?.trim() || null;
  const text = fields.text('message') || null;
  if (text === null && file === null) refuse(422, 'message', T.emptyMessage);
  const first = store.messagesOf(room.id).length === 0;
  const message: SeedMessage = {
    id: store.newId('messages'),
    roomId: room.id,
    userId: sender.id,
    message: text,
    file,
    latitude: latitude === undefined ? null : Number(latitude),
    longitude: longitude === undefined ? null : Number(longitude),
    createdAt: nowText(),
  };
  store.data.messages.push(message);
  if (first && sender.id === room.providerId) store.notify(order.clientId, order.id, 'newOffer');
  return success(messageView(store, message));
}

/** Keeps a chat picture; its address is then sent as a message's "file". */
export function uploadImage(context: ApiContext): Answer {
  caller(context);
  return success(savedUpload(context, 'image') ?? refuse(422, 'image', T.noPicture));
}
