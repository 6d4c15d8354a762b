import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useCubit, useCubitListener, useCubitState } from '../bloc/provider';
import { AppText } from '../componants/app_text';
import { showToast, ToastStates } from '../componants/customs/toast';
import type { TextEditingController } from '../componants/form';
import { useLocationDialog } from '../componants/location_dialog';
import { MainTextField } from '../componants/main_text_field';
import { palette } from '../componants/palette';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { GetPosition, placeAddress } from '../helper/position_helper/get_position';
import {
  AddressLoadingState,
  GetAddressSucessState,
} from '../helper/position_helper/position_state';
import { FormProgress, Wide } from './auth_page';

/**
 * Where the supplier works: the button that asks for the location and fetches the device's
 * address, and a free address field whose hint shows the address that will be sent. What is
 * typed there is never sent.
 */
export function PositionSection(props: {
  typedAddress: TextEditingController;
  /** The hint while nothing has been looked up; the translated "address" when absent. */
  unlocatedHint?: string;
}): ReactNode {
  const local = useAppLocal();
  const position = useCubit(GetPosition);
  const loading = useCubitState(position) instanceof AddressLoadingState;
  const dialog = useLocationDialog({ content: getTranslated(local, 'detectLocation') });

  useCubitListener(position, (state) => {
    if (state instanceof GetAddressSucessState) {
      showToast(getTranslated(local, 'changeLocation'), ToastStates.SUCCESS);
    }
  });

  // Read afresh at every build: the places belong to the app-wide holder.
  const place = position.placeMark[0];
  return (
    <>
      <TouchableRipple
        onPress={dialog.open}
        accessibilityRole="button"
        style={styles.button}
        testID="get-location"
      >
        <AppText style={styles.buttonText}>{getTranslated(local, 'getLocation')}</AppText>
      </TouchableRipple>
      <Wide>
        <MainTextField
          controller={props.typedAddress}
          hintText={
            place ? placeAddress(place) : (props.unlocatedHint ?? getTranslated(local, 'address'))
          }
          testID="address-field"
        />
      </Wide>
      <FormProgress shown={loading} testID="address-progress" />
      {dialog.dialog}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blue,
  },
  buttonText: { color: palette.white, fontSize: 16, textAlign: 'center' },
});
