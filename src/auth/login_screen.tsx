import type { ReactNode } from 'react';

import { LogoPage } from '../componants/logo_page';

/** Where an expired session lands; the sign-in form replaces this page. */
export function LoginScreen(): ReactNode {
  return <LogoPage testID="login-screen" />;
}
