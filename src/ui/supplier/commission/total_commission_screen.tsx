import type { ReactNode } from 'react';

import { CommissionListPage } from './commission_list_page';

/** The paid commissions of the supplier. */
export function TotalCommissionScreen(): ReactNode {
  return <CommissionListPage title="paidCommissions" paidOnly testID="total-commission-screen" />;
}
