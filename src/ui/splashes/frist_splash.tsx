import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateAndFinish } from '../../componants/customs/navigation';
import { palette } from '../../componants/palette';
import { SplashLogo } from './splash_logo';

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

  return (
    <View style={styles.page} testID="frist-splash">
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.headerGrey,
  },
});
