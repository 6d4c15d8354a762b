import type { CommissionModel } from '../../../models/commission_model';

/** What the home's commission blocks and pay button show. */
export interface CommissionTotals {
  readonly total: string;
  readonly paid: string;
  readonly payShown: boolean;
}

/**
 * From the first commission account: without "data" (or with an empty list) both totals are
 * "0" and nothing is owed; a missing total shows "". Only the exact text "0.00" owed hides
 * the button.
 */
export function commissionTotals(model: CommissionModel): CommissionTotals {
  const first = model.data?.[0];
  if (first === undefined) return { total: '0', paid: '0', payShown: false };
  return {
    total: first.totalCommissions ?? '',
    paid: first.totalPaidCommissions ?? '',
    payShown: first.totalUnpaidCommissions !== '0.00',
  };
}
