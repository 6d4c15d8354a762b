import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, useWindowDimensions } from 'react-native';

import { splashLogoSource } from './splash_logo_source';

/** The splash logo, a quarter of the screen high and the width over 1.3 wide. */
export function SplashLogo(props: { style?: StyleProp<ImageStyle> }): ReactNode {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      source={splashLogoSource}
      style={[{ width: width / 1.3, height: height / 4 }, props.style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="splash-logo"
    />
  );
}
