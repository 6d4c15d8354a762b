import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

const logo = require('../../assets/images/logo.png');

/** The logo at the given height, keeping its own proportions; it only decorates. */
export function LogoWidget(props: { height: number }): ReactNode {
  const { width, height } = Asset.fromModule(logo);
  const aspectRatio = width && height ? width / height : 1;
  return (
    <Image
      source={logo}
      // A width of its own: centred in a header on the web, the picture's own width would win.
      style={{ height: props.height, width: props.height * aspectRatio }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="logo"
    />
  );
}
