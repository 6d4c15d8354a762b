/*
 * Collects a client's name, e-mail and password and registers them under the phone number that
 * came with the route. The typed text stays in the controllers and is read only when the request
 * is built, while the terms tick is React state of the screen. A press on the button passes the
 * field validators, then the terms, and only then reaches `send` from `useRegistration`. The
 * callback given to that hook starts loading the user and puts the shell in place of the
 * registration pages.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { useCubit, useCubitScope, useCubitState } from '../bloc/provider';
import { navigateAndFinish } from '../componants/customs/navigation';
import { showToast, ToastStates } from '../componants/customs/toast';
import { Form, useFormKey, useTextEditingController } from '../componants/form';
import { MainTextField } from '../componants/main_text_field';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import { RegisterLoadingState } from '../cubit/auth_cubit/auth_state';
import { GeneralCubit } from '../cubit/general_cubit/general_cubit';
import { SettingCubit } from '../cubit/setting/setting_cubit';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import type { RootStackParamList } from '../routes';
import { AuthPage, Wide } from './auth_page';
import { emailRule, nameRule } from './field_rules';
import { NewPasswordBlock } from './new_password_block';
import { useRegistration } from './registration';

/** The client's last registration step: name, e-mail, password and the terms. */
export function SignUpScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'SignUpScreen'>): ReactNode {
  const { phone } = route.params;
  const local = useAppLocal();
  const scope = useCubitScope();
  const auth = useCubit(AuthCubit);
  const general = useCubit(GeneralCubit);
  const settings = useCubit(SettingCubit);
  // One state class alone counts as loading, so whatever other state the auth holder emits next
  // ends the progress display.
  const loading = useCubitState(auth) instanceof RegisterLoadingState;
  const formKey = useFormKey();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Rebuilt only when `local` changes; a render caused by the terms tick or by loading hands the
  // fields the same validators.
  const rules = useMemo(
    () => ({
      name: nameRule(local),
      email: emailRule(local),
    }),
    [local],
  );

  // The welcome dialog of the shell shows these settings' texts.
  useEffect(() => settings.welcomeMessage(), [settings]);

  // Neither call is waited for: the user's data may still be loading when the shell appears.
  const send = useRegistration(() => {
    general.getUserData();
    void navigateAndFinish(navigation, { name: 'LayoutScreen', params: { welcome: 1 } });
  });

  const register = () => {
    // Stops without a toast, because the fields show their own messages. The terms are looked at
    // only once the fields pass, so one press never gives both kinds of complaint.
    if (!formKey.validate()) return;
    if (!termsAccepted) {
      showToast(getTranslated(local, 'termsValidate'), ToastStates.ERROR);
      return;
    }
    AuthCubit.get(scope).visitor = false;
    // Confirmation, name and password go in by position and are all plain text, so a swap is easy
    // to make and hard to notice. The supplier form uses the same order and passes '2' where this
    // one passes '1'.
    send((holder) =>
      holder.register(confirmation.text, name.text, password.text, phone, '1', {
        email: email.text,
      }),
    );
  };

  return (
    <AuthPage title="" testID="sign-up-screen">
      <Form formKey={formKey}>
        <Wide>
          <MainTextField
            controller={name}
            hintText={getTranslated(local, 'name')}
            keyboardType="name"
            validator={rules.name}
            testID="sign-up-name"
          />
        </Wide>
        <Wide>
          <MainTextField
            controller={email}
            hintText={getTranslated(local, 'email')}
            keyboardType="email"
            validator={rules.email}
            testID="sign-up-email"
          />
        </Wide>
        <NewPasswordBlock
          password={password}
          confirmation={confirmation}
          terms={{ accepted: termsAccepted, onTap: () => setTermsAccepted((a) => !a) }}
          loading={loading}
          buttonText={getTranslated(local, 'register')}
          onPressed={register}
          testIDs={{
            password: 'sign-up-password',
            confirmation: 'sign-up-confirmation',
            progress: 'sign-up-progress',
            button: 'sign-up-button',
          }}
        />
      </Form>
    </AuthPage>
  );
}
