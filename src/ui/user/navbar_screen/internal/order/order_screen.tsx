import type { ReactNode } from 'react';

import { LogoPage } from '../../../../../componants/logo_page';

/** Placeholder for the client's order lists; `tab`: 0 new, 1 active, 2 completed, 3 cancelled. */
export function OrderScreen(_props: { tab: number }): ReactNode {
  return <LogoPage testID="order-screen" />;
}
