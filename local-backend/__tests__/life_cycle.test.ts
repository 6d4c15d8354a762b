/** @jest-environment node */
import type { JsonValue } from '../../src/json';
import {
  ACCOUNTS,
  apiClient,
  backendPerFile,
  call,
  dataOf,
  envelopeOf,
  objectOf,
  type ApiClient,
  type Reply,
} from '../test_client';

const backend = backendPerFile();

/** What each side's order list says of one order. */
type Listed = { status: JsonValue; rated: JsonValue; cancel_reason: JsonValue } | 'absent';

/**
 * Throws when data is not a list, so a refused request, whose data is null, fails here and not
 * later as an order that seems absent.
 */
function listOf(reply: Reply): Record<string, JsonValue>[] {
  const data = envelopeOf(reply).data;
  if (!Array.isArray(data)) throw new Error('expected a list');
  return data.map((item) => objectOf(item));
}

/**
 * Reads the order as one side sees it in its own list. A missing order becomes "absent", and a
 * missing key becomes null, so the comparison in walk has a definite value for each field.
 */
async function listed(api: ApiClient, path: string, token: string, id: number): Promise<Listed> {
  const order = listOf(await api.get(path, token)).find((item) => item.id === id);
  if (order === undefined) return 'absent';
  return {
    status: order.status ?? null,
    rated: order.rated ?? null,
    cancel_reason: order.cancel_reason ?? null,
  };
}

/**
 * The defaults describe an order that is neither rated nor cancelled: state(4, true) is status 4,
 * rated, with a null reason.
 */
const state = (status: number, rated = false, cancelReason: string | null = null): Listed => ({
  status,
  rated,
  cancel_reason: cancelReason,
});

/**
 * One action and what both lists must say right after it. The two sides are stated separately
 * because they can differ: after the client's rating its own list says rated while the supplier's
 * does not.
 */
interface Step {
  name: string;
  /**
   * A function, so the request is sent in its turn and can use the ids that earlier steps have
   * stored.
   */
  run: () => Promise<Reply>;
  client: Listed;
  supplier: Listed;
}

/** Runs the steps in order; after each, the answer is a 200 and both order lists show the order as said. */
async function walk(
  api: ApiClient,
  tokens: { client: string; supplier: string },
  id: () => number,
  steps: Step[],
) {
  // The steps run strictly one after another, since each needs the status the previous one left.
  for (const step of steps) {
    const reply = await step.run();
    // The step's name is put on both sides of the comparison so that a failure shows which step
    // broke.
    expect({ step: step.name, status: reply.status }).toEqual({ step: step.name, status: 200 });
    // id() is called after the step has run. The first step creates the order, so there is no
    // usable id before that.
    expect({
      step: step.name,
      client: await listed(api, 'client-orders', tokens.client, id()),
      supplier: await listed(api, 'provider-orders', tokens.supplier, id()),
    }).toEqual({ step: step.name, client: step.client, supplier: step.supplier });
  }
}

/**
 * The subcategory's id travels as category_id. The walks use 11 and 13, which the seeded supplier
 * serves, so the new order appears in its list. Numbers are sent as text, as in any form.
 */
function createOrder(api: ApiClient, token: string, subcategory: string): Promise<Reply> {
  return api.post(
    'create-order',
    {
      category_id: subcategory,
      details: 'الشاشة لا تعمل',
      latitude: '24.7136',
      longitude: '46.6753',
      address: 'الرياض',
      payment_type: 'cash',
    },
    token,
  );
}

/** The supplier's first look at the order opens its conversation; its first message answers the order. */
async function answer(api: ApiClient, supplier: string, orderId: number, message: string) {
  const rooms = listOf(await api.get(`conversation/${orderId}`, supplier));
  // With no conversation this becomes NaN, and the message would go to a room "NaN" instead of a
  // real one.
  const roomId = Number(rooms[0]?.room_id);
  // The sender is named by api_token among the fields; no bearer is passed with this request.
  const sent = await api.post('send-message', {
    lang: 'ar',
    message,
    file_type: 'text',
    api_token: supplier,
    room_id: String(roomId),
    duration: '0',
  });
  return { roomId, sent };
}

/**
 * The list comes newest first, so reversing it gives the order in which things happened. Filtering
 * by order leaves out notifications about other orders, such as the seeded ones.
 */
const eventTypes = async (api: ApiClient, token: string, orderId: number) =>
  listOf(await api.get('list-notifications', token))
    .filter((item) => objectOf(item.order).id === orderId)
    .map((item) => item.type)
    .reverse();

it('walks an order from creation to both ratings, seen from both sides', async () => {
  const api = apiClient(backend().url);
  const tokens = {
    client: await api.token(ACCOUNTS.client),
    supplier: await api.token(ACCOUNTS.supplier),
  };
  // Filled in by the steps below and shared between them. walk gets a function for the order id,
  // because passing the variable itself would hand over the 0 it holds now.
  let orderId = 0;
  let roomId = 0;
  let paymentUrl = '';
  await walk(api, tokens, () => orderId, [
    {
      name: 'the client creates the order',
      run: async () => {
        const reply = await createOrder(api, tokens.client, '11');
        orderId = Number(dataOf(reply).id);
        return reply;
      },
      client: state(0),
      supplier: state(0),
    },
    {
      name: 'a supplier answers in its own conversation',
      run: async () => {
        // Asked before the supplier writes: until there is an offer the client sees no
        // conversation.
        expect(listOf(await api.get(`conversation/${orderId}`, tokens.client))).toEqual([]);
        const answered = await answer(api, tokens.supplier, orderId, 'أصلحها بـ 200');
        roomId = answered.roomId;
        const rooms = listOf(await api.get(`conversation/${orderId}`, tokens.client));
        // After the message the client sees exactly one room, listed under the supplier, user 2,
        // with the offer as its last message.
        expect(rooms).toEqual([
          expect.objectContaining({ room_id: roomId, user_id: 2, last_message: 'أصلحها بـ 200' }),
        ]);
        return answered.sent;
      },
      client: state(0),
      supplier: state(0),
    },
    {
      name: 'the client accepts at 200 with a 10 % coupon',
      run: async () => {
        // The path takes the room, not the order: by choosing a conversation the client chooses
        // its supplier.
        const reply = await api.post(
          `accept-provider/${roomId}`,
          { price: '200', coupon: 'pravik10' },
          tokens.client,
        );
        // 200 less 10 % is 180.00, and the full price stays in before_discount. The coupon is sent
        // in lower case and comes back in capitals, so its case does not matter. The provider is
        // now set to the room's supplier.
        expect(dataOf(await api.get(`get-order-by-id/${orderId}`))).toMatchObject({
          price: '180.00',
          before_discount: '200.00',
          coupon: 'PRAVIK10',
          discount_percentage: 10,
          provider: expect.objectContaining({ id: 2 }),
        });
        return reply;
      },
      client: state(1),
      supplier: state(1),
    },
    {
      name: 'the supplier activates',
      run: () => api.get(`activaite-order/${roomId}`, tokens.supplier),
      client: state(2),
      supplier: state(2),
    },
    {
      name: 'the client asks for the payment page and pays there',
      run: async () => {
        const reply = await api.get(`payment/${orderId}`, tokens.client);
        // The address stands in the envelope itself, beside data and not inside it.
        paymentUrl = String(envelopeOf(reply).url);
        expect(paymentUrl.startsWith(`${backend().url}/`)).toBe(true);
        const page = await call(backend().url, new URL(paymentUrl).pathname);
        // The form's target is taken from the page, as a browser would do it. An absent form gives
        // an empty path, and the checks below fail.
        const action = /<form[^>]*action="([^"]+)"/.exec(page.text)?.[1] ?? '';
        const success = `${new URL(paymentUrl).pathname}/success`;
        // Opening the success page before paying gets a 409, so visiting that address does not
        // count as a payment.
        expect((await call(backend().url, success)).status).toBe(409);
        // Submitting the form is what pays. The 303 sends the browser on to the success page with
        // a GET, and that page answers 200 from now on.
        const submitted = await call(backend().url, action, { method: 'POST', body: 'card=4111' });
        expect(submitted.status).toBe(303);
        expect(submitted.headers.location).toBe(success);
        expect((await call(backend().url, success)).status).toBe(200);
        // A paid order gets no second payment page.
        expect((await api.get(`payment/${orderId}`, tokens.client)).status).toBe(422);
        // Returns the answer to the first payment request, which walk checks for 200. The status
        // stays 2 on both sides: paying does not move the order on.
        return reply;
      },
      client: state(2),
      supplier: state(2),
    },
    {
      name: 'the client requests completion',
      // Completion takes both sides: the client's request leads to status 3, and the supplier's
      // confirmation to 4.
      run: () => api.get(`complete-request/${orderId}`, tokens.client),
      client: state(3),
      supplier: state(3),
    },
    {
      name: 'the supplier completes',
      run: () => api.get(`complete-order/${orderId}`, tokens.supplier),
      client: state(4),
      supplier: state(4),
    },
    {
      name: 'the client rates the supplier',
      // The rating marks the order as rated for the client alone; the supplier's list waits for
      // its own rating in the next step.
      run: () => api.post('client-rate', { order_id: String(orderId), rate: '4.0' }, tokens.client),
      client: state(4, true),
      supplier: state(4),
    },
    {
      name: 'the supplier rates the client',
      run: () =>
        api.post('provider-rate', { order_id: String(orderId), rate: '5.0' }, tokens.supplier),
      client: state(4, true),
      supplier: state(4, true),
    },
  ]);
  // Each side heard of the other's steps: new order 1, offer 2, accepted 3, activated 4,
  // completion requested 5, completed 6, paid 8.
  expect(await eventTypes(api, tokens.client, orderId)).toEqual([2, 4, 6]);
  // The payment, 8, comes before the completion request, 5, as in the steps above. Ratings add no
  // entry on either side.
  expect(await eventTypes(api, tokens.supplier, orderId)).toEqual([1, 3, 8, 5]);
});

// Follows the same path up to the activation and then ends in status 5 instead of 3 and 4. The
// order id and room id are its own, so it does not depend on the first walk.
it('walks a second order to the supplier cancelling it', async () => {
  const api = apiClient(backend().url);
  const tokens = {
    client: await api.token(ACCOUNTS.client),
    supplier: await api.token(ACCOUNTS.supplier),
  };
  let orderId = 0;
  let roomId = 0;
  await walk(api, tokens, () => orderId, [
    {
      name: 'the client creates the order',
      run: async () => {
        const reply = await createOrder(api, tokens.client, '13');
        orderId = Number(dataOf(reply).id);
        return reply;
      },
      client: state(0),
      supplier: state(0),
    },
    {
      name: 'the supplier answers',
      run: async () => {
        const answered = await answer(api, tokens.supplier, orderId, 'متاح الآن');
        roomId = answered.roomId;
        return answered.sent;
      },
      client: state(0),
      supplier: state(0),
    },
    {
      name: 'the client accepts at 100 without a coupon',
      // An empty coupon counts as none and is not refused as unknown.
      run: () => api.post(`accept-provider/${roomId}`, { price: '100', coupon: '' }, tokens.client),
      client: state(1),
      supplier: state(1),
    },
    {
      name: 'the supplier activates',
      run: () => api.get(`activaite-order/${roomId}`, tokens.supplier),
      client: state(2),
      supplier: state(2),
    },
    {
      name: 'the supplier cancels with a reason',
      // The supplier sends this with its own token, although the path and the field name speak of
      // the client. The reason must then appear in both lists.
      run: () =>
        api.post(
          `client-cancel-order/${orderId}`,
          { cancel_reason_client: 'القطعة غير متوفرة' },
          tokens.supplier,
        ),
      client: state(5, false, 'القطعة غير متوفرة'),
      supplier: state(5, false, 'القطعة غير متوفرة'),
    },
  ]);
  // Without a discount the price is the agreed 100.00 and before_discount is null, where the first
  // walk had 200.00. Cancelling leaves the price in place.
  expect(dataOf(await api.get(`get-order-by-id/${orderId}`))).toMatchObject({
    status: 5,
    cancel_status: 1,
    price: '100.00',
    before_discount: null,
  });
  // The client hears of the offer, 2, the activation, 4, and the cancellation, 7.
  expect(await eventTypes(api, tokens.client, orderId)).toEqual([2, 4, 7]);
});
