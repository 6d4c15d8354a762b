import {
  ChangeStatusErrorResponseState,
  ChangeStatusSuccessResponseState,
  type GeneralState,
} from '../../../../../cubit/general_cubit/general_state';
import type { Page } from '../../../../../routes';

/** A menu row of the account tab, named by its title key. */
export type AccountRow =
  | 'editProfile'
  | 'activeOrder'
  | 'terms'
  | 'completeOrder'
  | 'cancledOreder'
  | 'myService'
  | 'customarService'
  | 'we'
  | 'aboutApp'
  | 'learn';

// The terms row is offered only before this local moment.
const termsUntil = new Date(2022, 0, 28, 15, 46);

/**
 * The rows above sign-out, in order: a guest sees the information rows only; `kind` 1
 * (the supplier) has the services row and no learning row. `moment` is read per build.
 */
export function accountRows(
  kind: number | undefined,
  visitor: boolean,
  moment: Date,
): AccountRow[] {
  if (visitor) return ['customarService', 'we', 'aboutApp', 'learn'];
  const supplier = kind === 1;
  const rows: (AccountRow | false)[] = [
    'editProfile',
    'activeOrder',
    moment.getTime() < termsUntil.getTime() && 'terms',
    'completeOrder',
    'cancledOreder',
    supplier && 'myService',
    'customarService',
    'we',
    'aboutApp',
    !supplier && 'learn',
  ];
  return rows.filter((row): row is AccountRow => row !== false);
}

/** The order list's tab a counter row opens. */
export const counterTab: Partial<Record<AccountRow, number>> = {
  activeOrder: 1,
  completeOrder: 2,
  cancledOreder: 3,
};

const informationPages: Partial<Record<AccountRow, Page>> = {
  terms: { name: 'TermsScreen' },
  myService: { name: 'MyServiceScreen' },
  customarService: { name: 'CustomerServiceScreen' },
  we: { name: 'WeScreen' },
  aboutApp: { name: 'AboutScreen' },
  learn: { name: 'Learn' },
};

/** The page a row opens: a counter opens its tab of the side's order list. */
export function rowPage(row: AccountRow, kind: number | undefined): Page | null {
  if (row === 'editProfile') {
    return { name: kind === 1 ? 'SupplierEditAccountScreen' : 'EditAccountScreen' };
  }
  const tab = counterTab[row];
  if (tab !== undefined) {
    return kind === 1
      ? { name: 'SupplierOrderScreen', params: { tab } }
      : { name: 'OrderScreen', params: { tab } };
  }
  return informationPages[row] ?? null;
}

/**
 * Whether an answer to the availability change puts the switch back: anything but a 200
 * answer, or a failure, means the back end still holds the old state.
 */
export function availabilityRefused(state: GeneralState): boolean {
  if (state instanceof ChangeStatusErrorResponseState) return true;
  return state instanceof ChangeStatusSuccessResponseState && state.statusCode !== 200;
}
