import type { ReactNode } from 'react';

import { LogoPage } from '../../../componants/logo_page';

/** Placeholder for the page of a supplier awaiting approval. */
export function ActivationScreen(): ReactNode {
  return <LogoPage testID="activation-screen" />;
}
