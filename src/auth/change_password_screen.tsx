import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '../bloc/provider';
import { navigateAndFinish } from '../componants/customs/navigation';
import { Form, useFormKey, useTextEditingController } from '../componants/form';
import { MainButton } from '../componants/main_button';
import { Passwordfield } from '../componants/main_text_field';
import { palette } from '../componants/palette';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import {
  ResetPasswordErrorResponseState,
  ResetPasswordLoadingState,
  ResetPasswordSuccessResponseState,
} from '../cubit/auth_cubit/auth_state';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import type { RootStackParamList } from '../routes';
import { dataText, showAnswerToast } from './answer_toast';
import { AuthPage, FormHeading, FormProgress, Wide } from './auth_page';
import { confirmationRule, passwordRule } from './field_rules';
import { useOwnRequests } from './own_requests';

/** The last step of a reset: the new password, sent with the number and its confirmed code. */
export function ChangePasswordScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'ChangePasswordScreen'>): ReactNode {
  const { phone, code } = route.params;
  const local = useAppLocal();
  const auth = useCubit(AuthCubit);
  const loading = useCubitState(auth) instanceof ResetPasswordLoadingState;
  const own = useOwnRequests<{ resetPassword: null }>();
  const formKey = useFormKey();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const rules = useMemo(
    () => ({ password: passwordRule(local), confirmation: confirmationRule(local, password) }),
    [local, password],
  );

  useCubitListener(auth, (state) => {
    const answered = state instanceof ResetPasswordSuccessResponseState;
    if (!(answered || state instanceof ResetPasswordErrorResponseState)) return;
    if (own.answered('resetPassword') === null || !answered) return;
    const record = state.resetPasswordModel;
    if (showAnswerToast(record, dataText(record.data), local)) {
      void navigateAndFinish(navigation, { name: 'LoginScreen' });
    }
  });

  const send = () => {
    if (!formKey.validate()) return;
    own.sent('resetPassword', null);
    auth.resetPassword(password.text, confirmation.text, phone, code);
  };

  return (
    <AuthPage title={getTranslated(local, 'changePassword')} testID="change-password-screen">
      <Form formKey={formKey}>
        <FormHeading>{getTranslated(local, 'changePassword')}</FormHeading>
        <Wide>
          <Passwordfield
            autofill="new"
            controller={password}
            hintText={getTranslated(local, 'password')}
            validator={rules.password}
            testID="new-password"
          />
        </Wide>
        <Wide>
          <Passwordfield
            autofill="new"
            controller={confirmation}
            hintText={getTranslated(local, 'confirmPassword')}
            validator={rules.confirmation}
            textInputAction="done"
            onSubmitted={() => Keyboard.dismiss()}
            testID="new-password-confirmation"
          />
        </Wide>
      </Form>
      <FormProgress shown={loading} testID="reset-progress" />
      <MainButton
        text={getTranslated(local, 'send')}
        color={palette.blue}
        onPressed={send}
        testID="reset-button"
      />
    </AuthPage>
  );
}
