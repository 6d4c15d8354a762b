import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../componants/app_text';
import { CustomContainer } from '../../../componants/custom_container';
import { isolate } from '../../../componants/isolate';
import { LabelledText } from '../../../componants/labelled_text';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import type { Commission } from '../../../models/commission_model';

/** One commission: its number in a circle, the client and order value, the number and amount. */
export function DeservedCommissionItem({ commission }: { commission: Commission }): ReactNode {
  const local = useAppLocal();
  const id = commission.id === undefined ? '' : String(commission.id);
  const labelled = (key: string, value: string | undefined, lines: number) => (
    <LabelledText
      label={getTranslated(local, key)}
      value={value}
      style={styles.line}
      labelStyle={styles.label}
      valueStyle={styles.value}
      numberOfLines={lines}
    />
  );
  return (
    <CustomContainer>
      <View style={styles.row} testID={`commission-${id}`}>
        <View style={styles.circle}>
          <AppText style={styles.circleText}>{id}</AppText>
        </View>
        <View style={styles.column}>
          <AppText
            style={styles.user}
            numberOfLines={3}
            adjustsFontSizeToFit
            minimumFontScale={12 / 14}
          >
            {isolate(commission.user)}
          </AppText>
          {labelled('orderValue', commission.price, 2)}
        </View>
        <View style={styles.column}>
          {labelled('commOrderId', id, 1)}
          {labelled('CommValue', commission.commission, 2)}
        </View>
      </View>
    </CustomContainer>
  );
}

/**
 * The columns have the circle's height of 60, so their first and last lines align with its top and
 * bottom. The radius of 30 is half the side, which makes the square round; a change of size has to
 * change all of these together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  column: { flex: 1, height: 60, justifyContent: 'space-between' },
  user: { fontSize: 14, fontWeight: '700' },
  line: { fontSize: 12 },
  label: { fontSize: 12, fontWeight: '700' },
  value: { fontSize: 12, color: palette.blue },
});
