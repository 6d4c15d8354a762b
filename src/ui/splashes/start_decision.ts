import type { StoredValue } from '../../helper/cash_helper';
import type { UserModel } from '../../models/general_models/user_data_model';

/** Where the second splash sends a signed-in user, or null to stay. */
export type StartPage = 'LayoutScreen' | 'SupplierLayoutScreen' | 'ActivationScreen';

/**
 * The record's own type decides a client; a supplier is told by the stored "type"
 * (the integer 2 only), read now: a supplier who signed in during this run must not
 * be held on the splash after a language restart. "active" 0 is an account awaiting
 * approval; absent counts as approved.
 */
export function startDecision(
  record: UserModel,
  storedType: StoredValue | undefined,
): StartPage | null {
  const user = record.data;
  if (record.code !== 200 || user === undefined) return null;
  if (user.type === 1) return 'LayoutScreen';
  if (storedType !== 2) return null;
  return user.active === 0 ? 'ActivationScreen' : 'SupplierLayoutScreen';
}
