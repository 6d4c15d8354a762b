/*
 * Takes an activation code, has it checked and moves the user on, or asks for a new code. The flow
 * kind picks the two requests and the destination through `codeFlow`. Both kinds of request go to
 * the auth or profile cubit, and each accepted one is queued in the page's own requests. States
 * coming back are reduced to a `CodeAnswer` by `authAnswer` or `profileAnswer`, then handled in
 * one place, `hear`, which takes the matching request off the queue before it shows or opens
 * anything. The countdown decides whether the clock or the resend link is on screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useCubit, useCubitListener } from '../bloc/provider';
import { AppText } from '../componants/app_text';
import { navigateTo } from '../componants/customs/navigation';
import { palette } from '../componants/palette';
import { TextLink } from '../componants/text_link';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import {
  type AuthState,
  ForgetPasswordErrorResponseState,
  ForgetPasswordSuccessResponseState,
  PhoneVerificationErrorResponseState,
  PhoneVerificationSuccessResponseState,
  ResendCodeErrorResponseState,
  ResendCodeSuccessResponseState,
  ResetCodeErrorResponseState,
  ResetCodeSuccessResponseState,
} from '../cubit/auth_cubit/auth_state';
import { GeneralCubit } from '../cubit/general_cubit/general_cubit';
import { ProfileCubit } from '../cubit/profile_cubit/profile_cubit';
import {
  ChangePhoneCodeErrorState,
  ChangePhoneCodeSuccessState,
  ChangePhoneErrorState,
  ChangePhoneSuccessState,
  type ProfileState,
} from '../cubit/profile_cubit/profile_state';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Directed } from '../helper/localization/direction';
import type { RootStackParamList } from '../routes';
import { type CommandAnswer, dataText, showAnswerToast } from './answer_toast';
import { AuthPage } from './auth_page';
import { CodeCells } from './code_cells';
import { codeFlow } from './code_flow';
import { CountdownClock } from './countdown_clock';
import { useOwnRequests } from './own_requests';

/**
 * Handed to `CountdownClock` as its start value, so each round begins at "01:00" and shows "00:59"
 * after the first tick.
 */
const COUNTDOWN_SECONDS = 60;

/** An answer the code page handles: to its code check or to its request for a new code. */
interface CodeAnswer {
  /**
   * Also the key of the queue in the page's own requests, so an answer is paired with a request of
   * the same sort.
   */
  readonly request: 'check' | 'resend';
  /** Absent when the request failed with an exception: nothing is shown then. */
  readonly record?: CommandAnswer;
  /**
   * Derived from the record's `data` with `dataText`; set together with `record` and passed with
   * it to the toast.
   */
  readonly text?: string;
}

/**
 * Maps auth states to answers by class; any other state, a loading one for example, gives null and
 * is ignored by `hear`.
 */
function authAnswer(state: AuthState): CodeAnswer | null {
  if (state instanceof PhoneVerificationSuccessResponseState) {
    const record = state.phoneVerificationModel;
    return { request: 'check', record, text: dataText(record.data) };
  }
  if (state instanceof ResetCodeSuccessResponseState) {
    const record = state.resetCodeModel;
    return { request: 'check', record, text: dataText(record.data) };
  }
  if (state instanceof ResendCodeSuccessResponseState) {
    const record = state.resendCodeModel;
    return { request: 'resend', record, text: dataText(record.data) };
  }
  // In the reset flow a new code is asked for with the same request that sent the first one, so
  // its answer counts as a resend here.
  if (state instanceof ForgetPasswordSuccessResponseState) {
    const record = state.forgetPasswordModel;
    return { request: 'resend', record, text: dataText(record.data) };
  }
  // A failure still has to name its request: `hear` needs it to take the failed one off the queue.
  if (
    state instanceof PhoneVerificationErrorResponseState ||
    state instanceof ResetCodeErrorResponseState
  ) {
    return { request: 'check' };
  }
  if (
    state instanceof ResendCodeErrorResponseState ||
    state instanceof ForgetPasswordErrorResponseState
  ) {
    return { request: 'resend' };
  }
  return null;
}

/**
 * The counterpart of `authAnswer` for kind 4, whose check and resend both go through the profile
 * cubit.
 */
function profileAnswer(state: ProfileState): CodeAnswer | null {
  if (state instanceof ChangePhoneCodeSuccessState) {
    const record = state.changePhoneCodeModel;
    return { request: 'check', record, text: dataText(record.data) };
  }
  if (state instanceof ChangePhoneSuccessState) {
    const record = state.changePhoneModel;
    return { request: 'resend', record, text: dataText(record.data) };
  }
  if (state instanceof ChangePhoneCodeErrorState) return { request: 'check' };
  if (state instanceof ChangePhoneErrorState) return { request: 'resend' };
  return null;
}

/**
 * Takes the four-digit code of a registration, a reset or a phone change (the flow
 * kind tells which) and offers a new code once its 60-second countdown is over.
 */
export function ConfirmCodeScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'ConfirmCodeScreen'>): ReactNode {
  const { phone, kind } = route.params;
  // An absent `kind` is a meaningful value: it selects the password reset, not the default flow.
  const flow = useMemo(() => codeFlow(kind), [kind]);
  const local = useAppLocal();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const auth = useCubit(AuthCubit);
  const profile = useCubit(ProfileCubit);
  const general = useCubit(GeneralCubit);
  // A check carries the code it sent: the reset goes on with the code that was confirmed.
  const own = useOwnRequests<{ check: string; resend: null }>();
  const [countdownDone, setCountdownDone] = useState(false);
  // Mirrors `countdownDone` as a ref, because `resend` must see the change at once, while the
  // state value stays the same until the next render.
  const resendOffered = useRef(false);
  // Each press starts a new clock.
  const [round, setRound] = useState(0);

  const hear = (answer: CodeAnswer | null) => {
    if (answer === null) return;
    // Taken off the queue before success or failure is looked at. If code 1234 failed and stayed
    // queued, the success of a later 5678 would be paired with 1234, and the reset would go on
    // with the wrong code.
    const request = own.answered(answer.request);
    if (request === null || answer.record === undefined) return;
    // A false result ends the handling here: the page stays open and another code can be entered.
    if (!showAnswerToast(answer.record, answer.text, local)) return;
    // A new code needs no more than its toast. The null test narrows the type: a check always
    // carries a string, but the compiler sees `string | null`.
    if (answer.request === 'resend' || request.value === null) return;
    // The pages below show the record: the new number must not wait for the next visit.
    if (flow.reloadsUser) general.getUserData();
    // Kind 1 gives `SignUpScreen` with the phone, kind 4 gives 'back', and an unknown kind gives
    // null, which leaves the user on this page after the toast.
    const next = flow.next(phone, request.value);
    if (next === 'back') navigation.goBack();
    else if (next !== null) void navigateTo(navigation, next);
  };
  // Both cubits are heard whatever the kind, as hooks cannot be called conditionally; answers to
  // requests this page did not send find an empty queue and are dropped.
  useCubitListener(auth, (state) => hear(authAnswer(state)));
  useCubitListener(profile, (state) => hear(profileAnswer(state)));

  // A code completed while the last check is unanswered is not sent.
  const check = (code: string) => {
    const sent =
      flow.check === 'phoneVerification'
        ? auth.phoneVerification(code, phone)
        : flow.check === 'resetCode'
          ? auth.resetCode(code, phone)
          : profile.changePhoneCode(code, phone);
    // Queued only if the cubit returned something: an entry without an answer to come would shift
    // every later pairing by one.
    if (sent !== null) own.sent('check', code);
  };

  const resend = () => {
    // Refused while a countdown runs: a second tap before the link goes sends nothing.
    if (!resendOffered.current) return;
    // The offer ends and the clock restarts before the request is made, so the next tap counts
    // after another full countdown, whatever the answer is.
    resendOffered.current = false;
    setCountdownDone(false);
    setRound((n) => n + 1);
    const sent =
      flow.resend === 'resendCode'
        ? auth.resendCode(phone)
        : flow.resend === 'forgetPassword'
          ? auth.forgetPassword(phone)
          : profile.changePhone(phone);
    if (sent !== null) own.sent('resend', null);
  };

  const countdownOver = () => {
    // The ref opens `resend` and the state swaps the clock for the link; both must change
    // together.
    resendOffered.current = true;
    setCountdownDone(true);
  };

  // The page is laid out left to right, the countdown row right to left, and the clock sets its
  // own direction inside that row. The box follows the window: 400 by 800 gives a width of 300 and
  // a minimum height of 720.
  return (
    <AuthPage
      title={getTranslated(local, 'activation')}
      testID="confirm-code-screen"
      direction="ltr"
    >
      <View style={[styles.box, { width: width - 100, minHeight: height * 0.9 }]}>
        <AppText style={styles.prompt}>{getTranslated(local, 'enterActivationCode')}</AppText>
        <AppText style={styles.phone} testID="code-phone">
          {phone}
        </AppText>
        <CodeCells
          accessibilityLabel={getTranslated(local, 'activation')}
          onCompleted={check}
          testID="code-input"
        />
        {countdownDone ? (
          <View style={styles.resendRow}>
            <TextLink
              text={getTranslated(local, 'resendCode')}
              onPress={resend}
              style={[styles.resend, { color: theme.colors.primary }]}
              testID="resend-code"
            />
            <AppText style={styles.sendCode}>{getTranslated(local, 'sendCode')}</AppText>
          </View>
        ) : (
          <Directed direction="rtl" style={styles.countdown} testID="code-countdown">
            <AppText style={styles.codeTime}>{getTranslated(local, 'codeTime')}</AppText>
            <CountdownClock
              key={round}
              seconds={COUNTDOWN_SECONDS}
              onDone={countdownOver}
              testID="code-clock"
            />
          </Directed>
        )}
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', gap: 16 },
  prompt: { fontSize: 13, color: 'rgba(0, 0, 0, 0.87)', textAlign: 'center' },
  phone: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  resend: { fontSize: 13 },
  sendCode: { fontSize: 12, fontWeight: '300', color: palette.grey },
  countdown: { alignItems: 'center', gap: 6 },
  codeTime: { fontSize: 12, textAlign: 'center' },
});
