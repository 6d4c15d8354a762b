/**
 * @jest-environment node
 */
import type { Cubit } from '../../bloc/cubit';
import { ChatCubit } from '../../chat/chat_cubit/chat_cubit';
import { CacheHelper } from '../../helper/cash_helper';
import { apiTable, type Endpoint } from '../../helper/network/api_table';
import { DioHelper } from '../../helper/network/dio_helper';
import { type RecordedRequest, startTestBackend } from '../../test_support/backend_client';
import { AcceptOrderCubit } from '../accept_order_cubit/accept_order_cubit';
import { ActivateOrderCubit } from '../activate_order_cubit/activate_order_cubit';
import { AuthCubit } from '../auth_cubit/auth_cubit';
import { CancelClientOrderCubit } from '../cancel_client_order_cubit/cancel_client_order_cubit';
import { ClientRateCubit } from '../client_rate_cubit/client_rate_cubit';
import { CompleteOrderCubit } from '../complete_order_cubit/complete_order_cubit';
import { CompleteRequestCubit } from '../complete_request_cubit/complete_request_cubit';
import { ConversationCubit } from '../conversation_cubit/conversation_cubit';
import { GeneralCubit } from '../general_cubit/general_cubit';
import { OrderCubit } from '../order_cubit/order_cubit';
import { ProviderOrderCubit } from '../provider_order_cubit';
import { SupplierRateCubit } from '../supplier_rate_cubit/supplier_rate_cubit';
import { names, statesOf } from '../testing/holder_calls';

let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  backend = await startTestBackend();
  // The address is known only once the server has started, and it is set before DioHelper.init so
  // that it is in place when the client is built.
  process.env.EXPO_PUBLIC_API_BASE_URL = backend.apiBaseUrl;
  DioHelper.init();
});
afterAll(() => backend.close());

/** Runs one holder call and gives the names of the states it emitted. */
async function run<S>(cubit: Cubit<S>, call: () => unknown): Promise<string[]> {
  // Collects the states first and maps them to names, so a failed comparison shows a readable
  // sequence.
  return names(await statesOf(cubit, call));
}

/** Signs in through AuthCubit as the sign-in page does, and keeps the token for switching sides. */
async function signIn(phone: string): Promise<string> {
  // login takes the code first and the phone second; both are strings, so a swap would compile.
  const auth = new AuthCubit();
  await run(auth, () => auth.login('123456', phone));
  const token = auth.loginModel?.data?.apiToken;
  // Stops here with the phone number in the message, because a missing or empty token would
  // otherwise surface later as an unrelated failure.
  if (!token) throw new Error(`no token for ${phone}`);
  return token;
}

/**
 * The keys are the tab names that tabsOf can return.
 */
type Tabs = { new: number[]; active: number[]; completed: number[]; cancelled: number[] };

/**
 * Asks the filters in turn and returns the first that holds the id. 'absent' covers both an order
 * missing from the list and one whose status fits no tab.
 */
function tabsOf(cubit: OrderCubit | ProviderOrderCubit, id: number): keyof Tabs | 'absent' {
  const has = (list: { id?: number }[]) => list.some((order) => order.id === id);
  if (has(cubit.newOrders())) return 'new';
  if (has(cubit.activeOrders())) return 'active';
  if (has(cubit.completeOrders())) return 'completed';
  if (has(cubit.canceledOrder())) return 'cancelled';
  return 'absent';
}

/** The form of a recorded POST as the table orders it: texts in table order, then files. */
function tableOrder(request: RecordedRequest): { sent: string[]; table: string[] } {
  const sent = request.fields.map((field) => field.name);
  // A row with an id matches by prefix, since the recorded path has the id appended; other rows
  // must match the whole path.
  const rows = Object.values<Endpoint>(apiTable).filter(
    (row) =>
      row.verb === 'POST' &&
      (row.id ? request.path.startsWith(row.path) : request.path === row.path),
  );
  // Where several rows share a path, the one that lists every sent name is taken. If none does,
  // the table order comes out empty and the comparison fails for any form that has fields.
  const row = rows.find((candidate) => sent.every((name) => candidate.fields?.includes(name)));
  const files = row?.files ?? [];
  // Files move to the end and names that were not sent drop out. Fields a, photo, b with photo as
  // a file give a, b, photo; if b was not sent, a, photo remain.
  const ordered = [...(row?.fields ?? []).filter((name) => !files.includes(name)), ...files].filter(
    (name) => sent.includes(name),
  );
  return { sent, table: ordered };
}

describe('one order through its whole life, driven by the holders of both sides', () => {
  it('moves through the tabs of both lists', async () => {
    await backend.reset();
    await CacheHelper.init();
    const client = await signIn('0500000001');
    const supplier = await signIn('0500000002');
    // Both sides run in one process and share the single 'token' entry, so whoever was saved last
    // is the one the next request speaks for.
    const asClient = () => CacheHelper.saveData('token', client);
    const asSupplier = () => CacheHelper.saveData('token', supplier);

    const clientOrders = new OrderCubit();
    const supplierOrders = new ProviderOrderCubit();
    // Loads both lists afresh, the client's first, and leaves the supplier's token saved. A client
    // step after it must therefore call asClient again.
    const tabs = async (orderId: number) => {
      await asClient();
      await run(clientOrders, () => clientOrders.getClientOrder());
      await asSupplier();
      await run(supplierOrders, () => supplierOrders.getOrderProvider());
      return { client: tabsOf(clientOrders, orderId), supplier: tabsOf(supplierOrders, orderId) };
    };

    // The client creates an order.
    await asClient();
    const creating = new OrderCubit();
    expect(
      await run(creating, () =>
        creating.createOrder('الرياض', '11', 'الشاشة مكسورة', '24.7136', '46.6753', 'cash'),
      ),
    ).toEqual(['CreateOrderLoadingState', 'CreateOrderSuccessResponseState']);
    const orderId = creating.createOrderModel?.data?.id;
    // Ends the test at the cause and narrows the type, so the later calls can take orderId as a
    // number.
    if (orderId === undefined) throw new Error('no order id');
    expect(await tabs(orderId)).toEqual({ client: 'new', supplier: 'new' });

    // The supplier opens its conversation of the order and answers in it.
    await asSupplier();
    const supplierRooms = new ConversationCubit();
    await supplierRooms.getConversations(orderId);
    const roomId = supplierRooms.conversationModel?.data?.[0]?.roomId;
    if (roomId === undefined) throw new Error('no room');
    const supplierUser = new GeneralCubit();
    // ChatCubit reads the user through the function passed to it below, so the user has to be
    // loaded before a message is sent.
    await run(supplierUser, () => supplierUser.getUserData());
    const chat = new ChatCubit(() => supplierUser.userModel);
    // The room is set by hand and has to be in place before sendMessage.
    chat.roomId = roomId;
    expect(await run(chat, () => chat.sendMessage('أصلحها بـ 200'))).toContain(
      'SendMessageSuccessStState',
    );

    // The client sees the answer and accepts it with a price and a coupon.
    await asClient();
    const clientRooms = new ConversationCubit();
    await clientRooms.getConversations(orderId);
    // The client must see exactly one room for the order, the same one the supplier wrote in.
    expect(clientRooms.conversationModel?.data?.map((room) => room.roomId)).toEqual([roomId]);
    const accept = new AcceptOrderCubit();
    // Accepting takes the room id, not the order id, followed by the coupon and then the price.
    expect(await run(accept, () => accept.acceptOrder(roomId, 'PRAVIK10', '200'))).toEqual([
      'AcceptOrderLoadingState',
      'AcceptOrderSuccessState',
    ]);
    expect(accept.acceptOrderModel?.code).toBe(200);
    // Acceptance alone moves nothing: the order stays in the new tab on both sides until the
    // supplier activates it.
    expect(await tabs(orderId)).toEqual({ client: 'new', supplier: 'new' });

    // The supplier activates it.
    await asSupplier();
    const activate = new ActivateOrderCubit();
    // Like acceptance, activation goes by the room id; the later steps go back to the order id.
    await run(activate, () => activate.activateOrder(roomId));
    expect(activate.activateOrderModel?.code).toBe(200);
    expect(await tabs(orderId)).toEqual({ client: 'active', supplier: 'active' });

    // The client asks to pay online, then asks for completion.
    await asClient();
    const request = new CompleteRequestCubit();
    await run(request, () => request.paymentRequest(orderId));
    expect(request.paymentModel?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    await run(request, () => request.completeRequest(orderId));
    expect(request.completeRequestModel?.code).toBe(200);
    // Asking for completion leaves the order active; it changes tabs only when the supplier
    // completes it below.
    expect(await tabs(orderId)).toEqual({ client: 'active', supplier: 'active' });

    // The supplier completes it.
    await asSupplier();
    const complete = new CompleteOrderCubit();
    await run(complete, () => complete.completeOrder(orderId));
    expect(complete.completeOrderModel?.code).toBe(200);
    expect(await tabs(orderId)).toEqual({ client: 'completed', supplier: 'completed' });

    // Both sides rate from their order lists; the lists stop offering the rating.
    await asClient();
    const clientRates = new ClientRateCubit();
    await run(clientRates, () => clientRates.rateClient(orderId, 5));
    expect(clientRates.clientRateModel?.code).toBe(200);
    await asSupplier();
    const supplierRates = new SupplierRateCubit();
    await run(supplierRates, () => supplierRates.rateSupplier(orderId, 4));
    expect(supplierRates.supplierRateModel?.code).toBe(200);
    // Called for its reload alone: the rated flags checked next come from the lists, which still
    // hold the orders as they were before the ratings.
    await tabs(orderId);
    expect(clientOrders.completeOrders().find((order) => order.id === orderId)?.rated).toBe(true);
    expect(supplierOrders.completeOrders().find((order) => order.id === orderId)?.rated).toBe(true);

    // A second order ends in cancellation.
    await asClient();
    const second = new OrderCubit();
    await run(second, () => second.createOrder('جدة', '12', 'البطارية', '21.5', '39.2', 'cash'));
    const secondId = second.createOrderModel?.data?.id;
    if (secondId === undefined) throw new Error('no second order');
    const cancel = new CancelClientOrderCubit();
    await run(cancel, () => cancel.cancelClientOrder(secondId, 'غيرت رأيي'));
    expect(cancel.cancelClientOrderModel?.code).toBe(200);
    // The second order is cancelled while still new. It stays visible to the client as cancelled
    // and is in none of the supplier's tabs.
    expect(await tabs(secondId)).toEqual({ client: 'cancelled', supplier: 'absent' });

    // Every form the holders sent on the way follows the API table's field order.
    const posts = (await backend.requests()).filter((request) => request.method === 'POST');
    // Guards the loop below, which would pass without checking anything if the filter left no
    // requests.
    expect(posts.length).toBeGreaterThan(8);
    for (const post of posts) {
      const { sent, table } = tableOrder(post);
      // The path is put on both sides so that a mismatch in the fields also shows which request it
      // belongs to.
      expect({ path: post.path, fields: sent }).toEqual({ path: post.path, fields: table });
    }
  });
});
