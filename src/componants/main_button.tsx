/*
 * Draws a form button whose enabled state comes solely from whether a press handler is given; that
 * one flag steers the behaviour, the accessibility state and the colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from './app_text';
import { palette } from './palette';

const disabledBackground = 'rgba(0, 0, 0, 0.12)';

/** The full-width button of forms; without `onPressed` it is disabled. */
export function MainButton(props: {
  text?: string;
  color: string;
  onPressed?: () => void;
  testID?: string;
}): ReactNode {
  // A caller disables the button by passing undefined; a handler that does nothing still leaves it
  // enabled and in its own colour.
  const enabled = props.onPressed !== undefined;
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={props.onPressed}
      rippleColor="rgba(255, 255, 255, 0.3)"
      style={[styles.button, { backgroundColor: enabled ? props.color : disabledBackground }]}
      testID={props.testID}
    >
      <AppText style={[styles.text, !enabled && styles.disabledText]}>{props.text ?? ''}</AppText>
    </TouchableRipple>
  );
}

/**
 * Hidden overflow keeps the ripple inside the rounded corners. The disabled text style has to
 * follow the normal one in the style array, because the later colour wins.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 55,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { color: palette.white, fontSize: 16, textAlign: 'center' },
  disabledText: { color: 'rgba(0, 0, 0, 0.38)' },
});
