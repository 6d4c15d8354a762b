/*
 * Checks the three pure decisions behind the verification page without rendering it: which view to
 * show, what a button press leads to, and what a cubit state turns into. Each table row feeds in
 * one case and compares the result. Expected texts come from the English language file, matching
 * the localization loaded before the tests.
 */
import en from '../../../../../assets/lang/en.json';
import { ToastStates } from '../../../../componants/customs/toast';
import {
  VerificationErrorState,
  VerificationLoadingState,
  type VerificationState,
  VerificationSuccessState,
} from '../../../../cubit/verification_cubit/verification_state';
import { AppLocal } from '../../../../helper/localization/appLocal';
import type { JsonValue } from '../../../../json';
import { VerificationModel } from '../../../../models/verification_model';
import { filePart } from '../../../../platform/images';
import { verificationAnswer, verificationPress, verificationView } from '../verification_answer';

let local: AppLocal;
beforeAll(async () => {
  local = new AppLocal({ languageCode: 'en' });
  await local.load();
});

/**
 * Builds a success state even for refusals, because that class carries a server answer of either
 * kind and the code inside decides. For example, answered(500) holds mainCode 0 and an empty error
 * list, so the generic error text is expected.
 */
const answered = (code: number, error: JsonValue[] = []) =>
  new VerificationSuccessState(
    VerificationModel.fromJson({ mainCode: code === 200 ? 1 : 0, code, data: null, error }),
  );

it.each<[number | undefined, 'notice' | 'form']>([
  [2, 'notice'],
  [0, 'form'],
  [1, 'form'],
  [undefined, 'form'],
])('"verified" %s shows the %s', (verified, view) => {
  expect(verificationView(verified)).toBe(view);
});

const PHOTO = filePart('file:///id.jpg', 'id.jpg');

// The row with both parts missing fixes the order: details are judged first, so it gives 'invalid'
// and not 'noPhoto'.
it.each<[string, boolean, typeof PHOTO | null, ReturnType<typeof verificationPress>]>([
  ['details missing, photo present', false, PHOTO, 'invalid'],
  ['details missing, no photo', false, null, 'invalid'],
  ['details present, no photo', true, null, 'noPhoto'],
  ['both present', true, PHOTO, 'send'],
])('the button with %s', (_name, valid, photo, press) => {
  expect(verificationPress(valid, photo)).toBe(press);
});

// States are built by functions, so each is created when its row runs. A null toast inside an
// answer differs from a null answer: the first ends the request silently, the second means nothing
// was answered yet.
it.each<[string, () => VerificationState, ReturnType<typeof verificationAnswer>]>([
  [
    'accepted',
    () => answered(200),
    { toast: { text: en.verifySuccess, state: ToastStates.SUCCESS }, accepted: true },
  ],
  [
    'refused with a reason',
    () => answered(422, [{ key: 'verify_photo', value: 'Attach it' }]),
    { toast: { text: 'Attach it', state: ToastStates.ERROR }, accepted: false },
  ],
  [
    'refused without a reason',
    () => answered(500),
    { toast: { text: en.error, state: ToastStates.ERROR }, accepted: false },
  ],
  ['failed in the holder', () => new VerificationErrorState(), { toast: null, accepted: false }],
  ['still loading', () => new VerificationLoadingState(), null],
])('an answer %s', (_name, state, answer) => {
  expect(verificationAnswer(state(), local)).toEqual(answer);
});
