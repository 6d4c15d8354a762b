/*
 * Creates orders and shows them, singly or as the list of a client or supplier. Reading handlers
 * differ only in who may call and which ORDER shape they pass to orderView. Creating checks the
 * form, stores the order as new and without a supplier, then notifies the suppliers it is open to;
 * the steps after that belong to other handlers.
 */
import { clientCaller, pathOrder, supplierCaller } from '../access';
import { nowText } from '../clock';
import { refuse, success, successWithUrl, type Answer } from '../envelope';
import { coordinate, idField, optionalText, requiredText } from '../form_rules';
import { ORDER, orderView } from '../order_views';
import type { ApiContext } from '../route';
import { STATUS, type SeedOrder, type SeedUser } from '../seed';
import { T } from '../texts';
import { savedUpload } from '../uploads';

/** One order in full; the app reads it without a token. */
export function orderById(context: ApiContext): Answer {
  return success(orderView(context.store, pathOrder(context), ORDER.full));
}

/**
 * The user serves twice: to select the orders and to tell orderView who is looking.
 */
function orderList(context: ApiContext, user: SeedUser, shape: typeof ORDER.clientList): Answer {
  const { store } = context;
  return success(store.ordersOf(user).map((order) => orderView(store, order, shape, user)));
}

export function clientOrders(context: ApiContext): Answer {
  return orderList(context, clientCaller(context), ORDER.clientList);
}

/** The supplier's own orders, and the new ones in its services that it may still answer. */
export function providerOrders(context: ApiContext): Answer {
  return orderList(context, supplierCaller(context), ORDER.supplierList);
}

const PAYMENT_TYPES: readonly string[] = ['cash', 'online'];

export function createOrder(context: ApiContext): Answer {
  const { store } = context;
  const client = clientCaller(context);
  // The field is named "category_id" but must hold a subcategory's id. A missing one is looked up
  // as 0, so 0 must not be used as a real id.
  const subcategory = store.subcategoryById(idField(context, 'category_id') ?? 0);
  if (subcategory === undefined) refuse(422, 'category_id', T.badCategory);
  // Payment type may be left out and is then stored as null; a value that is given must be on the
  // list.
  const paymentType = optionalText(context, 'payment_type') ?? null;
  if (paymentType !== null && !PAYMENT_TYPES.includes(paymentType)) {
    refuse(422, 'payment_type', T.badPaymentType);
  }
  // The required fields are checked while this object is built, so a refusal throws before
  // anything is added to the orders.
  const order: SeedOrder = {
    id: store.newId('orders'),
    clientId: client.id,
    providerId: null,
    subcategoryId: subcategory.id,
    details: requiredText(context, 'details', T.detailsRequired),
    address: requiredText(context, 'address', T.addressRequired),
    latitude: coordinate(context, 'latitude', 90),
    longitude: coordinate(context, 'longitude', 180),
    paymentType,
    photo: null,
    price: null,
    beforeDiscount: null,
    coupon: null,
    discountPercentage: null,
    status: STATUS.new,
    cancelStatus: 0,
    cancelReason: null,
    ratedByClient: false,
    ratedBySupplier: false,
    paid: false,
    createdAt: nowText(),
  };
  // Taken only after all other fields have passed, so a refused form does not get as far as saving
  // its photo.
  order.photo = savedUpload(context, 'photo') ?? null;
  store.data.orders.push(order);
  // Runs after the push, so that the order a notification points to can already be found in the
  // store.
  for (const user of store.data.users) {
    if (user.type === 2 && store.isOpenTo(order, user)) store.notify(user.id, order.id, 'newOrder');
  }
  return successWithUrl(orderView(store, order, ORDER.created), null);
}
