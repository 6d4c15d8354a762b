/*
 * Sends the reset request for a phone number and opens the code page when the answer allows it.
 * The number is queued when the request goes out and comes back with its answer, so the listener
 * does not depend on what the field holds by then.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useCubit, useCubitListener, useCubitState } from '../bloc/provider';
import { navigateTo } from '../componants/customs/navigation';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import {
  ForgetPasswordErrorResponseState,
  ForgetPasswordLoadingState,
  ForgetPasswordSuccessResponseState,
} from '../cubit/auth_cubit/auth_state';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import type { RootStackParamList } from '../routes';
import { dataText, showAnswerToast } from './answer_toast';
import { useOwnRequests } from './own_requests';
import { PhonePage } from './phone_page';

/**
 * Asks for a reset code. Only answers to its own requests move it on: the code page
 * above it sends "forget-password" again for a new code and shows that answer itself.
 */
export function ForgetPasswordScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'ForgetPasswordScreen'>): ReactNode {
  const local = useAppLocal();
  const auth = useCubit(AuthCubit);
  const loading = useCubitState(auth) instanceof ForgetPasswordLoadingState;
  const own = useOwnRequests<{ forgetPassword: string }>();

  useCubitListener(auth, (state) => {
    // Kept as a constant so that the `!answered` return below also narrows `state` to the success
    // class, which has the model.
    const answered = state instanceof ForgetPasswordSuccessResponseState;
    if (!(answered || state instanceof ForgetPasswordErrorResponseState)) return;
    // Runs for failures too, so that a failed number does not stay queued and get paired with the
    // next answer.
    const request = own.answered('forgetPassword');
    if (request === null || !answered) return;
    const record = state.forgetPasswordModel;
    if (showAnswerToast(record, dataText(record.data), local)) {
      // No `kind` is passed: `codeFlow` reads its absence as the password reset.
      void navigateTo(navigation, { name: 'ConfirmCodeScreen', params: { phone: request.value } });
    }
  });

  return (
    <PhonePage
      title={getTranslated(local, 'forgetPassword')}
      testID="forget-password-screen"
      loading={loading}
      onSend={(phone) => {
        // A null result means no request to wait for, so nothing is queued.
        if (auth.forgetPassword(phone) !== null) own.sent('forgetPassword', phone);
      }}
    />
  );
}
