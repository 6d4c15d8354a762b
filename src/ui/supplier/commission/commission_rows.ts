import type { Commission, CommissionModel } from '../../../models/commission_model';

/** What a commission page shows: the loader, "noCommission", or the cards (maybe none). */
export type CommissionRows = 'loading' | 'none' | readonly Commission[];

/**
 * The first account's commissions, in answer order; `paidOnly` keeps those whose
 * "commission_status" is 1. An empty "data" list or an account without its list shows
 * an empty page.
 */
export function commissionRows(
  model: CommissionModel | undefined,
  paidOnly: boolean,
): CommissionRows {
  if (model === undefined) return 'loading';
  if (model.data === undefined) return 'none';
  const all = model.data[0]?.commissions ?? [];
  return paidOnly ? all.filter((commission) => commission.commissionStatus === 1) : all;
}
