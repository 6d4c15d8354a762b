import { dataText } from '../../../auth/answer_toast';
import { firstErrorText } from '../../../auth/sign_in_answer';
import { ToastStates } from '../../../componants/customs/toast';
import {
  ChangePasswordErrorState,
  ChangePasswordSuccessState,
  ChangePhoneErrorState,
  ChangePhoneSuccessState,
  ProfileEditErrorState,
  ProfileEditSuccessState,
  type ProfileState,
} from '../../../cubit/profile_cubit/profile_state';
import { type AppLocal, getTranslated } from '../../../helper/localization/appLocal';
import type { KeyValueMessage } from '../../../models/shared_records';

/** The three forms of the editor, each with its own request. */
export type EditorRequest = 'profile' | 'phone' | 'password';

/** What the editor does with one answer to one of its requests. */
export interface EditorAnswer {
  readonly request: EditorRequest;
  /** Null shows nothing. */
  readonly toast: { readonly text: string | undefined; readonly state: ToastStates } | null;
  /**
   * "close": the page closes and the user's record is reloaded; "confirmCode": the code page
   * for the new number takes the page's place; "stay": the page keeps its input.
   */
  readonly next: 'close' | 'confirmCode' | 'stay';
}

const failed = (request: EditorRequest): EditorAnswer => ({ request, toast: null, next: 'stay' });

function refused(
  request: EditorRequest,
  error: readonly KeyValueMessage[] | undefined,
  local: AppLocal | null,
): EditorAnswer {
  const text = firstErrorText(error) ?? getTranslated(local, 'error');
  return { request, toast: { text, state: ToastStates.ERROR }, next: 'stay' };
}

/** Null for states that answer none of the editor's requests (loading, the code check). */
export function editorAnswer(state: ProfileState, local: AppLocal | null): EditorAnswer | null {
  if (state instanceof ProfileEditSuccessState) {
    // A refused save shows nothing: its "error" is no list of messages.
    if (state.profileModel.code !== 200) return failed('profile');
    const text = getTranslated(local, 'editProfileSuccess');
    return { request: 'profile', toast: { text, state: ToastStates.SUCCESS }, next: 'close' };
  }
  if (state instanceof ChangePhoneSuccessState) {
    const record = state.changePhoneModel;
    if (record.code !== 200) return refused('phone', record.error, local);
    const text = dataText(record.data);
    return { request: 'phone', toast: { text, state: ToastStates.SUCCESS }, next: 'confirmCode' };
  }
  if (state instanceof ChangePasswordSuccessState) {
    const record = state.changePasswordModel;
    if (record.code !== 200) return refused('password', record.error, local);
    const text = dataText(record.data);
    return { request: 'password', toast: { text, state: ToastStates.SUCCESS }, next: 'close' };
  }
  if (state instanceof ProfileEditErrorState) return failed('profile');
  if (state instanceof ChangePhoneErrorState) return failed('phone');
  if (state instanceof ChangePasswordErrorState) return failed('password');
  return null;
}
