import type { ReactNode } from 'react';

import { LogoPage } from '../componants/logo_page';

/** Placeholder for the forgotten-password page. */
export function ForgetPasswordScreen(): ReactNode {
  return <LogoPage testID="forget-password-screen" />;
}
