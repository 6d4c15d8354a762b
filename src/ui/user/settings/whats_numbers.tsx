/*
 * Draws two cards, each with a phone number and the WhatsApp picture beside it. The caller
 * supplies the numbers and the shadow's blur, and both cards share that blur.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../componants/app_text';
import { palette } from '../../../componants/palette';

const whats = require('../../../../assets/images/whats.png');

/**
 * A missing number leaves an empty text, so the card keeps its place. The picture is hidden from
 * screen readers, which get the number alone.
 */
function NumberCard(props: { number: string | undefined; blur: number }): ReactNode {
  return (
    <View
      style={[
        styles.card,
        { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: props.blur, color: palette.grey }] },
      ]}
      testID="whats-number"
    >
      <AppText style={styles.number}>{props.number ?? ''}</AppText>
      <Image
        source={whats}
        style={styles.image}
        resizeMode="contain"
        aria-hidden
        accessible={false}
      />
    </View>
  );
}

/** The two WhatsApp numbers, shown only: the cards do not react to taps. */
export function WhatsNumbers(props: {
  one: string | undefined;
  two: string | undefined;
  blur: number;
}): ReactNode {
  return (
    <View style={styles.cards}>
      <NumberCard number={props.one} blur={props.blur} />
      <NumberCard number={props.two} blur={props.blur} />
    </View>
  );
}

/**
 * The stretch overrides the centring of the information frame, so the cards take its full width.
 * Inside a card the number takes what the 40-wide picture leaves.
 */
const styles = StyleSheet.create({
  cards: { alignSelf: 'stretch', gap: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.fieldGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 17,
  },
  number: { flex: 1, color: palette.black, fontSize: 14 },
  image: { width: 40, height: 40 },
});
