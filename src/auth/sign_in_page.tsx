/*
 * Renders the sign-in form for both user kinds; a SignInKind object carries what differs, such as
 * texts, target routes, guest flag handling and the two visibility gates. A press on the login
 * button validates the form and passes its values to the function returned by useSignIn, which
 * sends them through the shared AuthCubit and counts what it sent. The same hook listens to that
 * holder, turns an answer into a toast, and on success saves the session before it loads the user
 * data and opens the kind's shell. The progress bar follows the holder's state, not the count.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';

import { useCubit, useCubitListener, useCubitScope, useCubitState } from '../bloc/provider';
import { AppText } from '../componants/app_text';
import { useMounted } from '../componants/customs/mounted';
import { navigateAndFinish, navigateTo } from '../componants/customs/navigation';
import { showToast, ToastStates } from '../componants/customs/toast';
import { Form, useFormKey, useTextEditingController } from '../componants/form';
import { LogoWidget } from '../componants/logo_widget';
import { MainAppbar } from '../componants/main_appbar';
import { MainButton } from '../componants/main_button';
import { MainTextField, Passwordfield } from '../componants/main_text_field';
import { palette } from '../componants/palette';
import { TextLink } from '../componants/text_link';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import {
  LoginErrorResponseState,
  LoginLoadingState,
  LoginSuccessResponseState,
} from '../cubit/auth_cubit/auth_state';
import { GeneralCubit } from '../cubit/general_cubit/general_cubit';
import { now } from '../helper/clock';
import { type AppLocal, getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Directed } from '../helper/localization/direction';
import { saveSession } from '../helper/session';
import { passwordRule, phoneRule } from './field_rules';
import { readSignInAnswer } from './sign_in_answer';

/** What tells the client page from the supplier page. */
export interface SignInKind {
  /** The user type this page admits; also the kind of the registration it links to. */
  readonly type: 1 | 2;
  readonly testID: string;
  /**
   * Opened with navigateAndFinish once the session is saved, so the sign-in page does not stay on
   * the stack beneath it.
   */
  readonly shell: 'LayoutScreen' | 'SupplierLayoutScreen';
  /**
   * Replaces this page instead of being pushed on top, so switching between the two sign-in pages
   * does not grow the stack.
   */
  readonly otherPage: 'LoginScreen' | 'SupplierLoginScreen';
  /**
   * Takes the localization on each call: the page asks while rendering, and the listener asks
   * again when a wrong-kind answer arrives.
   */
  readonly texts: (local: AppLocal | null) => {
    readonly heading: string | undefined;
    readonly wrongKind: string | undefined;
    readonly newAccount: string | undefined;
    /**
     * Label of the button that leads to the route in the outer otherPage; the two share a name,
     * but one is shown and the other navigated to.
     */
    readonly otherPage: string | undefined;
  };
  /** The client page's sign-in clears the guest flag; the supplier page leaves it. */
  readonly clearsVisitor: boolean;
  /** Both gates read the clock when the page is built. */
  readonly guestEntryShown: (at: Date) => boolean;
  readonly otherPageShown: (at: Date) => boolean;
}

/**
 * Hears the app-wide AuthCubit, but toasts and navigates only for answers to this page's
 * own requests: pages below the top stay mounted and hear the holder too. Answers come
 * in arrival order, one per request sent, so a count serves as the pending flag.
 */
function useSignIn(
  kind: SignInKind,
  local: AppLocal | null,
): (password: string, phone: string) => void {
  const navigation = useNavigation();
  const scope = useCubitScope();
  const auth = useCubit(AuthCubit);
  const general = useCubit(GeneralCubit);
  // A ref, because the count is not drawn and the listener needs its current value. Two requests
  // sent make it 2, their answers bring it to 1 and then 0, and a further answer, caused by
  // another page, is ignored.
  const pending = useRef(0);
  const mounted = useMounted();

  useCubitListener(auth, (state) => {
    // Held in a const so that TypeScript narrows state through it: after the early return for
    // errors, state.loginModel type-checks without a cast.
    const answered = state instanceof LoginSuccessResponseState;
    if (!(answered || state instanceof LoginErrorResponseState) || pending.current === 0) return;
    // Counted down before the outcome is read, so a failed or refused request gives up its place
    // too; otherwise a later answer meant for another page would pass as this page's.
    pending.current -= 1;
    // An exception in the request: no message, the progress bar goes.
    if (!answered) return;

    const answer = readSignInAnswer(state.loginModel, kind.type);
    if (answer.outcome === 'refused') {
      showToast(answer.message ?? getTranslated(local, 'error'), ToastStates.ERROR);
      return;
    }
    // Returns before saveSession, so an account of the wrong kind leaves no session behind and the
    // page stays open.
    if (answer.outcome === 'wrongKind') {
      showToast(kind.texts(local).wrongKind, ToastStates.ERROR);
      return;
    }
    showToast(getTranslated(local, 'loginSuccess'), ToastStates.SUCCESS);
    void saveSession({ token: answer.token, type: answer.type }).then(() => {
      // The page may have gone while the save was running. The session then stays stored, but no
      // navigation is forced on whatever page is open by now.
      if (!mounted.current) return;
      general.getUserData();
      void navigateAndFinish(navigation, { name: kind.shell });
    });
  });

  return (password, phone) => {
    if (kind.clearsVisitor) AuthCubit.get(scope).visitor = false;
    // Null means that nothing was sent, so no answer will come to bring the count down again.
    // Raising the count after the call is early enough: the holder delivers its states in a
    // microtask, which cannot run before this function has finished.
    if (auth.login(password, phone) !== null) pending.current += 1;
  };
}

/** The sign-in page of one user kind. */
export function SignInPage({ kind }: { kind: SignInKind }): ReactNode {
  const navigation = useNavigation();
  const theme = useTheme();
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  const scope = useCubitScope();
  // The holder is app-wide, so the bar also shows here while a login sent from another page is
  // loading.
  const loading = useCubitState(useCubit(AuthCubit)) instanceof LoginLoadingState;
  const formKey = useFormKey();
  const phone = useTextEditingController();
  const password = useTextEditingController();
  const rules = useMemo(
    () => ({ phone: phoneRule(local), password: passwordRule(local) }),
    [local],
  );
  const signIn = useSignIn(kind, local);
  const texts = kind.texts(local);
  // One reading serves both gates, so a single render cannot judge them at different moments.
  const at = now();

  // The password goes first and the phone second. Both are strings, so a swapped order would still
  // compile.
  const login = () => {
    if (formKey.validate()) signIn(password.text, phone.text);
  };
  // The flag is set before navigating, so the shell already finds it on its first render.
  const enterAsGuest = () => {
    AuthCubit.get(scope).visitor = true;
    navigateTo(navigation, { name: 'LayoutScreen' });
  };

  // Header and logo scale with the window: at a height of 840 the bar is 240 high and the logo
  // 150. With "handled", a tap on a button works at once while the keyboard is open, instead of
  // only closing it.
  return (
    <View style={styles.page} testID={kind.testID}>
      <MainAppbar
        title=""
        leading={<View />}
        height={height / 3.5}
        bottom={<LogoWidget height={height / 5.6} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Directed direction="rtl" style={styles.body}>
          <Form formKey={formKey}>
            <AppText role="heading" style={styles.bold}>
              {texts.heading}
            </AppText>
            <View style={styles.wide}>
              <MainTextField
                controller={phone}
                hintText={getTranslated(local, 'phoneNumber')}
                keyboardType="phone"
                maxLines={1}
                validator={rules.phone}
                testID="login-phone"
              />
            </View>
            <View style={styles.wide}>
              <Passwordfield
                controller={password}
                hintText={getTranslated(local, 'password')}
                validator={rules.password}
                textInputAction="done"
                onSubmitted={() => Keyboard.dismiss()}
                testID="login-password"
              />
            </View>
          </Form>
          {loading ? (
            <View style={styles.wide}>
              <ProgressBar indeterminate color={palette.blue} testID="login-progress" />
            </View>
          ) : null}
          <MainButton
            text={getTranslated(local, 'login')}
            color={palette.blue}
            onPressed={login}
            testID="login-button"
          />
          {kind.guestEntryShown(at) ? (
            <TextLink
              text="دخول كزائر"
              onPress={enterAsGuest}
              style={[styles.bold, styles.guest]}
              testID="guest-entry"
            />
          ) : null}
          <TextLink
            text={getTranslated(local, 'forgetPassword')}
            onPress={() => navigateTo(navigation, { name: 'ForgetPasswordScreen' })}
            style={[theme.fonts.bodySmall, styles.forget, { color: theme.colors.onSurfaceVariant }]}
            testID="forget-password"
          />
          <TextLink
            text={texts.newAccount}
            onPress={() =>
              navigateTo(navigation, { name: 'RegisterScreen', params: { kind: kind.type } })
            }
            style={styles.bold}
            testID="new-account"
          />
          <View style={styles.separator} />
          {kind.otherPageShown(at) ? (
            <MainButton
              text={texts.otherPage}
              color={palette.headerGrey}
              onPressed={() => navigation.dispatch(StackActions.replace(kind.otherPage))}
              testID="other-page"
            />
          ) : null}
        </Directed>
      </ScrollView>
    </View>
  );
}

/**
 * In a style array the later entry wins: forget comes after the theme's bodySmall, so its font
 * size of 15 replaces the theme's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 36, paddingBottom: 30, gap: 16 },
  wide: { alignSelf: 'stretch' },
  bold: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  guest: { color: palette.blue },
  forget: { fontSize: 15, textAlign: 'center' },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: '#707070' },
});
