/*
 * A form field that opens a sheet of entries and keeps the label of the last choice in its own
 * state. `useEntryPicker` runs the sheet: it reports a choice once for the field's text and once
 * more, after closing, to the caller's `onSelected`.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from './app_text';
import { BottomSheetModel, useEntryPicker } from './bottom_sheet';
import { Glyph } from './glyph';
import { palette } from './palette';

export { BottomSheetModel };

export const payTypes: readonly BottomSheetModel[] = [
  new BottomSheetModel('كاش'),
  new BottomSheetModel('Credit'),
];

/** A text longer than 25 characters shows as its first 20. */
export function shownLabel(text: string): string {
  // 25 characters show whole, while 26 are cut to 20, with no ellipsis to mark the cut.
  return text.length > 25 ? text.slice(0, 20) : text;
}

/** The payment-type field: shows the hint, then the last chosen label. */
export function CustomBottomSheet(props: {
  items: readonly BottomSheetModel[];
  onSelected: (entry: BottomSheetModel) => void;
  hint: string;
  testID?: string;
}): ReactNode {
  // The hint is only the starting text; a choice overwrites it.
  const [shown, setShown] = useState(props.hint);
  // The last callback runs as the row is pressed, so the field already shows the new label when
  // `onSelected` is told. An entry without a label empties the field.
  const picker = useEntryPicker(props.items, 350, props.onSelected, (entry) =>
    setShown(entry.label ?? ''),
  );
  return (
    <>
      <TouchableRipple
        onPress={picker.open}
        accessibilityRole="button"
        style={styles.field}
        testID={props.testID}
      >
        <View style={styles.row}>
          <AppText style={styles.text}>{shownLabel(shown)}</AppText>
          <Glyph name="menu-down" size={24} color={palette.grey} />
        </View>
      </TouchableRipple>
      {picker.sheet}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 15, color: palette.black },
});
