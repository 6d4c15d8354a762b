import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type AppLocal, getTranslated } from '../helper/localization/appLocal';
import { BottomSheetModel, SheetButton } from './bottom_sheet';
import { IconBroken } from './icon_broken';
import { palette } from './palette';

/** The status tabs of the order lists, in tab order; screens match a choice by its label. */
export function orderList(local: AppLocal | null): BottomSheetModel[] {
  return [
    getTranslated(local, 'newOrder'),
    getTranslated(local, 'activeOrderr'),
    getTranslated(local, 'completeOrderr'),
    getTranslated(local, 'CancledOredrr'),
  ].map((label) => new BottomSheetModel(label));
}

/** The filter icon of the order lists' header. */
export function OrderBottomSheet(props: {
  items: readonly BottomSheetModel[];
  onSelected: (entry: BottomSheetModel) => void;
  color?: string;
  testID?: string;
}): ReactNode {
  return (
    <SheetButton
      items={props.items}
      onSelected={props.onSelected}
      style={styles.button}
      testID={props.testID}
    >
      <IconBroken glyph="Filter" color={props.color ?? palette.white} />
    </SheetButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 20, paddingVertical: 8 },
});
