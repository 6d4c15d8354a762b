import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { Directed } from '../helper/localization/direction';
import { AppText } from './app_text';
import { Glyph } from './glyph';
import { palette } from './palette';
import { SlidingSheet } from './sliding_sheet';

const SHEET_HEIGHT = 300;

/**
 * The light box of a form that shows a choice (or its prompt while none is made) with a
 * drop-down arrow; a tap opens the choices.
 */
export function ChoiceRow(props: {
  text: string | undefined;
  onPress: () => void;
  testID?: string;
}): ReactNode {
  return (
    <TouchableRipple
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      style={styles.row}
      testID={props.testID}
    >
      <View style={styles.rowContent}>
        <AppText style={styles.rowText} numberOfLines={1}>
          {props.text ?? ''}
        </AppText>
        <Glyph name="menu-down" size={24} color={palette.grey} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The sheet of choices at the bottom of the page: one rounded entry per name, the chosen
 * one blue. A choice or a tap outside closes it; `onChoose` hears the chosen position.
 */
export function ChoiceSheet(props: {
  names: readonly (string | undefined)[];
  chosen: number | null;
  onChoose: (index: number) => void;
  onDismiss: () => void;
  testID: string;
}): ReactNode {
  return (
    <SlidingSheet onDismiss={props.onDismiss} style={styles.sheet} testID={props.testID}>
      <Directed direction="rtl" style={styles.list}>
        <FlatList
          data={props.names}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => (
            <TouchableRipple
              onPress={() => props.onChoose(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === props.chosen }}
              style={[styles.entry, index === props.chosen && styles.chosen]}
              testID={`${props.testID}-entry`}
            >
              <AppText style={[styles.entryText, index === props.chosen && styles.chosenText]}>
                {item ?? ''}
              </AppText>
            </TouchableRipple>
          )}
        />
      </Directed>
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 50,
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: palette.fieldGrey,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 8 },
  rowText: { flex: 1, fontSize: 15, color: palette.black },
  sheet: { height: SHEET_HEIGHT, padding: 20, backgroundColor: palette.fieldGrey },
  list: { flex: 1 },
  entry: { height: 40, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: palette.blue },
  entryText: { fontSize: 15, textAlign: 'center' },
  chosenText: { color: palette.white },
});
