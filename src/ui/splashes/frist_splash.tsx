import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { navigateAndFinish } from '../../componants/customs/navigation';
import { SplashPanel } from './splash_panel';

export const SPLASH_DELAY_MS = 2000;

/** The logo for two seconds, then the second splash in its place. */
export function FristSplash(): ReactNode {
  const navigation = useNavigation();
  useEffect(() => {
    // A page closed before the delay ends (a restart, a sign-out) must not move the stack.
    const timer = setTimeout(
      () => navigateAndFinish(navigation, { name: 'SeconedSplash' }),
      SPLASH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation]);

  return <SplashPanel testID="frist-splash" />;
}
