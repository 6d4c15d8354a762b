import type { ReactNode } from 'react';

import { LogoPage } from '../../../componants/logo_page';

/** Placeholder for the online payment page: the order action page opens it. */
export function EPaymentScreen(): ReactNode {
  return <LogoPage testID="e-payment-screen" />;
}
