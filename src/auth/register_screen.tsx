import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useCubit, useCubitListener, useCubitState } from '../bloc/provider';
import { navigateTo } from '../componants/customs/navigation';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import {
  RegisterMobileErrorResponseState,
  RegisterMobileLoadingState,
  RegisterMobileSuccessResponseState,
} from '../cubit/auth_cubit/auth_state';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import type { RootStackParamList } from '../routes';
import { dataText, showAnswerToast } from './answer_toast';
import { useOwnRequests } from './own_requests';
import { PhonePage } from './phone_page';

/** The first step of a sign-up: the phone number that gets the code; `kind` 1 client, 2 supplier. */
export function RegisterScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'RegisterScreen'>): ReactNode {
  const { kind } = route.params;
  const local = useAppLocal();
  const auth = useCubit(AuthCubit);
  const loading = useCubitState(auth) instanceof RegisterMobileLoadingState;
  // The code page gets the number as it was sent, whatever has been typed since.
  const own = useOwnRequests<{ registerMobile: string }>();

  useCubitListener(auth, (state) => {
    const answered = state instanceof RegisterMobileSuccessResponseState;
    if (!(answered || state instanceof RegisterMobileErrorResponseState)) return;
    const request = own.answered('registerMobile');
    // An exception in the request: no message, the progress bar goes.
    if (request === null || !answered) return;
    const phone = request.value;
    const record = state.registerMobileModel;
    if (showAnswerToast(record, dataText(record.data), local)) {
      void navigateTo(navigation, { name: 'ConfirmCodeScreen', params: { phone, kind } });
    }
  });

  return (
    <PhonePage
      title={getTranslated(local, 'newAccount')}
      testID={`register-screen-${kind}`}
      loading={loading}
      onSend={(phone) => {
        if (auth.registerMobile(phone) !== null) own.sent('registerMobile', phone);
      }}
    />
  );
}
