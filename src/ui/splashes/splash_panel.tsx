import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../componants/palette';
import { SplashLogo } from './splash_logo';

/**
 * The first splash's face: the logo on the dark panel. It needs no font, no translation
 * table and no service, so it is also what shows while start-up runs.
 */
export function SplashPanel(props: { testID: string }): ReactNode {
  return (
    <View style={styles.page} testID={props.testID}>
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
