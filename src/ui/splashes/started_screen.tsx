import type { ReactNode } from 'react';

import { LogoPage } from '../../componants/logo_page';

/** First page until the splash screens land. */
export function StartedScreen(): ReactNode {
  return <LogoPage testID="started-screen" />;
}
