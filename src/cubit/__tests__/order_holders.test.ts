/**
 * @jest-environment node
 */
import { typeName } from '../../bloc/cubit';
import { filePart } from '../../platform/images';
import { registerFakeFile } from '../../platform/images/jest';
import type { FaultSwitch } from '../../test_support/backend_client';
import { AcceptOrderCubit } from '../accept_order_cubit/accept_order_cubit';
import { AcceptOrderSuccessState } from '../accept_order_cubit/accept_order_state';
import { ActivateOrderCubit } from '../activate_order_cubit/activate_order_cubit';
import { ActivateOrderSuccessState } from '../activate_order_cubit/activate_order_state';
import { CancelClientOrderCubit } from '../cancel_client_order_cubit/cancel_client_order_cubit';
import { CancelClientOrderSuccessState } from '../cancel_client_order_cubit/cancel_client_order_state';
import { CancelSupplierOrderCubit } from '../cancel_supplier_order_cubit/cancel_supplier_order_cubit';
import { CancelSupplierOrderSuccessState } from '../cancel_supplier_order_cubit/cancel_supplier_order_state';
import { CompleteOrderCubit } from '../complete_order_cubit/complete_order_cubit';
import { CompleteOrderSuccessState } from '../complete_order_cubit/complete_order_state';
import { CompleteRequestCubit } from '../complete_request_cubit/complete_request_cubit';
import {
  CompleteRequestSuccessState,
  PaymentRequestSuccessState,
} from '../complete_request_cubit/complete_request_state';
import { OrderCubit } from '../order_cubit/order_cubit';
import { CreateOrderSuccessResponseState } from '../order_cubit/order_state';
import { ProviderOrderCubit } from '../provider_order_cubit';
import {
  callCase,
  envelope,
  json,
  names,
  requestShape,
  statesOf,
  testCalls,
  testProvided,
  TOKEN,
  startHolderBackend,
  WRONG_KINDS,
} from '../testing/holder_calls';

/**
 * Shared by every test below: a test sets answers on harness.backend before its call, then reads
 * the recorded requests there or the written text in harness.lines. No test here clears either
 * record itself, yet some expect an empty one at the start.
 */
const harness = startHolderBackend();

// Argument order differs from field order on purpose in createOrder and acceptOrder.
const ACTIONS = {
  getOrderById: callCase({
    make: () => new OrderCubit(),
    call: (c) => c.getOrderById(15),
    method: 'GET',
    path: 'get-order-by-id/15',
    token: false,
    fields: [],
    states: [
      'GetOrderByIdLoadingState',
      'GetOrderByIdSuccessResponseState',
      'GetOrderByIdErrorResponseState',
    ],
    // This row gives no carried reader, so the model is looked up on the cubit alone.
    stored: (c) => c.orderByIdModel,
  }),
  createOrder: callCase({
    make: () => new OrderCubit(),
    // 'Riyadh, Olaya' is the first argument but the fifth field, and '7' is the second argument
    // but the first field. All the arguments are strings, so the compiler would accept two swapped
    // ones; the distinct values here are what expose a mix-up.
    call: (c) =>
      c.createOrder('Riyadh, Olaya', '7', 'Cracked screen', '24.7136', '46.6753', 'cash'),
    method: 'POST',
    path: 'create-order',
    token: true,
    fields: [
      ['category_id', '7'],
      ['details', 'Cracked screen'],
      ['latitude', '24.7136'],
      ['longitude', '46.6753'],
      ['address', 'Riyadh, Olaya'],
      ['payment_type', 'cash'],
    ],
    states: [
      'CreateOrderLoadingState',
      'CreateOrderSuccessResponseState',
      'CreateOrderErrorResponseState',
    ],
    stored: (c) => c.createOrderModel,
    // instanceof narrows the state to the one class that has the model; any other state gives null
    // instead of a type error.
    carried: (s) => (s instanceof CreateOrderSuccessResponseState ? s.createOrderModel : null),
  }),
  acceptOrder: callCase({
    make: () => new AcceptOrderCubit(),
    // The coupon comes before the price in the call and after it in the form. The empty coupon is
    // still expected as a field, and the price stays the text '30.0', which a detour through a
    // number would turn into '30'.
    call: (c) => c.acceptOrder(42, '', '30.0'),
    method: 'POST',
    path: 'accept-provider/42',
    token: true,
    fields: [
      ['price', '30.0'],
      ['coupon', ''],
    ],
    states: ['AcceptOrderLoadingState', 'AcceptOrderSuccessState', 'AcceptOrderErrorState'],
    stored: (c) => c.acceptOrderModel,
    carried: (s) => (s instanceof AcceptOrderSuccessState ? s.acceptOrderModel : null),
  }),
  activateOrder: callCase({
    make: () => new ActivateOrderCubit(),
    // The id is passed as text here and as a number in acceptOrder above; both must end up in the
    // path as 42.
    call: (c) => c.activateOrder('42'),
    method: 'GET',
    path: 'activaite-order/42',
    token: true,
    fields: [],
    states: ['ActivateOrderLoadingState', 'ActivateOrderSuccessState', 'ActivateOrderErrorState'],
    stored: (c) => c.activateOrderModel,
    carried: (s) => (s instanceof ActivateOrderSuccessState ? s.activateOrderModel : null),
  }),
  paymentRequest: callCase({
    make: () => new CompleteRequestCubit(),
    // paymentRequest and completeRequest live on the same cubit class but have separate states and
    // separate model fields, so each has its own row.
    call: (c) => c.paymentRequest(15),
    method: 'GET',
    path: 'payment/15',
    token: true,
    fields: [],
    states: [
      'PaymentRequestLoadingState',
      'PaymentRequestSuccessState',
      'PaymentRequestErrorState',
    ],
    stored: (c) => c.paymentModel,
    carried: (s) => (s instanceof PaymentRequestSuccessState ? s.paymentModel : null),
  }),
  completeRequest: callCase({
    make: () => new CompleteRequestCubit(),
    call: (c) => c.completeRequest(15),
    method: 'GET',
    path: 'complete-request/15',
    token: true,
    fields: [],
    states: [
      'CompleteRequestLoadingState',
      'CompleteRequestSuccessState',
      'CompleteRequestErrorState',
    ],
    stored: (c) => c.completeRequestModel,
    carried: (s) => (s instanceof CompleteRequestSuccessState ? s.completeRequestModel : null),
  }),
  completeOrder: callCase({
    make: () => new CompleteOrderCubit(),
    call: (c) => c.completeOrder(15),
    method: 'GET',
    path: 'complete-order/15',
    token: true,
    fields: [],
    states: ['CompleteOrderLoadingState', 'CompleteOrderSuccessState', 'CompleteOrderErrorState'],
    stored: (c) => c.completeOrderModel,
    carried: (s) => (s instanceof CompleteOrderSuccessState ? s.completeOrderModel : null),
  }),
  cancelClientOrder: callCase({
    make: () => new CancelClientOrderCubit(),
    call: (c) => c.cancelClientOrder(15, 'Found another shop'),
    method: 'POST',
    path: 'client-cancel-order/15',
    token: true,
    fields: [['cancel_reason_client', 'Found another shop']],
    states: [
      'CancelClientOrderLoadingState',
      'CancelClientOrderSuccessState',
      'CancelClientOrderErrorState',
    ],
    stored: (c) => c.cancelClientOrderModel,
    carried: (s) => (s instanceof CancelClientOrderSuccessState ? s.cancelClientOrderModel : null),
  }),
  cancelSupplierOrder: callCase({
    make: () => new CancelSupplierOrderCubit(),
    // Path and form equal those of cancelClientOrder; the rows differ in the cubit, its states and
    // the field that keeps the model.
    call: (c) => c.cancelSupplierOrder(15, 'Found another shop'),
    method: 'POST',
    path: 'client-cancel-order/15',
    token: true,
    fields: [['cancel_reason_client', 'Found another shop']],
    states: [
      'CancelSupplierOrderLoadingState',
      'CancelSupplierOrderSuccessState',
      'CancelSupplierOrderErrorState',
    ],
    stored: (c) => c.cancelSupplierOrderModel,
    carried: (s) =>
      s instanceof CancelSupplierOrderSuccessState ? s.cancelSupplierOrderModel : null,
  }),
};

describe('order actions', () => {
  testCalls(harness, ACTIONS);

  it('keeps the failure record in place of a good one', async () => {
    const row = ACTIONS.completeRequest;
    // Both calls below go through this one cubit, and stored reads its current model each time, so
    // the second answer has something to replace.
    const { cubit, call, stored } = row.start();
    // times: 1 limits this 200 answer to the first request, which leaves the 422 set later to
    // answer the second.
    await harness.backend.fault({ path: row.path, ...json(200), times: 1 });
    await statesOf(cubit, call);
    expect(stored()?.code).toBe(200);
    await harness.backend.fault({ path: row.path, ...json(422) });
    await statesOf(cubit, call);
    expect(stored()?.code).toBe(422);
  });

  // Both ids are strings that the parameter type accepts, so the refusal has to happen at run
  // time. Joined to the path, '15/../user-data' would resolve to complete-order/user-data under
  // the usual URL rules, which no longer names order 15.
  it.each<[string, (c: CompleteOrderCubit) => void]>([
    ['"null" from push data', (c) => c.completeOrder('null')],
    ['a path in the id', (c) => c.completeOrder('15/../user-data')],
  ])('refuses %s as an id: error state, nothing sent', async (_name, call) => {
    const cubit = new CompleteOrderCubit();
    const states = await statesOf(cubit, () => call(cubit));
    // The loading state is absent because the id is refused before the call gets as far as
    // announcing a request.
    expect(names(states)).toEqual(['CompleteOrderErrorState']);
    expect(await harness.backend.requests()).toEqual([]);
  });

  it('ends completeOrder in its error state on a parse failure, not in endless loading', async () => {
    // The body is valid JSON with status 200, but an array where an object is expected. The
    // failure therefore comes in parsing, after the loading state has gone out.
    await harness.backend.fault({ path: 'complete-order/15', ...json(200, [1, 2]) });
    const cubit = new CompleteOrderCubit();
    const states = await statesOf(cubit, () => cubit.completeOrder(15));
    expect(names(states)).toEqual(['CompleteOrderLoadingState', 'CompleteOrderErrorState']);
    // Reads the state the cubit rests in, in addition to the emitted sequence, since a page that
    // opens later would see only this one.
    expect(typeName(cubit.state)).toBe('CompleteOrderErrorState');
  });

  it('sends the same request for both cancellations', async () => {
    // Without a times limit this answer serves both cancellations.
    await harness.backend.fault({ path: 'client-cancel-order/9', ...json(200) });
    const client = new CancelClientOrderCubit();
    const supplier = new CancelSupplierOrderCubit();
    await statesOf(client, () => client.cancelClientOrder(9, 'سبب'));
    // The id is text here and a number in the client's call, so equal requests also show that both
    // forms of the id give the same path.
    await statesOf(supplier, () => supplier.cancelSupplierOrder('9', 'سبب'));
    const [first, second] = (await harness.backend.requests()).map(requestShape);
    expect(first).toEqual(second);
    // Two absent requests would also compare as equal above. Checking the fields of the first
    // proves that something was sent, and that the Arabic reason arrived intact.
    expect(first?.fields).toEqual([['cancel_reason_client', 'سبب']]);
  });

  it('puts the photo after the text fields and leaves out an absent payment type', async () => {
    // Puts three bytes behind the URI that filePart names below; this has to happen before the
    // call that sends the photo.
    registerFakeFile('file:///order.jpg', new Uint8Array([1, 2, 3]));
    await harness.backend.fault({ path: 'create-order', ...json(200) });
    const cubit = new OrderCubit();
    await statesOf(cubit, () =>
      cubit.createOrder(
        'Jeddah',
        '3',
        'No sound',
        '21.5',
        '39.1',
        null,
        filePart('file:///order.jpg', 'order.jpg'),
      ),
    );
    // The null payment type must leave no field at all, neither an empty one nor the text 'null'.
    // The photo comes last, shown by requestShape under the name given to filePart.
    expect(requestShape(await harness.backend.lastRequest())?.fields).toEqual([
      ['category_id', '3'],
      ['details', 'No sound'],
      ['latitude', '21.5'],
      ['longitude', '39.1'],
      ['address', 'Jeddah'],
      ['photo', 'file order.jpg'],
    ]);
  });

  it('writes the payment line only on 200, and the exception text on a failure', async () => {
    const cubit = new CompleteRequestCubit();
    await harness.backend.fault({ path: 'payment/15', ...json(500), times: 1 });
    await statesOf(cubit, () => cubit.paymentRequest(15));
    // harness.lines keeps growing, so the absence of the success line has to be checked before the
    // second call adds one.
    expect(harness.lines.filter((line) => line.includes('=====')).length).toBe(0);
    await harness.backend.fault({ path: 'payment/15', ...json(200, WRONG_KINDS) });
    await statesOf(cubit, () => cubit.paymentRequest(15));
    // One request writes both this line and the one checked next: the success line depends on the
    // status 200 alone, and the body of wrong kinds then fails to parse.
    expect(harness.lines).toContain('paymentRequest==============Success');
    expect(harness.lines).toContainEqual(expect.stringMatching(/^paymentRequest: FieldTypeError/));
  });
});

/**
 * Both members offer orders and the same four filter methods, which lets tabs and the tests below
 * treat them alike.
 */
type ListHolder = OrderCubit | ProviderOrderCubit;

/** A list holder with its load, the load's path and its states. */
function listCase<C extends ListHolder>(c: {
  make: () => C;
  load: (cubit: C) => void;
  /**
   * Only code is asked of the model, so the two different list models fit one signature.
   */
  stored: (cubit: C) => { readonly code?: number } | undefined;
  path: string;
  /**
   * The order matters: the tests take the three names out by position.
   */
  states: readonly [loading: string, success: string, error: string];
}) {
  // Path and states are passed through unchanged, while start adds closures bound to one fresh
  // cubit. Callers that pick a row by name can then call load() without knowing which of the two
  // cubit types they hold.
  return {
    ...c,
    start: () => {
      const cubit = c.make();
      return { cubit, load: () => c.load(cubit), stored: () => c.stored(cubit) };
    },
  };
}

const LISTS = {
  OrderCubit: listCase({
    make: () => new OrderCubit(),
    load: (c) => c.getClientOrder(),
    stored: (c) => c.clientOrderModel,
    path: 'client-orders',
    states: ['GetOrderLoadingState', 'GetOrderSuccessResponseState', 'GetOrderErrorResponseState'],
  }),
  ProviderOrderCubit: listCase({
    make: () => new ProviderOrderCubit(),
    load: (c) => c.getOrderProvider(),
    stored: (c) => c.providerOrderModel,
    path: 'provider-orders',
    states: [
      'GetProviderOrderLoadingState',
      'GetProviderOrderSuccessResponseState',
      'GetProviderOrderErrorResponseState',
    ],
  }),
};

/**
 * Object.keys is typed as string[]; the cast restores the two literal names so that LISTS[name]
 * type-checks.
 */
const listNames = Object.keys(LISTS) as (keyof typeof LISTS)[];
/**
 * Keeps the order of the input, so comparisons on ids also check sorting.
 */
const ids = (orders: readonly { readonly id?: number }[]) => orders.map((order) => order.id);
/**
 * Ids count from 1 by position: [0, 2] gives order 1 with status 0 and order 2 with status 2.
 * Expected id lists below can be read straight off the position of each status.
 */
const ordersOf = (statuses: readonly (number | null)[]) =>
  statuses.map((status, i) => ({ id: i + 1, status }));
/**
 * The four results stand in the order new, active, completed, cancelled. An order that no filter
 * picks shows up in none of them.
 */
const tabs = (cubit: ListHolder) =>
  [cubit.newOrders(), cubit.activeOrders(), cubit.completeOrders(), cubit.canceledOrder()].map(ids);

/** A holder whose list was loaded once with orders 1 and 2, so that it has something to lose. */
async function loaded(name: keyof typeof LISTS) {
  const list = LISTS[name];
  const started = list.start();
  const body = envelope(200, ordersOf([0, 2]));
  // Used up by the load on the next line, so a fault that the test sets afterwards answers its own
  // load.
  await harness.backend.fault({ path: list.path, ...json(200, body), times: 1 });
  await statesOf(started.cubit, started.load);
  // Checks the starting point: without it, a test that expects an emptied list would also pass if
  // the list had never been filled.
  expect(ids(started.cubit.orders)).toEqual([1, 2]);
  return started;
}

describe.each(listNames)('%s order list', (name) => {
  const list = LISTS[name];
  const [loading, success, error] = list.states;

  it('GETs its list with the token', async () => {
    await harness.backend.fault({ path: list.path, ...json(200, envelope(200, [])) });
    const { cubit, load } = list.start();
    await statesOf(cubit, load);
    expect(requestShape(await harness.backend.lastRequest())).toEqual({
      method: 'GET',
      path: list.path,
      authorization: `Bearer ${TOKEN}`,
      fields: [],
    });
  });

  // Two orders per status, an unknown status among them, and one order without status.
  const answer = ordersOf([0, 1, 2, 3, 4, 5, 7, 0, 1, 2, 3, 4, 5, 7, null]);
  // Statuses 0 and 1 stand at positions 1, 2, 8 and 9, so newOrders gives [9, 8, 2, 1]: the answer
  // reversed, not grouped by status. Ids 7, 14 and 15 (status 7 twice, then null) appear in no
  // row. The const assertion keeps the method names literal, which cubit[filter]() needs.
  it.each([
    ['newOrders', 'statuses 0 and 1', [9, 8, 2, 1]],
    ['activeOrders', 'statuses 2 and 3', [11, 10, 4, 3]],
    ['completeOrders', 'status 4', [12, 5]],
    ['canceledOrder', 'status 5', [13, 6]],
  ] as const)('%s holds %s, newest of the answer first', async (filter, _statuses, expected) => {
    await harness.backend.fault({ path: list.path, ...json(200, envelope(200, answer)) });
    const { cubit, load } = list.start();
    expect(names(await statesOf(cubit, load))).toEqual([loading, success]);
    // The held list stays in the order of the answer; the reversal belongs to the filters.
    expect(ids(cubit.orders)).toEqual(answer.map((order) => order.id));
    expect(ids(cubit[filter]())).toEqual(expected);
  });

  it('puts an unknown or absent status in no tab', async () => {
    const body = envelope(200, ordersOf([7, null, 6, -1]));
    await harness.backend.fault({ path: list.path, ...json(200, body) });
    const { cubit, load } = list.start();
    await statesOf(cubit, load);
    // The four orders are held even though no tab shows them, so the empty tabs come from
    // filtering and not from a lost list.
    expect(cubit.orders).toHaveLength(4);
    expect(tabs(cubit)).toEqual([[], [], [], []]);
  });

  it('splits statuses 0, 2, 1, 5 into [third, first], [second], [], [fourth]', async () => {
    const body = envelope(200, ordersOf([0, 2, 1, 5]));
    await harness.backend.fault({ path: list.path, ...json(200, body) });
    const { cubit, load } = list.start();
    await statesOf(cubit, load);
    expect(tabs(cubit)).toEqual([[3, 1], [2], [], [4]]);
  });

  it('hands out a new list at each filter call, leaving the held list as it is', async () => {
    const { cubit } = await loaded(name);
    const first = cubit.newOrders();
    // Setting length empties the returned array in place. If the filter handed out a shared array,
    // the next call would come back empty instead of [1].
    first.length = 0;
    expect(ids(cubit.newOrders())).toEqual([1]);
    expect(ids(cubit.orders)).toEqual([1, 2]);
  });

  // The columns are the fault, the expected code of the stored model and whether the old list
  // survives. A null code marks the rows where parsing fails. The dropped connection brings no
  // answer, so its code 102 has to be supplied on this side of the connection.
  it.each<[string, FaultSwitch, number | null, boolean]>([
    ['a 500 answer', json(500), 500, false],
    ['a 401 answer', json(401), 401, false],
    ['a dropped connection', { kind: 'drop' }, 102, false],
    // Other statuses empty the list before the parse, so a failed parse leaves it empty.
    ['a 500 answer of the wrong kinds', json(500, WRONG_KINDS), null, false],
    // A 200 answer is parsed first: a failed parse keeps the previous list.
    ['a 200 answer of the wrong kinds', json(200, WRONG_KINDS), null, true],
  ])('after %s', async (_name, fault, code, keepsList) => {
    const { cubit, load, stored } = await loaded(name);
    await harness.backend.fault({ path: list.path, ...fault });
    const states = await statesOf(cubit, load);
    // The success state means that a record could be built, not that the status was good: 500, 401
    // and the dropped connection all end in it.
    expect(names(states)).toEqual([loading, code === null ? error : success]);
    expect(ids(cubit.orders)).toEqual(keepsList ? [1, 2] : []);
    if (code !== null) expect(stored()?.code).toBe(code);
  });

  it('empties the list and ends in the error state for a 200 answer without "data"', async () => {
    const { cubit, load, stored } = await loaded(name);
    // Unlike the 200 answer of the wrong kinds, which keeps the old list, this one parses and
    // fails only for want of a list.
    await harness.backend.fault({ path: list.path, ...json(200, envelope(200, null)) });
    const states = await statesOf(cubit, load);
    expect(names(states)).toEqual([loading, error]);
    expect(cubit.orders).toEqual([]);
    // The record is kept although the state is an error, so the code still reads 200 here.
    expect(stored()?.code).toBe(200);
  });
});

// Takes the classes themselves, not instances. The list is separate from ACTIONS and LISTS, so a
// holder added there has to be added here too.
testProvided([
  OrderCubit,
  ProviderOrderCubit,
  AcceptOrderCubit,
  ActivateOrderCubit,
  CompleteRequestCubit,
  CompleteOrderCubit,
  CancelClientOrderCubit,
  CancelSupplierOrderCubit,
]);
