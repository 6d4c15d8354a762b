import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type AppLocal, getTranslated } from '../helper/localization/appLocal';
import { BottomSheetModel, SheetButton } from './bottom_sheet';
import { Glyph } from './glyph';
import { palette } from './palette';

export { BottomSheetModel };

/**
 * The chat menu: send the location; the order status when the other party is a client
 * (user type 1), otherwise send a price; cancel the order.
 */
export function cycleList(
  local: AppLocal | null,
  otherPartyType: number | null | undefined,
): BottomSheetModel[] {
  return [
    new BottomSheetModel(getTranslated(local, 'sendLocation')),
    new BottomSheetModel(
      otherPartyType === 1
        ? getTranslated(local, 'orderStatus')
        : getTranslated(local, 'sendPrice'),
    ),
    new BottomSheetModel(getTranslated(local, 'cancelOrder')),
  ];
}

/** The round "more" button of the message composer. */
export function ChatBottomSheet(props: {
  items: readonly BottomSheetModel[];
  onSelected: (entry: BottomSheetModel) => void;
  testID?: string;
}): ReactNode {
  return (
    <SheetButton
      items={props.items}
      onSelected={props.onSelected}
      style={styles.button}
      testID={props.testID}
    >
      <Glyph name="dots-vertical" size={22} color={palette.grey} />
    </SheetButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
