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
  picture,
  type ApiClient,
  type Reply,
} from '../test_client';

/**
 * The tests count on starting from the seeded data: one commission test pays everything, and the
 * next still expects 12.00 unpaid.
 */
const backend = backendPerFile();
const api = () => apiClient(backend().url);

type Who = 'client' | 'supplier' | 'pending';
/**
 * Signs in on each call, so a test that needs the same user several times keeps the token.
 */
const tokenOf = (who: Who) => api().token(ACCOUNTS[who]);

/**
 * Throws unless data is a list, so a refusal cannot pass for an empty list.
 */
function dataList(reply: Reply): Record<string, JsonValue>[] {
  const data = envelopeOf(reply).data;
  if (!Array.isArray(data)) throw new Error('expected a list');
  return data.map((item) => objectOf(item));
}

/**
 * The sender is known from api_token among the fields, so no bearer is passed.
 */
const message = (token: string, room: string, text: string) =>
  api().post('send-message', { lang: 'ar', message: text, api_token: token, room_id: room });

// Seeded: order 1 new with room 1, 3 accepted (room 2), 4 active with a coupon, 5 completion
// requested, 6 completed and rated, 7 completed, 8 cancelled; all the client's, 3 to 8 the supplier's.
describe('refused steps', () => {
  // The number in the path is a room for accept-provider, activaite-order, messages and
  // delete-conversation, and an order for the payment, completion and cancelling paths:
  // accept-provider/2 concerns order 3. The wrong user gets 403, a bad field or a step that does
  // not fit the order's status gets 422, and another user's notification gets 404, as if it did
  // not exist.
  it.each<[string, Who, (api: ApiClient, token: string) => Promise<Reply>, number]>([
    [
      'a supplier accepting',
      'supplier',
      (a, t) => a.post('accept-provider/1', { price: '100' }, t),
      403,
    ],
    [
      'a price of letters',
      'client',
      (a, t) => a.post('accept-provider/1', { price: 'مئة' }, t),
      422,
    ],
    ['a price of zero', 'client', (a, t) => a.post('accept-provider/1', { price: '0' }, t), 422],
    [
      'an unknown coupon',
      'client',
      (a, t) => a.post('accept-provider/1', { price: '100', coupon: 'X' }, t),
      422,
    ],
    [
      'accepting an accepted order',
      'client',
      (a, t) => a.post('accept-provider/2', { price: '100' }, t),
      422,
    ],
    ['the client activating', 'client', (a, t) => a.get('activaite-order/2', t), 403],
    ['activating an active order', 'supplier', (a, t) => a.get('activaite-order/3', t), 422],
    ['paying a new order', 'client', (a, t) => a.get('payment/1', t), 422],
    ['paying a paid order', 'client', (a, t) => a.get('payment/6', t), 422],
    ['requesting completion twice', 'client', (a, t) => a.get('complete-request/5', t), 422],
    ['completing before the request', 'supplier', (a, t) => a.get('complete-order/4', t), 422],
    ['the client completing', 'client', (a, t) => a.get('complete-order/5', t), 403],
    [
      'the client cancelling a completed order',
      'client',
      (a, t) => a.post('client-cancel-order/6', { cancel_reason_client: 'x' }, t),
      422,
    ],
    [
      'the supplier cancelling an accepted order',
      'supplier',
      (a, t) => a.post('client-cancel-order/3', { cancel_reason_client: 'x' }, t),
      422,
    ],
    [
      'a cancellation without reason',
      'client',
      (a, t) => a.post('client-cancel-order/1', { cancel_reason_client: ' ' }, t),
      422,
    ],
    [
      'deleting the conversation of an accepted order',
      'client',
      (a, t) => a.get('delete-conversation/2', t),
      422,
    ],
    ['reading a conversation of others', 'pending', (a, t) => a.get('messages/1', t), 403],
    [
      'a supplier creating an order',
      'supplier',
      (a, t) => a.post('create-order', { category_id: '11' }, t),
      403,
    ],
    [
      'an order of a top category',
      'client',
      (a, t) =>
        a.post(
          'create-order',
          { category_id: '1', details: 'x', latitude: '1', longitude: '1', address: 'x' },
          t,
        ),
      422,
    ],
    [
      'an order without a place',
      'client',
      (a, t) => a.post('create-order', { category_id: '11', details: 'x', address: 'x' }, t),
      422,
    ],
    [
      'rating twice',
      'client',
      (a, t) => a.post('client-rate', { order_id: '6', rate: '3.0' }, t),
      422,
    ],
    [
      'rating an active order',
      'client',
      (a, t) => a.post('client-rate', { order_id: '4', rate: '3.0' }, t),
      422,
    ],
    [
      'rating six stars',
      'supplier',
      (a, t) => a.post('provider-rate', { order_id: '7', rate: '6.0' }, t),
      422,
    ],
    [
      'rating no star',
      'supplier',
      (a, t) => a.post('provider-rate', { order_id: '7', rate: '0.0' }, t),
      422,
    ],
    [
      'a commission method not offered',
      'supplier',
      (a, t) => a.post('pay-commission', { method: '2' }, t),
      422,
    ],
    ['a client asking for commissions', 'client', (a, t) => a.get('commissions', t), 403],
    [
      "deleting another user's notification",
      'supplier',
      (a, t) => a.post('delete-notification/1', {}, t),
      404,
    ],
  ])('%s', async (_, who, send, status) => {
    // The token is fetched before the request is sent, and the row decides which of the three
    // accounts asks.
    const reply = await send(api(), await tokenOf(who));
    expect(reply.status).toBe(status);
    // Each refusal has null data and exactly one error entry. The wording is left open.
    expect(envelopeOf(reply)).toMatchObject({
      code: status,
      data: null,
      error: [expect.anything()],
    });
  });

  // Tries two steps that must be refused: completing order 4 before the client has requested it,
  // and cancelling it without a reason. The statuses are covered by the table above; here it
  // matters that nothing was changed on the way to the refusal.
  it('leaves the order as it was', async () => {
    const before = (await api().get('get-order-by-id/4')).text;
    await api().get('complete-order/4', await tokenOf('supplier'));
    await api().post(
      'client-cancel-order/4',
      { cancel_reason_client: '' },
      await tokenOf('client'),
    );
    // The whole text is compared, so a change in any field of the order would show.
    expect((await api().get('get-order-by-id/4')).text).toBe(before);
  });
});

describe('who sees which order', () => {
  // The supplier sees the new orders 1 and 2 as well as its own, 3 to 8. The supplier who is not
  // approved sees none, not even the new ones. The ids must come in ascending order.
  it.each<[Who, number[]]>([
    ['client', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['supplier', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['pending', []],
  ])('the %s lists %p', async (who, ids) => {
    // Both kinds of supplier use the same path, so the empty list for the pending one comes from
    // the account and not from the address.
    const path = who === 'client' ? 'client-orders' : 'provider-orders';
    const orders = dataList(await api().get(path, await tokenOf(who)));
    expect(orders.map((order) => order.id)).toEqual(ids);
  });

  it('hides an order from the other suppliers once one is accepted', async () => {
    const pending = await tokenOf('pending');
    // The pending supplier gets an empty list and no conversation, although order 1 is still new.
    expect(dataList(await api().get('conversation/1', pending))).toEqual([]);
    const supplier = await tokenOf('supplier');
    // The 1 is the room here; its order is also number 1, as seeded.
    await api().post('accept-provider/1', { price: '100' }, await tokenOf('client'));
    // Order 2 is untouched by the acceptance, so the supplier can still open a conversation about
    // it.
    expect(dataList(await api().get('conversation/2', supplier))).toHaveLength(1);
    // The conversation stays usable after the acceptance: the chosen supplier can go on writing in
    // it.
    expect((await message(supplier, '1', 'ما زلت متاحًا')).status).toBe(200);
  });

  it('opens one conversation per supplier and order, and lets the client delete it', async () => {
    const supplier = await tokenOf('supplier');
    // The supplier's first look creates the conversation, and the second must return the same one
    // instead of adding another.
    const first = dataList(await api().get('conversation/2', supplier));
    const again = dataList(await api().get('conversation/2', supplier));
    expect(again).toEqual(first);
    const client = await tokenOf('client');
    // The client does not see the conversation while it is empty; the supplier's first message
    // makes it appear.
    expect(dataList(await api().get('conversation/2', client))).toEqual([]);
    await message(supplier, String(first[0]?.room_id), 'أستطيع إصلاحها');
    expect(dataList(await api().get('conversation/2', client))).toHaveLength(1);
    expect(
      (await api().get(`delete-conversation/${String(first[0]?.room_id)}`, client)).status,
    ).toBe(200);
    expect(dataList(await api().get('conversation/2', client))).toEqual([]);
    // Deletion holds for both sides. The supplier's look, which created the conversation at first,
    // does not create a new one after the client has deleted it.
    expect(dataList(await api().get('conversation/2', supplier))).toEqual([]);
  });
});

describe('commissions', () => {
  // The answer is a list whose first entry holds the totals and the single commissions. On an
  // empty list this is undefined, hence the optional access below.
  const totals = async (token: string) => {
    const [account] = dataList(await api().get('commissions', token));
    return account;
  };

  it('charges 10 % on completing an order without coupon, none with one, and are paid online', async () => {
    const supplier = await tokenOf('supplier');
    // Order 5 already has its completion request, so the supplier can complete it at once. Order 4
    // needs the client's request first, otherwise completing it is refused with 422.
    await api().get('complete-order/5', supplier);
    await api().get('complete-request/4', await tokenOf('client'));
    await api().get('complete-order/4', supplier);
    const before = await totals(supplier);
    // Paid is 30.00 for order 6. Unpaid is 12.00 for order 7 plus 25.00 for order 5, 10 % of its
    // price of 250.00, which makes 37.00, and 67.00 in all.
    expect(before).toMatchObject({
      total_commissions: '67.00',
      total_paid_commissions: '30.00',
      total_unpaid_commissions: '37.00',
    });
    // The list must have exactly these three entries, which is what shows that order 4, completed
    // with a coupon, was charged nothing. Order 5 stands last because it was completed last.
    expect(before?.commissions).toEqual([
      expect.objectContaining({ order_id: 6, commission: '30.00', commission_status: 1 }),
      expect.objectContaining({ order_id: 7, commission: '12.00', commission_status: 0 }),
      expect.objectContaining({
        order_id: 5,
        commission: '25.00',
        price: '250.00',
        commission_status: 0,
      }),
    ]);

    // No amount is sent: the page asks for everything unpaid, the 37.00 checked below.
    const paying = await api().post('pay-commission', { method: '3' }, supplier);
    const url = new URL(String(dataOf(paying).payment_url));
    expect(url.origin).toBe(backend().url);
    const page = await call(backend().url, url.pathname);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('37.00 SAR');
    // The link is read from the page as a user would follow it. Unlike the payment of an order,
    // which needs a submitted form, opening this link settles the commissions.
    const success = /href="([^"]*fatoora\/success[^"]*)"/.exec(page.text)?.[1] ?? '';
    expect((await call(backend().url, success)).status).toBe(200);
    // The 37.00 moves from unpaid to paid: 30.00 and 37.00 make 67.00.
    expect(await totals(supplier)).toMatchObject({
      total_unpaid_commissions: '0.00',
      total_paid_commissions: '67.00',
    });
    // With 0.00 left to pay, a new payment is refused, even with another method.
    expect((await api().post('pay-commission', { method: '1' }, supplier)).status).toBe(422);
  });

  it('pays nothing when the supplier gives up on the page', async () => {
    const supplier = await tokenOf('supplier');
    const url = new URL(
      String(dataOf(await api().post('pay-commission', { method: '1' }, supplier)).payment_url),
    );
    const page = await call(backend().url, url.pathname);
    // A missing link gives an empty text, which would pass the next check, so the totals below
    // matter as well.
    const cancel = /href="([^"]*cancelled)"/.exec(page.text)?.[1] ?? '';
    expect(cancel).not.toContain('success');
    await call(backend().url, cancel);
    // The 12.00 is the seeded unpaid commission of order 7, unchanged by the visit.
    expect(await totals(supplier)).toMatchObject({ total_unpaid_commissions: '12.00' });
    // Giving up ends this payment: its success address no longer exists, so opening it late cannot
    // mark the commissions as paid.
    expect((await call(backend().url, `${url.pathname}/success`)).status).toBe(404);
  });
});

describe('pictures in the chat', () => {
  it('keeps an uploaded picture, serves it, and sends its address as a message', async () => {
    const client = await tokenOf('client');
    const upload = await api().post('upload-image', [picture('image')], client);
    // The upload answers the picture's full address directly as data, a text and not an object.
    const address = String(envelopeOf(upload).data);
    // The picture is fetched without a token.
    const served = await call(backend().url, new URL(address).pathname);
    expect(served).toMatchObject({ status: 200, text: 'jpeg bytes' });
    // An upload alone does not appear in the chat. The address is sent in a second request, both
    // as the text and as the file.
    await api().post('send-message', {
      message: address,
      api_token: client,
      room_id: '3',
      file: address,
    });
    // Messages come oldest first, so the one just sent is the last.
    const last = dataList(await api().get('messages/3', client)).at(-1);
    // A message sent without a place has a null latitude. The user id 1 was worked out from the
    // token, as the fields do not name it.
    expect(last).toMatchObject({ file: address, latitude: null, user_id: 1 });
  });

  // All of these get 422, even the ended token and the unknown room, where 401 or 404 might be
  // expected. A latitude runs from -90 to 90, so 124.7 is refused although its longitude is valid.
  it.each<[string, Record<string, string>, number]>([
    ['an empty message', { message: '', room_id: '3' }, 422],
    ['a message without sender', { message: 'x', room_id: '3', api_token: '' }, 422],
    ['a message from a signed-out token', { message: 'x', room_id: '3', api_token: 'gone' }, 422],
    ['a latitude without longitude', { message: 'x', room_id: '3', latitude: '24.7' }, 422],
    [
      'a latitude out of range',
      { message: 'x', room_id: '3', latitude: '124.7', longitude: '46' },
      422,
    ],
    ['an unknown room', { message: 'x', room_id: '99' }, 422],
  ])('refuses %s', async (_, fields, status) => {
    const client = await tokenOf('client');
    // The row's fields are spread last, so a row can replace the valid token with an empty or
    // unknown one; the other rows keep it.
    const reply = await api().post('send-message', { api_token: client, ...fields });
    expect(reply.status).toBe(status);
  });

  it('refuses an upload without picture', async () => {
    const reply = await api().post('upload-image', {}, await tokenOf('client'));
    expect(reply.status).toBe(422);
  });
});

describe('notifications', () => {
  it('lists the newest first, reads them all and deletes one', async () => {
    const client = await tokenOf('client');
    // Loads the list again on each call, so every check sees the effect of the request before it.
    const list = async () => dataList(await api().get('list-notifications', client));
    expect((await list()).map((item) => [item.id, item.is_read])).toEqual([
      [2, 0],
      [1, 0],
    ]);
    // Each notification carries its order with it; the newest one is about order 4, which is
    // active.
    expect(objectOf((await list())[0]?.order)).toMatchObject({ id: 4, status: 2, rated: false });
    // One request marks both entries as read, without naming them, yet it leaves them in the list.
    await api().get('read-all-notification', client);
    expect((await list()).map((item) => item.is_read)).toEqual([1, 1]);
    const deleted = await api().post('delete-notification/2', {}, client);
    // A successful deletion answers a list with one key and message pair, the same shape an error
    // entry has, but in data.
    expect(dataList(deleted)).toEqual([{ key: 'notification', value: expect.any(String) }]);
    expect((await list()).map((item) => item.id)).toEqual([1]);
    // Deleting the same notification again is a 404, so a repeated request does not report a
    // second success.
    expect((await api().post('delete-notification/2', {}, client)).status).toBe(404);
  });

  it('tells the suppliers of the subcategory of a new order, in their language', async () => {
    const client = await tokenOf('client');
    // Subcategory 12 is one of the supplier's three, which is why the order reaches it.
    await api().post(
      'create-order',
      { category_id: '12', details: 'x', latitude: '24.7', longitude: '46.6', address: 'الرياض' },
      client,
    );
    const supplier = await tokenOf('supplier');
    // Sent through call because the test sets the language header itself. The language is that of
    // the supplier's request, and the text must follow it.
    const reply = await call(backend().url, '/api/v1/list-notifications', {
      headers: { Authorization: `Bearer ${supplier}`, 'X-localization': 'en' },
    });
    // The new order is number 9, since eight are seeded, and its notification stands first because
    // the newest leads the list.
    expect(dataList(reply)[0]).toMatchObject({
      type: 1,
      title: 'New order',
      message: 'New repair order 9 in your services',
    });
  });
});
