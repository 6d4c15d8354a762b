/*
 * Checks which of its three results commissionRows gives for the held answer: the loader, the
 * "none" notice or a list. The models are built from JSON, so the reading of null and missing
 * fields is tested along with the choice of rows.
 */
import type { JsonObject, JsonValue } from '../../../../json';
import { CommissionModel } from '../../../../models/commission_model';
import { commissionRows } from '../commission_rows';

/**
 * Goes through fromJson so that a null "data" reaches commissionRows as it would from the server.
 */
const answer = (data: JsonValue) => CommissionModel.fromJson({ mainCode: 1, code: 200, data });
/**
 * Without a status the key is left out altogether, which is the case of a commission that carries
 * none.
 */
const commission = (id: number, status?: number): JsonObject =>
  status === undefined ? { id } : { id, commission_status: status };
const accountOf = (...commissions: JsonObject[]) => answer([{ commissions }]);

/**
 * Reduces cards to their ids and passes the two words through, so one table can hold both kinds of
 * result.
 */
const ids = (rows: ReturnType<typeof commissionRows>) =>
  typeof rows === 'string' ? rows : rows.map((row) => row.id);

// Statuses 1, 0 and none on ids 3, 1 and 2 give [3, 1, 2] unfiltered and [3] when paid only. An
// empty list is not 'none': that is kept for an answer without "data".
it.each<[string, CommissionModel | undefined, boolean, string | (number | undefined)[]]>([
  ['no answer held', undefined, false, 'loading'],
  ['no answer held, paid list', undefined, true, 'loading'],
  ['no "data"', answer(null), false, 'none'],
  ['no "data", paid list', answer(null), true, 'none'],
  [
    'all of them in answer order',
    accountOf(commission(3, 1), commission(1, 0), commission(2)),
    false,
    [3, 1, 2],
  ],
  ['the paid ones only', accountOf(commission(3, 1), commission(1, 0), commission(2)), true, [3]],
  ['none paid: an empty page', accountOf(commission(1, 0)), true, []],
  ['an empty list', accountOf(), false, []],
  ['an empty "data" list', answer([]), false, []],
  ['an account without its list', answer([{ total_commissions: '0.00' }]), false, []],
])('%s', (_name, model, paidOnly, shown) => {
  expect(ids(commissionRows(model, paidOnly))).toEqual(shown);
});
