/*
 * Shows the shared commission list unfiltered, so paid and unpaid commissions both appear, under
 * its own title.
 */
import type { ReactNode } from 'react';

import { CommissionListPage } from './commission_list_page';

/** Every commission of the supplier. */
export function DeserverdCommissionScreen(): ReactNode {
  return (
    <CommissionListPage
      title="deservedCommission"
      paidOnly={false}
      testID="deserverd-commission-screen"
    />
  );
}
