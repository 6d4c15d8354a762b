import type { ReactNode } from 'react';

import { LogoPage } from '../../../componants/logo_page';

/** Placeholder for the terms page. */
export function TermsScreen(): ReactNode {
  return <LogoPage testID="terms-screen" />;
}
