import type { ReactNode } from 'react';

import { LogoPage } from '../componants/logo_page';

/** Placeholder for the supplier's registration form. */
export function SupplierRegisterScreen(): ReactNode {
  return <LogoPage testID="supplier-register-screen" />;
}
