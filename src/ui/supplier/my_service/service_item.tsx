/*
 * Renders the name of one subcategory, centred in white on a rounded blue box. It keeps no state,
 * and an entry without a name still gives a box, with empty text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '../../../componants/app_text';
import { palette } from '../../../componants/palette';
import type { Subcategory } from '../../../models/general_models/user_data_model';

/** One offered subcategory as a blue chip. */
export function ServiceItem(props: { subcategory: Subcategory }): ReactNode {
  // Supplies the font only; styles.text comes later in the array, so its colour and alignment win.
  const theme = useTheme();
  return (
    <View style={styles.chip} testID="service-item">
      <AppText style={[theme.fonts.bodyLarge, styles.text]}>
        {props.subcategory.subcategory ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: palette.blue,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  text: { color: palette.white, textAlign: 'center' },
});
