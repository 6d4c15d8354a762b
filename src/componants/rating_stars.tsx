import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Glyph } from './glyph';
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
  const outOfFive = getTranslated(useAppLocal(), 'starsOutOfFive') ?? '';
  const glyph = (star: number) =>
    rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half-full' : 'star-outline';
  if (!onRate) {
    return (
      <View
        style={styles.row}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${rating} ${outOfFive}`}
        testID={props.testID}
      >
        {STARS.map((star) => (
          <Glyph key={star} name={glyph(star)} size={size} color={palette.star} />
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
          accessibilityLabel={`${star} ${outOfFive}`}
          accessibilityState={{ selected: rating >= star }}
          testID={`star-${star}`}
        >
          <Glyph name={glyph(star)} size={size} color={palette.star} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stars fill from the left in both languages, as a rating reads everywhere.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center' },
});
