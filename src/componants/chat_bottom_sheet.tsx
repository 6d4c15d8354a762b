import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { type AppLocal, getTranslated } from '../helper/localization/appLocal';
import { BottomSheetModel, useEntryPicker } from './bottom_sheet';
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
  const picker = useEntryPicker(props.items, 250, props.onSelected);
  return (
    <>
      <TouchableRipple
        onPress={picker.open}
        borderless
        style={styles.button}
        accessibilityRole="button"
        testID={props.testID}
      >
        <Icon source="dots-vertical" size={22} color={palette.grey} />
      </TouchableRipple>
      {picker.sheet}
    </>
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
