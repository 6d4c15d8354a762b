/*
 * Lets a supplier pick service subcategories across categories and send their ids in one request.
 * Ticks live in two places: flags in the app-wide category tree and the id list in
 * MyCategoriesCubit, and the list alone decides what the boxes show and what is sent. A tick
 * updates the flag, then the list, then forces a redraw. Sending marks an answer as awaited, and
 * the listener reacts only to that answer, with a toast and a reload of the tree on code 200.
 */
import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useCubit, useCubitListener, useCubitState } from '../bloc/provider';
import { loading } from '../componants/customs/loading';
import { showToast, ToastStates } from '../componants/customs/toast';
import { MainAppbar } from '../componants/main_appbar';
import { MainButton } from '../componants/main_button';
import { palette } from '../componants/palette';
import { GeneralCubit } from '../cubit/general_cubit/general_cubit';
import { MyCategoriesCubit } from '../cubit/my_categories_cubit/my_categories_cubit';
import {
  MyCategoriesLoadingState,
  MyCategoriesSuccessState,
} from '../cubit/my_categories_cubit/my_categories_state';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Directed } from '../helper/localization/direction';
import type { Category } from '../models/general_models/category_model';
import {
  CategorySelector,
  type ChosenCategory,
  SubcategoryBox,
  tickSubcategory,
} from './service_choice';

/**
 * The supplier's services editor. It starts from nothing chosen, ticks in the tree and in
 * the list cleared together, and a box shows a tick exactly when its id will be sent.
 */
export function MultiSelection(): ReactNode {
  const local = useAppLocal();
  const general = useCubit(GeneralCubit);
  const categories = useCubit(MyCategoriesCubit);
  // Subscribes only to be redrawn; the tree itself is read from the cubit during render.
  useCubitState(general);
  const state = useCubitState(categories);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds the rows as they were when the category was chosen, so a reloaded tree reaches the boxes
  // only at the next choice.
  const [chosen, setChosen] = useState<ChosenCategory | null>(null);
  // A ref, because the listener must see the change at once and it needs no redraw.
  const pending = useRef(false);
  // Once, as the page opens: neither an earlier visit nor the registration's ticks carry over.
  useLayoutEffect(() => {
    // Both are cleared, since ids left in the list would still show as ticks and be sent. The
    // layout effect does this before the page is painted.
    categories.setSelectedIds([]);
    general.clearSelection();
  }, [categories, general]);

  useCubitListener(categories, (answer) => {
    if (!pending.current || answer instanceof MyCategoriesLoadingState) return;
    pending.current = false;
    // A success state can carry another code, such as 422. The wait is then over without a toast,
    // and the ids stay for another try.
    if (answer instanceof MyCategoriesSuccessState && answer.myCategoriesModel.code === 200) {
      showToast(getTranslated(local, 'serviceSuccess'), ToastStates.SUCCESS);
      void general.getCategories();
    }
  });

  // A subcategory without an id can never be sent, so its box never shows a tick.
  const isTicked = (subcategory: Category) =>
    subcategory.id !== undefined && categories.selectedIds.includes(subcategory.id);
  const send = () => {
    // A null result leaves the flag as it was, so an answer already awaited still gets its toast.
    if (categories.myCategories() !== null) pending.current = true;
  };
  const empty = categories.selectedIds.length === 0;

  return (
    <View style={styles.page} testID="multi-selection">
      <MainAppbar title={getTranslated(local, 'myService')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Directed direction="rtl" style={styles.body}>
          {general.categoryModel === undefined ? (
            <View style={styles.waiting}>{loading()}</View>
          ) : (
            <>
              <CategorySelector chosen={chosen} onChosen={setChosen} />
              <SubcategoryBox
                subcategories={chosen?.subcategories ?? []}
                ticked={isTicked}
                onTick={(row, subcategory, ticked) => {
                  if (chosen === null) return;
                  // With [13, 11] held, ticking 21 stores [13, 11, 21]; unticking 13 then stores
                  // [11, 21].
                  categories.setSelectedIds(
                    tickSubcategory(
                      general,
                      chosen.index,
                      row,
                      subcategory,
                      ticked,
                      categories.selectedIds,
                    ),
                  );
                  // Comes after the list is stored, because the boxes and the button read it
                  // during the render this starts.
                  redraw();
                }}
              />
            </>
          )}
          <View style={styles.gap} />
          <View style={styles.send}>
            {state instanceof MyCategoriesLoadingState ? (
              <ProgressBar indeterminate color={palette.blue} testID="services-progress" />
            ) : null}
            <MainButton
              // Nothing ticked is nothing to send: the button says so instead.
              text={getTranslated(local, empty ? 'myServiceValidate' : 'editService')}
              color={palette.headerGrey}
              onPressed={empty ? undefined : send}
              testID="send-services"
            />
          </View>
        </Directed>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, gap: 12 },
  waiting: { padding: 10 },
  gap: { height: 20 },
  send: { padding: 20, gap: 8 },
});
