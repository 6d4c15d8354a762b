/*
 * Checks the records that read orders, the answers to order commands and the payment answer.
 * Nearly all order answers come from one shared order fixture, varied by who stands as user and
 * provider, so differences between the tests reflect differences between the models. The same
 * field may be strictly typed in one model and accept any value in another, and the traps record
 * this for each model. Where two fields are bad at once, a trap also fixes which one is reported.
 * Command answers share a helper because they differ just in their classes and in whether the
 * message is wrapped in a list.
 */
import * as accept_order_model from '../client_models/accept_order_model';
import * as cancel_client_order_model from '../client_models/cancel_client_order_model';
import * as client_order_model from '../client_models/client_order_model';
import * as complete_request_model from '../client_models/complete_request_model';
import * as create_order_model from '../client_models/create_order_model';
import * as order_by_id_model from '../general_models/order_by_id_model';
import * as payment_model from '../payment_model';
import type { KeyValueMessage } from '../shared_records';
import * as activate_order_model from '../supplier_order/activate_order_model';
import * as cancel_supplier_order_model from '../supplier_order/cancel_supplier_order_model';
import * as complete_order from '../supplier_order/complete_order';
import * as provider_order from '../supplier_order/provider_order/provider_order';
import { JsonReal } from '../../json';
import { CLIENT, envelope, ERRORS, order, SUPPLIER } from '../testing/fixtures';
import { describeRecord, type Model } from '../testing/record_harness';

describeRecord('order_by_id_model', {
  model: order_by_id_model.OrderByIdModelModel,
  data: 'object',
  error: 'any',
  fixture: envelope(order()),
  check: (r) => {
    const d = r.data;
    expect(d).toBeInstanceOf(order_by_id_model.Data);
    expect(d?.user).toBeInstanceOf(order_by_id_model.User);
    expect(d?.provider).toBeInstanceOf(order_by_id_model.Provider);
    expect(d?.category).toBeInstanceOf(order_by_id_model.Category);
    expect(d?.provider?.subcategories?.[0]).toBeInstanceOf(order_by_id_model.Subcategory);
    // The prices are texts while the percentage is a number, so a caller has to convert before
    // calculating with them.
    expect([
      d?.status,
      d?.cancelStatus,
      d?.price,
      d?.beforeDiscount,
      d?.discountPercentage,
    ]).toEqual([2, 0, '150', '200', 25]);
    expect(d?.user?.createdAt?.toISOString()).toBe('2021-05-01T10:20:30.000Z');
    // The supplier's time is compared as local time, 20 April at 08:00 with month index 3, whereas
    // the client's time above is a UTC instant.
    expect(d?.provider?.createdAt?.getTime()).toBe(new Date(2021, 3, 20, 8).getTime());
    expect(d?.provider?.bankId).toBe(2);
    // The category name is plain text in this model. The notification model maps the same name to
    // an enumeration member.
    expect(d?.category?.name).toBe('Iphone maintenance');
  },
  traps: [
    { name: 'a "price" number', set: { 'data.price': '150' }, fails: 'data.price' },
    {
      name: 'a "cancel_reason" number',
      set: { 'data.cancel_reason': '3' },
      fails: 'data.cancel_reason',
    },
    ...(
      [
        ['7', 7],
        ['"SAVE"', 'SAVE'],
        ['null', undefined],
      ] as const
    ).map(([coupon, expected]) => ({
      name: `a "coupon" of ${coupon} (kind any)`,
      set: { 'data.coupon': coupon },
      // One trap is made for each row above. A coupon keeps the type it was sent with, so 7 stays
      // a number and "SAVE" a text, while null becomes undefined.
      parses: (r: order_by_id_model.OrderByIdModelModel) => expect(r.data?.coupon).toBe(expected),
    })),
    {
      name: 'a real "before_discount" keeping its text',
      set: { 'data.before_discount': '100.0' },
      // A real isn't reduced to the number 100; it arrives as a JsonReal that still holds "100.0".
      // Code using this field must expect a text or a JsonReal.
      parses: (r: order_by_id_model.OrderByIdModelModel) =>
        expect(r.data?.beforeDiscount).toEqual(JsonReal.fromText('100.0')),
    },
    {
      name: 'a client whose "created_at" is no date-time',
      set: { 'data.user.created_at': '"01/05/2021"' },
      fails: 'data.user.created_at',
      format: true,
    },
    {
      name: 'a client token that is not a text',
      set: { 'data.user.api_token': '1' },
      fails: 'data.user.api_token',
    },
    {
      name: 'a null service link',
      set: { 'data.provider.subcategories[0]': 'null' },
      fails: 'data.provider.subcategories[0]',
    },
    { name: 'an array as the category', set: { 'data.category': '[]' }, fails: 'data.category' },
    {
      name: 'a bad client "id" before a bad "price"',
      set: { 'data.user.id': '"5"', 'data.price': '150' },
      fails: 'data.user.id',
    },
  ],
});

// The order has a null provider. The third argument of envelope is raw JSON text placed beside the
// other members, which is why it brings its own leading comma.
describeRecord('create_order_model', {
  model: create_order_model.CreateOrderModel,
  data: 'object',
  error: 'list',
  fixture: envelope(order(CLIENT, 'null'), ERRORS, ',"url":"https://pay.example.com/15"'),
  check: (r) => {
    expect(r.data).toBeInstanceOf(create_order_model.Data);
    expect(r.data?.id).toBe(15);
    // The null provider is read as undefined, so code handling a new order has to cope with there
    // being no supplier.
    expect(r.data?.provider).toBeUndefined();
    expect(r.data?.user).toBeInstanceOf(create_order_model.User);
    expect(r.data?.category).toBeInstanceOf(create_order_model.Category);
    // The address is a member of the answer itself, next to "data", and not a field of the order.
    expect(r.url).toBe('https://pay.example.com/15');
    expect(r.error?.[0]).toBeInstanceOf(create_order_model.Error);
  },
  traps: [
    ...[
      ['a number', '3', 3],
      ['an object', '{"id":12}', { id: 12 }],
    ].map(([what, json, expected]) => ({
      name: `a "provider" that is ${what} (kind any)`,
      set: { 'data.provider': json as string },
      // No record class is applied to the provider here: an object comes back as decoded, with its
      // JSON keys, so {"id":12} has none of the supplier's typed fields.
      parses: (r: create_order_model.CreateOrderModel) =>
        expect(r.data?.provider).toEqual(expected),
    })),
    {
      name: 'a "price" number (kind any)',
      set: { 'data.price': '150' },
      // The number is accepted as it is here, while the order-by-id, client order and payment
      // models fail on a "price" number.
      parses: (r: create_order_model.CreateOrderModel) => expect(r.data?.price).toBe(150),
    },
    { name: 'a "url" number', set: { url: '1' }, fails: 'url' },
    { name: 'a bad "url" before a bad "error"', set: { url: '1', error: '{}' }, fails: 'url' },
  ],
});

// The two orders differ in their user, one supplier-shaped and one client-shaped, and in "rated".
// The replacement needs the exact text "rated":false in the fixture; if it didn't match, the
// second order would read false and the check would fail.
describeRecord('client_order_model', {
  model: client_order_model.ClientOrderModel,
  data: 'list',
  error: 'any',
  fixture: envelope(
    `[${order(SUPPLIER, SUPPLIER)},${order(CLIENT, SUPPLIER).replace('"rated":false', '"rated":true')}]`,
  ),
  check: (r) => {
    const [first, second] = r.data ?? [];
    expect(first).toBeInstanceOf(client_order_model.OrderData);
    // In this model the user is read with the Provider class as well, which is why an address is
    // available on the user below.
    expect(first?.user).toBeInstanceOf(client_order_model.Provider);
    expect(first?.provider).toBeInstanceOf(client_order_model.Provider);
    expect(first?.user?.address).toBe('Riyadh, Olaya St.');
    expect(first?.provider?.subcategories?.[0]).toBeInstanceOf(client_order_model.Subcategory);
    // Both boolean values are covered, so a reader that gave false for everything would be caught.
    expect([first?.rated, second?.rated]).toEqual([false, true]);
    expect(first?.provider?.rate).toBe(5);
    expect(first?.category?.name).toBe('Iphone maintenance');
    expect(first?.cancelReason).toBe('');
  },
  traps: [
    {
      name: 'an order whose "price" is a number',
      set: { 'data[1].price': '150' },
      fails: 'data[1].price',
    },
    { name: 'a "rated" of 1', set: { 'data[0].rated': '1' }, fails: 'data[0].rated' },
    {
      name: 'a supplier "details" number',
      set: { 'data[0].provider.details': '1' },
      fails: 'data[0].provider.details',
    },
    {
      name: 'a bad "rated" before a bad "longitude"',
      set: { 'data[0].rated': '1', 'data[0].longitude': '46.6' },
      fails: 'data[0].rated',
    },
    {
      name: 'a zero "created_at" of one supplier (the list still parses)',
      set: { 'data[1].provider.created_at': '"0000-00-00 00:00:00"' },
      // A zero date isn't an error: month 0 and day 0 roll back to 30 November of year -1. This
      // matters because a thrown error would lose the whole list over one supplier's date.
      parses: (r: client_order_model.ClientOrderModel) => {
        expect(r.data).toHaveLength(2);
        expect(r.data?.[1]?.provider?.createdAt?.getFullYear()).toBe(-1);
      },
    },
  ],
});

describeRecord('provider_order', {
  model: provider_order.GetProviderOrder,
  data: 'list',
  error: 'any',
  fixture: envelope(`[${order()}]`),
  check: (r) => {
    const o = r.data?.[0];
    expect(o).toBeInstanceOf(provider_order.Data);
    expect(o?.user).toBeInstanceOf(provider_order.User);
    // Both parties are read with the same User class, so fields such as "rate" exist on either
    // side and the class doesn't tell a client from a supplier.
    expect(o?.provider).toBeInstanceOf(provider_order.User);
    expect(o?.provider?.rate).toBe(5);
    expect(o?.price).toBe('150');
    expect(o?.rated).toBe(false);
  },
  traps: [
    {
      name: 'an order whose "price" is a number (kind any)',
      set: { 'data[0].price': '150.0' },
      // A price of any type is allowed here, and the real prints as it was sent, "150.0" and not
      // "150".
      parses: (r: provider_order.GetProviderOrder) =>
        expect(String(r.data?.[0]?.price)).toBe('150.0'),
    },
    {
      name: 'a client "photo" object (kind any)',
      set: { 'data[0].user.photo': '{"url":"u.jpg"}' },
      // The object is passed through as decoded. Code showing the photo can't assume that it is a
      // text.
      parses: (r: provider_order.GetProviderOrder) =>
        expect(r.data?.[0]?.user?.photo).toEqual({ url: 'u.jpg' }),
    },
    {
      name: 'a client token that is a number (kind any, still dropped)',
      set: { 'data[0].user.api_token': '12345' },
      // The token is left off the record whatever its type, so a number causes no failure. The
      // order-by-id model, in contrast, checks the type and fails on the same value.
      parses: (r: provider_order.GetProviderOrder) =>
        expect(r.data?.[0]?.user).not.toHaveProperty('apiToken'),
    },
    { name: 'a "rated" text', set: { 'data[0].rated': '"true"' }, fails: 'data[0].rated' },
    { name: 'a "status" real', set: { 'data[0].status': '2.0' }, fails: 'data[0].status' },
  ],
});

// The acceptance and activation answers: both parties supplier-shaped.
describeRecord('accept_order_model', {
  model: accept_order_model.AcceptOrderModel,
  data: 'object',
  error: 'list',
  fixture: envelope(order(SUPPLIER, SUPPLIER), ERRORS),
  check: (r) => {
    expect(r.data).toBeInstanceOf(accept_order_model.Dataa);
    // The user is an instance of Provider, matching the fixture, which puts the supplier data on
    // both sides.
    expect(r.data?.user).toBeInstanceOf(accept_order_model.Provider);
    expect(r.data?.provider?.subcategories?.[0]).toBeInstanceOf(accept_order_model.Subcategory);
    expect(r.data?.category).toBeInstanceOf(accept_order_model.Category);
    expect([r.data?.status, r.data?.cancelStatus, r.data?.price]).toEqual([2, 0, '150']);
  },
  traps: [
    {
      name: 'an order without "cancel_status"',
      set: { 'data.cancel_status': undefined },
      // An undefined edit takes the key out of the answer instead of setting a value. The missing
      // field then reads as undefined and the rest of the order still parses.
      parses: (r: accept_order_model.AcceptOrderModel) =>
        expect(r.data?.cancelStatus).toBeUndefined(),
    },
    {
      name: 'a supplier "details" number',
      set: { 'data.provider.details': '1' },
      fails: 'data.provider.details',
    },
  ],
});

describeRecord('activate_order_model', {
  model: activate_order_model.ActivateOrderModel,
  data: 'object',
  error: 'any',
  fixture: envelope(order(SUPPLIER, SUPPLIER)),
  // The input is the same order as for the acceptance answer, but it is read by a separate set of
  // classes with its own rules for single fields.
  check: (r) => {
    expect(r.data).toBeInstanceOf(activate_order_model.Data);
    expect(r.data?.provider).toBeInstanceOf(activate_order_model.Provider);
    expect(r.data?.provider?.details).toBe('Screens and batteries');
  },
  traps: [
    {
      name: 'a supplier "details" number (kind any)',
      set: { 'data.provider.details': '1' },
      // Here "details" may have any type, so the number 1 is kept; the acceptance model fails on
      // the same edit. The supplier's "photo" stays strict, as the next trap shows.
      parses: (r: activate_order_model.ActivateOrderModel) =>
        expect(r.data?.provider?.details).toBe(1),
    },
    {
      name: 'a supplier "photo" number',
      set: { 'data.provider.photo': '1' },
      fails: 'data.provider.photo',
    },
  ],
});

// Command answers whose "data" is a key/value message, alone or in a list.
function commandAnswer(
  file: string,
  model: Model<{ data?: KeyValueMessage | readonly KeyValueMessage[] }>,
  dataClass: typeof KeyValueMessage,
  asList: boolean,
) {
  // One message serves both shapes. It is wrapped in brackets for models whose "data" is a list
  // and used bare for the others.
  const message = '{"key":"success","value":"تم إلغاء الطلب"}';
  describeRecord(file, {
    model,
    data: asList ? 'list' : 'object',
    error: 'any',
    fixture: envelope(asList ? `[${message}]` : message),
    check: (r) => {
      // Takes the first element of a list or the single message, so the same two expectations
      // serve both shapes.
      const first = Array.isArray(r.data) ? r.data[0] : r.data;
      expect(first).toBeInstanceOf(dataClass);
      // The cast is needed because Array.isArray doesn't rule out a readonly array in the other
      // branch, which leaves the type of first too wide to read "value" from.
      expect((first as KeyValueMessage).value).toBe('تم إلغاء الطلب');
    },
  });
}
// The flag asks for the list shape. Both cancellation answers have it, while both completion
// answers further down carry one bare message.
commandAnswer(
  'cancel_client_order_model',
  cancel_client_order_model.CancelClientOrderModel,
  cancel_client_order_model.Data,
  true,
);
commandAnswer(
  'cancel_supplier_order_model',
  cancel_supplier_order_model.CancelSupplierOrderModel,
  cancel_supplier_order_model.Data,
  true,
);
commandAnswer(
  'complete_request_model',
  complete_request_model.CompleteRequestModel,
  complete_request_model.Data,
  false,
);
commandAnswer('complete_order', complete_order.CompleteOrderModel, complete_order.Data, false);

// The answer is written out in full because it has its own top-level members and no "error", which
// the 'none' setting goes with.
describeRecord('payment_model', {
  model: payment_model.PaymentModel,
  data: 'object',
  error: 'none',
  fixture:
    '{"mainCode":1,"code":200,"data":{"payment_type":"online","price":"150","id":15},"url":"https://pay.example.com/15"}',
  check: (r) => {
    expect(r.data).toBeInstanceOf(payment_model.Data);
    // The price is a text while the id is a number; a "price" sent as the number 150 fails, as the
    // first trap shows.
    expect([r.data?.paymentType, r.data?.price, r.data?.id]).toEqual(['online', '150', 15]);
    // As in the answer to a new order, the address stands beside "data", so it is read from the
    // answer and not from the payment data.
    expect(r.url).toBe('https://pay.example.com/15');
  },
  traps: [
    { name: 'a "price" number', set: { 'data.price': '150' }, fails: 'data.price' },
    { name: 'a "url" object', set: { url: '{}' }, fails: 'url' },
  ],
});
