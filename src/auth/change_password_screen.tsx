/*
 * Shows a form for a new password and sends it through the app-wide `AuthCubit` with the phone and
 * code from the route. A press validates the form, starts the request and marks it as this page's
 * own. The holder's answer comes back through a listener, which acts only if that mark is there,
 * shows a toast and, on code 200, goes to the sign-in page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useCubit, useCubitListener, useCubitState } from '../bloc/provider';
import { navigateAndFinish } from '../componants/customs/navigation';
import { Form, useFormKey, useTextEditingController } from '../componants/form';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import {
  ResetPasswordErrorResponseState,
  ResetPasswordLoadingState,
  ResetPasswordSuccessResponseState,
} from '../cubit/auth_cubit/auth_state';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import type { RootStackParamList } from '../routes';
import { dataText, showAnswerToast } from './answer_toast';
import { AuthPage, FormHeading } from './auth_page';
import { NewPasswordBlock } from './new_password_block';
import { useOwnRequests } from './own_requests';

/** The last step of a reset: the new password, sent with the number and its confirmed code. */
export function ChangePasswordScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'ChangePasswordScreen'>): ReactNode {
  const { phone, code } = route.params;
  const local = useAppLocal();
  const auth = useCubit(AuthCubit);
  // Read from the shared holder, so a reset begun elsewhere would show as loading here too.
  const loading = useCubitState(auth) instanceof ResetPasswordLoadingState;
  const own = useOwnRequests<{ resetPassword: null }>();
  const formKey = useFormKey();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();

  useCubitListener(auth, (state) => {
    const answered = state instanceof ResetPasswordSuccessResponseState;
    if (!(answered || state instanceof ResetPasswordErrorResponseState)) return;
    // `own.answered` comes first so that an error state is also matched to this page's request;
    // only then does the error case leave, without a toast.
    if (own.answered('resetPassword') === null || !answered) return;
    const record = state.resetPasswordModel;
    // A success state can still carry a code other than 200; that shows an error toast and the
    // page stays.
    if (showAnswerToast(record, dataText(record.data), local)) {
      void navigateAndFinish(navigation, { name: 'LoginScreen' });
    }
  });

  const send = () => {
    if (!formKey.validate()) return;
    // A null result means there is no request to wait for, so nothing is marked as sent.
    if (auth.resetPassword(password.text, confirmation.text, phone, code) !== null) {
      own.sent('resetPassword', null);
    }
  };

  return (
    <AuthPage title={getTranslated(local, 'changePassword')} testID="change-password-screen">
      <Form formKey={formKey}>
        <FormHeading>{getTranslated(local, 'changePassword')}</FormHeading>
        <NewPasswordBlock
          password={password}
          confirmation={confirmation}
          loading={loading}
          buttonText={getTranslated(local, 'send')}
          onPressed={send}
          testIDs={{
            password: 'new-password',
            confirmation: 'new-password-confirmation',
            progress: 'reset-progress',
            button: 'reset-button',
          }}
        />
      </Form>
    </AuthPage>
  );
}
