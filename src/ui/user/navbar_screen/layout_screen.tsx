import type { ReactNode } from 'react';

import { LogoPage } from '../../../componants/logo_page';

/** Placeholder for the client shell: sign-in and the start decision land here. */
export function LayoutScreen(): ReactNode {
  return <LogoPage testID="layout-screen" />;
}
