import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useDirection } from '../helper/localization/direction';
import { palette } from './palette';

/**
 * Text in the app's font, in the paragraph direction of its container: English in a
 * right-to-left body reads from the right too. (Paper's Text forces the global direction,
 * which the app never changes.)
 */
export function AppText(props: TextProps): ReactNode {
  const writingDirection = useDirection();
  return <Text {...props} style={[styles.text, { writingDirection }, props.style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: 'OpenSans', fontSize: 14, color: palette.black },
});
