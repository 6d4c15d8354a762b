import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { Directed } from '../helper/localization/direction';
import { AppText } from './app_text';
import { useAfterClose, useOverlayCloser } from './customs/overlay';
import { palette } from './palette';
import { SlidingSheet } from './sliding_sheet';

/** One entry of a sheet: its label (none shows an empty row) and an optional icon at the far end. */
export class BottomSheetModel {
  constructor(
    readonly label?: string,
    readonly icon?: ReactNode,
  ) {}
}

/**
 * The modal sheet all three pickers open: one full-width row per entry, in order.
 * `onChoose` is told the chosen entry; `onDismiss` a tap outside or the back key.
 */
function EntrySheet<T extends BottomSheetModel>(props: {
  entries: readonly T[];
  height: number;
  onChoose: (entry: T) => void;
  onDismiss: () => void;
}): ReactNode {
  return (
    <SlidingSheet
      onDismiss={props.onDismiss}
      style={[styles.sheet, { height: props.height }]}
      testID="bottom-sheet"
    >
      <ScrollView>
        <Directed direction="rtl">
          {props.entries.map((entry, index) => (
            <EntryRow
              key={index}
              label={entry.label}
              icon={entry.icon}
              onPress={() => props.onChoose(entry)}
            />
          ))}
        </Directed>
      </ScrollView>
    </SlidingSheet>
  );
}

function EntryRow(props: { label?: string; icon?: ReactNode; onPress: () => void }): ReactNode {
  const label = <AppText style={styles.label}>{props.label ?? ''}</AppText>;
  return (
    <>
      <TouchableRipple
        onPress={props.onPress}
        accessibilityRole="button"
        style={styles.row}
        testID="sheet-row"
      >
        {props.icon === undefined ? (
          label
        ) : (
          <View style={styles.spread}>
            {label}
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {props.icon}
            </View>
          </View>
        )}
      </TouchableRipple>
      <Divider style={styles.divider} />
    </>
  );
}

/**
 * Opens the sheet; a chosen row closes it (and `onChosen` updates the caller's view with
 * it), then `onSelected` is told the entry once the sheet is gone.
 */
export function useEntryPicker<T extends BottomSheetModel>(
  entries: readonly T[],
  height: number,
  onSelected: (entry: T) => void,
  onChosen?: (entry: T) => void,
): { open: () => void; sheet: ReactNode } {
  const [visible, setVisible] = useState(false);
  const afterClose = useAfterClose();
  useOverlayCloser(() => {
    setVisible(false);
    return visible;
  });
  const sheet = visible ? (
    <EntrySheet
      entries={entries}
      height={height}
      onDismiss={() => setVisible(false)}
      onChoose={(entry) => {
        setVisible(false);
        onChosen?.(entry);
        afterClose(() => onSelected(entry));
      }}
    />
  ) : null;
  return { open: () => setVisible(true), sheet };
}

/**
 * An icon button that opens a sheet of `items` and tells `onSelected` the choice. Its
 * glyph only decorates, so it is named `accessibilityLabel`, or else by the entries it offers.
 */
export function SheetButton(props: {
  items: readonly BottomSheetModel[];
  onSelected: (entry: BottomSheetModel) => void;
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}): ReactNode {
  const picker = useEntryPicker(props.items, 250, props.onSelected);
  return (
    <>
      <TouchableRipple
        onPress={picker.open}
        borderless
        style={props.style}
        accessibilityRole="button"
        accessibilityLabel={
          props.accessibilityLabel ??
          props.items
            .map((entry) => entry.label ?? '')
            .filter((label) => label !== '')
            .join(', ')
        }
        testID={props.testID}
      >
        {props.children}
      </TouchableRipple>
      {picker.sheet}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, overflow: 'hidden' },
  spread: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { minHeight: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: palette.blue, textAlign: 'center' },
  divider: { marginHorizontal: 10 },
});
