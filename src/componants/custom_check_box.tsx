/*
 * Draws a tick box whose border and check mark follow one animated number, 0 for empty and 1 for
 * ticked. A press only calls `onTap`; the number moves after the parent passes the new `value`.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Glyph } from './glyph';
import { palette } from './palette';

/**
 * A square tick box; the caller owns the value and flips it in `onTap`. `accessibilityLabel`
 * is the text it stands beside (a box has no text of its own).
 */
export function CustomCheckBox(props: {
  value: boolean;
  onTap?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}): ReactNode {
  // Created once and kept across renders, starting at the current value so that a box mounted
  // ticked does not fade in.
  const [ticked] = useState(() => new Animated.Value(props.value ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a border width, so this runs in JavaScript.
    const animation = Animated.timing(ticked, {
      toValue: props.value ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // A quick second flip stops the running animation, and the next one goes on from where it
    // stood.
    return () => animation.stop();
  }, [props.value, ticked]);
  const borderWidth = ticked.interpolate({ inputRange: [0, 1], outputRange: [2, 1] });
  return (
    <Pressable
      onPress={props.onTap}
      role="checkbox"
      aria-checked={props.value}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      <Animated.View style={[styles.box, { borderWidth }]}>
        {props.value ? (
          <Animated.View style={{ opacity: ticked }}>
            <Glyph name="check" size={20} color={palette.blue} />
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderRadius: 5,
    borderColor: palette.blueGrey,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
