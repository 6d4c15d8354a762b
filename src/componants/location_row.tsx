import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from './app_text';
import { isolate } from './isolate';
import { palette } from './palette';

const pin = require('../../assets/images/pin2.png');

/** A light row with the chosen address (or the prompt while none is chosen) and a pin. */
export function LocationRow(props: {
  /** The address text, or null while no location is chosen. */
  address: string | null;
  prompt: string | undefined;
  onPress: () => void;
  testID?: string;
}): ReactNode {
  // The name is the text drawn, isolated address and all.
  const text = props.address === null ? (props.prompt ?? '') : isolate(props.address);
  return (
    <TouchableRipple
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      testID={props.testID}
    >
      <View style={styles.content}>
        <AppText style={styles.text} numberOfLines={2}>
          {text}
        </AppText>
        <Image
          source={pin}
          style={styles.pin}
          resizeMode="contain"
          aria-hidden
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * The text's flex takes the width left beside the 20-wide pin, so a long address wraps, and the
 * two-line limit keeps it within the fixed row height.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: palette.fieldGrey,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  text: { flex: 1, fontSize: 15, color: palette.black },
  pin: { width: 20, height: 28 },
});
