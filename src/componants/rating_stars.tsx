import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { palette } from './palette';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Five stars filled to `rating` (halves shown). With `onRate` each star is a control that
 * sets the rating to its number; without it the row is one read-only picture.
 */
export function RatingStars(props: {
  rating: number;
  size: number;
  onRate?: (stars: number) => void;
  testID?: string;
}): ReactNode {
  const { rating, size, onRate } = props;
  const glyph = (star: number) =>
    rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half-full' : 'star-outline';
  if (!onRate) {
    return (
      <View
        style={styles.row}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${rating}/5`}
        testID={props.testID}
      >
        {STARS.map((star) => (
          <MaterialCommunityIcons key={star} name={glyph(star)} size={size} color={palette.star} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row} testID={props.testID}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => onRate(star)}
          accessibilityRole="button"
          accessibilityLabel={`${star}/5`}
          accessibilityState={{ selected: rating >= star }}
          testID={`star-${star}`}
        >
          <MaterialCommunityIcons
            name={glyph(star)}
            size={size}
            color={palette.star}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stars fill from the left in both languages, as a rating reads everywhere.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center' },
});
