/*
 * Checks how a commission answer turns into the home's two amounts and its pay button. Each case
 * goes through CommissionModel.fromJson first, so the field names and the parsing are covered
 * along with commissionTotals.
 */
import type { JsonValue } from '../../../../json';
import { CommissionModel } from '../../../../models/commission_model';
import { type CommissionTotals, commissionTotals } from '../commission_totals';

/**
 * Wraps the data in a successful answer, so the cases differ in "data" alone.
 */
const answer = (data: JsonValue) => CommissionModel.fromJson({ mainCode: 1, code: 200, data });
/**
 * A total left out of the argument is absent from the account, which is how the rows reach the ''
 * fallback.
 */
const account = (totals: Record<string, string>) => ({ commissions: [], ...totals });

// The owed amount is compared as text: "0.00" hides the button, while "0", "0.0" and a missing
// total leave it shown. With two accounts, the second one's 2.00 owed changes nothing.
it.each<[string, CommissionModel, CommissionTotals]>([
  ['no "data"', answer(null), { total: '0', paid: '0', payShown: false }],
  ['an empty "data" list', answer([]), { total: '0', paid: '0', payShown: false }],
  [
    'something owed',
    answer([
      account({
        total_commissions: '42.00',
        total_paid_commissions: '30.00',
        total_unpaid_commissions: '12.00',
      }),
    ]),
    { total: '42.00', paid: '30.00', payShown: true },
  ],
  [
    'nothing owed, "0.00"',
    answer([
      account({
        total_commissions: '30.00',
        total_paid_commissions: '30.00',
        total_unpaid_commissions: '0.00',
      }),
    ]),
    { total: '30.00', paid: '30.00', payShown: false },
  ],
  [
    '"0" owed still shows the button',
    answer([account({ total_unpaid_commissions: '0' })]),
    { total: '', paid: '', payShown: true },
  ],
  [
    '"0.0" owed too',
    answer([account({ total_unpaid_commissions: '0.0' })]),
    { total: '', paid: '', payShown: true },
  ],
  [
    'no unpaid total',
    answer([account({ total_commissions: '5.00' })]),
    { total: '5.00', paid: '', payShown: true },
  ],
  [
    'only the first account counts',
    answer([
      account({ total_commissions: '1.00', total_unpaid_commissions: '0.00' }),
      account({ total_commissions: '2.00', total_unpaid_commissions: '2.00' }),
    ]),
    { total: '1.00', paid: '', payShown: false },
  ],
])('%s', (_name, model, totals) => {
  expect(commissionTotals(model)).toEqual(totals);
});
