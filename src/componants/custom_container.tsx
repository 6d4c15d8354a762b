/*
 * Wraps its children in a rounded card filled with the Paper theme's background colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** A raised card in the page's colour, lit from the top left. */
export function CustomContainer(props: { children: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
      {props.children}
    </View>
  );
}

/**
 * The shadows mirror each other: the dark one is shifted 6 right and 2 down, the half-transparent
 * white one as far left and up. Change their offsets together to keep the light direction.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    boxShadow: [
      { offsetX: 6, offsetY: 2, blurRadius: 6, spreadDistance: 3, color: 'rgba(0, 0, 0, 0.1)' },
      {
        offsetX: -6,
        offsetY: -2,
        blurRadius: 6,
        spreadDistance: 3,
        color: 'rgba(255, 255, 255, 0.5)',
      },
    ],
  },
});
