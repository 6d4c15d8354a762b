import { type ReactNode, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useCubit, useCubitState } from '../bloc/provider';
import { AppText } from '../componants/app_text';
import { ChoiceRow, ChoiceSheet } from '../componants/choice_sheet';
import { CustomCheckBox } from '../componants/custom_check_box';
import { palette } from '../componants/palette';
import { GeneralCubit } from '../cubit/general_cubit/general_cubit';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import type { Category } from '../models/general_models/category_model';
import { toggleId } from './selected_ids';

/** The category whose subcategories a page shows, read from the tree when it was chosen. */
export interface ChosenCategory {
  readonly index: number;
  readonly name: string | undefined;
  readonly subcategories: readonly Category[];
}

/**
 * A subcategory's box changed: its flag in the app-wide tree (which redraws the list), then
 * the ids to send. Returns the new ids.
 */
export function tickSubcategory(
  general: GeneralCubit,
  category: number,
  row: number,
  subcategory: Category,
  ticked: boolean,
  ids: readonly number[],
): number[] {
  general.changeSelection(ticked, category, row);
  return subcategory.id === undefined ? [...ids] : toggleId(ids, subcategory.id, ticked);
}

/**
 * The row showing the chosen category (or "myService") and the sheet of the app-wide tree's
 * categories it opens; `onOpen` runs before the sheet opens.
 */
export function CategorySelector(props: {
  chosen: ChosenCategory | null;
  onChosen: (category: ChosenCategory) => void;
  onOpen?: () => void;
}): ReactNode {
  const local = useAppLocal();
  const general = useCubit(GeneralCubit);
  useCubitState(general);
  const [open, setOpen] = useState(false);
  const categories = general.categoryModel?.data ?? [];
  return (
    <>
      <ChoiceRow
        text={props.chosen?.name ?? getTranslated(local, 'myService')}
        onPress={() => {
          Keyboard.dismiss();
          props.onOpen?.();
          setOpen(true);
        }}
        testID="services-row"
      />
      {open ? (
        <ChoiceSheet
          names={categories.map((category) => category.name)}
          chosen={props.chosen?.index ?? null}
          onDismiss={() => setOpen(false)}
          onChoose={(index) => {
            setOpen(false);
            const category = categories[index];
            props.onChosen({
              index,
              name: category?.name,
              subcategories: category?.subcategory ?? [],
            });
          }}
          testID="services-sheet"
        />
      ) : null}
    </>
  );
}

/**
 * The chosen category's subcategories, each with its tick: from the app-wide tree unless
 * `ticked` says otherwise.
 */
export function SubcategoryBox(props: {
  subcategories: readonly Category[];
  onTick: (row: number, subcategory: Category, ticked: boolean) => void;
  ticked?: (subcategory: Category) => boolean;
}): ReactNode {
  const ticked = props.ticked ?? ((subcategory: Category) => subcategory.selected);
  // The flags change inside the tree: every holder state redraws the rows.
  const state = useCubitState(useCubit(GeneralCubit));
  return (
    <View style={styles.box} testID="subcategory-box">
      <FlatList
        data={props.subcategories}
        extraData={state}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        ItemSeparatorComponent={Divider}
        nestedScrollEnabled
        renderItem={({ item, index }) => (
          <View style={styles.entry}>
            <AppText style={styles.name}>{item.name ?? ''}</AppText>
            <CustomCheckBox
              value={ticked(item)}
              onTap={() => props.onTick(index, item, !ticked(item))}
              accessibilityLabel={item.name}
              testID={`subcategory-${item.id ?? index}`}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    maxHeight: 200,
    height: 200,
    borderRadius: 15,
    backgroundColor: palette.fieldGrey,
    overflow: 'hidden',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  name: { flex: 1, fontSize: 15 },
});
