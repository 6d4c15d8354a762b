/*
 * Stacks a small bubble over whatever child it is given and prints the value string as it is, so
 * the caller decides whether to mount it at all. The bubble takes no touches, so presses there
 * still reach the child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { palette } from './palette';

/** The child with a red count bubble over its top right corner; "0" still shows. */
export function Badge(props: { children: ReactNode; value: string }): ReactNode {
  return (
    <View style={styles.stack}>
      {props.children}
      <View style={styles.bubble} pointerEvents="none" testID="badge">
        <AppText style={styles.value}>{props.value}</AppText>
      </View>
    </View>
  );
}

/**
 * One line of text is 12 high and the padding adds 2 above and below, which gives exactly the
 * minimum height of 16; a longer value widens the bubble.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 16,
    minHeight: 16,
    padding: 2,
    borderRadius: 10,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: palette.white, fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
