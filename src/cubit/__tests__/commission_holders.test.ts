/**
 * @jest-environment node
 */
import { typeName } from '../../bloc/cubit';
import { shellHolders } from '../shell_holders';
import { ClientRateCubit } from '../client_rate_cubit/client_rate_cubit';
import { ClientRateSuccessState } from '../client_rate_cubit/client_rate_state';
import { CommissionCubit } from '../commission_cubit/commission_cubit';
import { LocationCubit } from '../location_cubit/location_cubit';
import { NotifyCubit } from '../notify_cubit/notify_cubit';
import { PayCommissionCubit } from '../pay_commission_cubit/pay_commission_cubit';
import { PayCommissionSuccessState } from '../pay_commission_cubit/pay_commission_state';
import { SupplierRateCubit } from '../supplier_rate_cubit/supplier_rate_cubit';
import { SupplierRateSuccessState } from '../supplier_rate_cubit/supplier_rate_state';
import {
  callCase,
  json,
  names,
  requestShape,
  statesOf,
  testCalls,
  testProvided,
  startHolderBackend,
} from '../testing/holder_calls';

/**
 * One harness serves all cases: `backend` sets the answers and gives back the requests, and
 * `lines` holds what was logged.
 */
const harness = startHolderBackend();

/**
 * Each entry describes one holder method: how to make the holder and call it, the request expected
 * for that call, the loading, success and error states by name, and where the record ends up.
 * testCalls takes the whole table, so a new method needs an entry here and not a case of its own.
 */
const CALLS = {
  getCommission: callCase({
    make: () => new CommissionCubit(),
    call: (c) => c.getCommission(),
    method: 'GET',
    path: 'commissions',
    token: true,
    fields: [],
    states: ['CommissionLoadingState', 'CommissionSuccessState', 'CommissionErrorState'],
    // Read from the holder and not from a state. This entry has no `carried`, while the other
    // entries also say which state hands the record on.
    stored: (c) => c.commissionModel,
  }),
  payCommission: callCase({
    make: () => new PayCommissionCubit(),
    // The argument is a number but the expected field is text: 3 is sent as '3'.
    call: (c) => c.payCommission(3),
    method: 'POST',
    path: 'pay-commission',
    token: true,
    fields: [['method', '3']],
    states: ['PayCommissionLoadingState', 'PayCommissionSuccessState', 'PayCommissionErrorState'],
    stored: (c) => c.payCommissionModel,
    // The instanceof check narrows the state so that its record can be read. For a loading or
    // error state the answer is null.
    carried: (s) => (s instanceof PayCommissionSuccessState ? s.payCommissionModel : null),
  }),
  // Four stars are the real 4: sent with a fraction.
  rateClient: callCase({
    make: () => new ClientRateCubit(),
    call: (c) => c.rateClient(15, 4),
    method: 'POST',
    path: 'client-rate',
    token: true,
    fields: [
      ['order_id', '15'],
      ['rate', '4.0'],
    ],
    states: ['ClientRateLoadingState', 'ClientRateSuccessState', 'ClientRateErrorState'],
    stored: (c) => c.clientRateModel,
    carried: (s) => (s instanceof ClientRateSuccessState ? s.clientRateModel : null),
  }),
  rateSupplier: callCase({
    make: () => new SupplierRateCubit(),
    call: (c) => c.rateSupplier(15, 4),
    method: 'POST',
    path: 'provider-rate',
    token: true,
    fields: [
      ['order_id', '15'],
      ['rate', '4.0'],
    ],
    states: ['SupplierRateLoadingState', 'SupplierRateSuccessState', 'SupplierRateErrorState'],
    stored: (c) => c.supplierRateModel,
    carried: (s) => (s instanceof SupplierRateSuccessState ? s.supplierRateModel : null),
  }),
};

describe('commission and rating holders', () => {
  testCalls(harness, CALLS);

  // A whole rating gets one decimal, so 0 is sent as '0.0' and 5 as '5.0', while 2.5 already has
  // its fraction and stays. The order id 7 in the same form is sent as '7', so the rule belongs to
  // the rating and not to numbers in general.
  it.each([
    [0, '0.0'],
    [2.5, '2.5'],
    [5, '5.0'],
  ])('sends the rating %p as "%s"', async (rating, sent) => {
    await harness.backend.fault({ path: 'provider-rate', ...json(200) });
    const cubit = new SupplierRateCubit();
    await statesOf(cubit, () => cubit.rateSupplier(7, rating));
    expect(requestShape(await harness.backend.lastRequest())?.fields).toEqual([
      ['order_id', '7'],
      ['rate', sent],
    ]);
  });

  // The success state does not mean that the server accepted the call. A page has to look at the
  // code of the kept record, here 401, to tell the difference.
  it('ends a 401 commission load in the success state with the 401 record', async () => {
    await harness.backend.fault({ path: 'commissions', ...json(401) });
    const cubit = new CommissionCubit();
    const states = await statesOf(cubit, () => cubit.getCommission());
    expect(names(states)).toEqual(['CommissionLoadingState', 'CommissionSuccessState']);
    expect(cubit.commissionModel?.code).toBe(401);
  });

  // This method departs from the usual line in both its tag and its failure word, which is 'Error'
  // and not 'Failed'.
  it.each([
    [200, 'getCommission===============Success'],
    [500, 'getCommission===============Error'],
  ])('tags a commission answer with status %p as %s', async (status, line) => {
    await harness.backend.fault({ path: 'commissions', ...json(status) });
    const cubit = new CommissionCubit();
    await statesOf(cubit, () => cubit.getCommission());
    // Comparing the whole filtered list also proves that the line is written once.
    expect(harness.lines.filter((text) => text.includes('====='))).toEqual([line]);
  });
});

testProvided([CommissionCubit, PayCommissionCubit, ClientRateCubit, SupplierRateCubit]);

// The shell's other two holders are checked without a call: the first lookup must give a holder
// that is still in its initial state.
it.each([
  ['NotifyCubit', NotifyCubit, 'NotifyInitial'],
  ['LocationCubit', LocationCubit, 'LocationInitial'],
] as const)('the shell provides one %s, holding only %s', (_name, holder, initial) => {
  // A new registry for each case, so a holder closed by one case is not handed to the next.
  const registry = shellHolders.newRegistry();
  const cubit = registry.lookup(holder);
  expect(registry.lookup(holder)).toBe(cubit);
  expect(typeName(cubit.state)).toBe(initial);
  // Closing the registry closes the holders it made, so a holder must not be used after this.
  registry.closeAll();
  expect(cubit.isClosed).toBe(true);
});
