import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './app_text';
import { isolate } from './isolate';

/**
 * A label and its value in one wrapping line. Each is an isolated run: an English value keeps
 * its full stop beside an Arabic label, and an English label its colon beside an Arabic value.
 */
export function LabelledText(props: {
  label: string | undefined;
  value: string | number | undefined;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}): ReactNode {
  return (
    <AppText
      style={props.style}
      numberOfLines={props.numberOfLines}
      ellipsizeMode="tail"
      testID={props.testID}
    >
      <AppText style={props.labelStyle}>{isolate(props.label)}</AppText>
      <AppText style={props.valueStyle}>{isolate(props.value)}</AppText>
    </AppText>
  );
}
