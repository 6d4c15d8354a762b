import type { ReactNode } from 'react';

import { LogoPage } from '../componants/logo_page';

// Pages that other pages open but that are still to be built; each goes when its real page lands.

/** The account tab of both shells; `kind` 1 is the supplier's variant, none the client's. */
export function AccountScreen(_props: { kind?: number; busy: boolean }): ReactNode {
  return <LogoPage testID="account-screen" />;
}
