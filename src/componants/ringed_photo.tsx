/*
 * Draws a round photo centred on a slightly larger circle of the theme's background colour, so the
 * gap between them shows as a ring. Both circles take their size from the window height, not from
 * the parent.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

const defaultImage = require('../../assets/images/default.jpeg');

/** A person's round photo (the default picture without one) in a ring of the page colour. */
export function RingedPhoto(props: { photo: string | undefined; testID?: string }): ReactNode {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // These are radii: at a height of 840 the ring is 60 and the photo 56, leaving a 4-wide rim.
  const ring = height / 14;
  const inner = height / 15;
  return (
    <View
      style={[
        styles.ring,
        {
          width: ring * 2,
          height: ring * 2,
          borderRadius: ring,
          backgroundColor: theme.colors.background,
        },
      ]}
    >
      <Image
        source={props.photo ? { uri: props.photo } : defaultImage}
        style={{ width: inner * 2, height: inner * 2, borderRadius: inner }}
        accessibilityIgnoresInvertColors
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
