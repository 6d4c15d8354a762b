import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '../../componants/app_text';
import { CustomContainer } from '../../componants/custom_container';
import { LabelledText } from '../../componants/labelled_text';
import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import type { PriceLine } from './details_decision';

/** One price line: the label in the small title style, the value straight after it. */
export function PriceLineText({ line }: { line: PriceLine }): ReactNode {
  const theme = useTheme();
  const local = useAppLocal();
  return (
    <LabelledText
      label={getTranslated(local, line.label)}
      value={line.value}
      labelStyle={theme.fonts.titleSmall}
      valueStyle={theme.fonts.bodySmall}
      numberOfLines={4}
      testID={`price-line-${line.label}`}
    />
  );
}

/** A card of price lines aligned to the start; `footer` sits under the lines inside the card. */
export function PriceCard(props: { lines: readonly PriceLine[]; footer?: ReactNode }): ReactNode {
  return (
    <View style={styles.wide}>
      <CustomContainer>
        <View style={styles.lines}>
          {props.lines.map((line) => (
            <PriceLineText key={line.label} line={line} />
          ))}
          {props.footer}
        </View>
      </CustomContainer>
    </View>
  );
}

/** A translated line centred across the page. */
export function CentredLine(props: { textKey: string; testID?: string }): ReactNode {
  const local = useAppLocal();
  return (
    <AppText style={styles.centred} testID={props.testID ?? `line-${props.textKey}`}>
      {getTranslated(local, props.textKey)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  lines: { alignItems: 'flex-start', padding: 16, gap: 6 },
  centred: { alignSelf: 'stretch', textAlign: 'center', fontSize: 15, paddingVertical: 8 },
});
