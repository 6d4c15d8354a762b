import type { ReactNode } from 'react';

import { LogoPage } from '../../componants/logo_page';

/** Placeholder for the supplier shell: sign-in and the start decision land here. */
export function SupplierLayoutScreen(): ReactNode {
  return <LogoPage testID="supplier-layout-screen" />;
}
