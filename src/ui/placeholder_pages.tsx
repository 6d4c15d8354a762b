import type { ReactNode } from 'react';

import { LogoPage } from '../componants/logo_page';

// Pages that other pages open but that are still to be built; each goes when its real page lands.

export function NotificationScreen(): ReactNode {
  return <LogoPage testID="notification-screen" />;
}

export function OrderDetailsScreen(): ReactNode {
  return <LogoPage testID="order-details-screen" />;
}
