import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const logo = require('../../assets/images/logo.png');

/** A page that shows only the logo, for the pages still to be built. */
export function LogoPage({ testID }: { testID: string }): ReactNode {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 160, height: 160 },
});
