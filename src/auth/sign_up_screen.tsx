import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useCubit, useCubitScope, useCubitState } from '../bloc/provider';
import { navigateAndFinish } from '../componants/customs/navigation';
import { showToast, ToastStates } from '../componants/customs/toast';
import { Form, useFormKey, useTextEditingController } from '../componants/form';
import { MainButton } from '../componants/main_button';
import { MainTextField, Passwordfield } from '../componants/main_text_field';
import { palette } from '../componants/palette';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import { RegisterLoadingState } from '../cubit/auth_cubit/auth_state';
import { GeneralCubit } from '../cubit/general_cubit/general_cubit';
import { SettingCubit } from '../cubit/setting/setting_cubit';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import type { RootStackParamList } from '../routes';
import { AuthPage, FormProgress, Wide } from './auth_page';
import { confirmationRule, emailRule, nameRule, passwordRule } from './field_rules';
import { useRegistration } from './registration';
import { TermsRow } from './terms_row';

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
  const loading = useCubitState(auth) instanceof RegisterLoadingState;
  const formKey = useFormKey();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const rules = useMemo(
    () => ({
      name: nameRule(local),
      email: emailRule(local),
      password: passwordRule(local),
      confirmation: confirmationRule(local, password),
    }),
    [local, password],
  );

  // The welcome dialog of the shell shows these settings' texts.
  useEffect(() => settings.welcomeMessage(), [settings]);

  const send = useRegistration(() => {
    general.getUserData();
    void navigateAndFinish(navigation, { name: 'LayoutScreen', params: { welcome: 1 } });
  });

  const register = () => {
    if (!formKey.validate()) return;
    if (!termsAccepted) {
      showToast(getTranslated(local, 'termsValidate'), ToastStates.ERROR);
      return;
    }
    AuthCubit.get(scope).visitor = false;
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
        <Wide>
          <Passwordfield
            autofill="new"
            controller={password}
            hintText={getTranslated(local, 'password')}
            validator={rules.password}
            testID="sign-up-password"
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
            testID="sign-up-confirmation"
          />
        </Wide>
      </Form>
      <TermsRow accepted={termsAccepted} onTap={() => setTermsAccepted((a) => !a)} />
      <FormProgress shown={loading} testID="sign-up-progress" />
      <MainButton
        text={getTranslated(local, 'register')}
        color={palette.blue}
        onPressed={register}
        testID="sign-up-button"
      />
    </AuthPage>
  );
}
