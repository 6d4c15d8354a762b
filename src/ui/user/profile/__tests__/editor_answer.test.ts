/*
 * Checks how a profile state becomes an answer: which request it belongs to, what toast appears
 * and what the page does next. Each row builds a state from a model parsed out of a hand-made
 * envelope, passes it to editorAnswer with the English strings loaded, and compares the whole
 * result by value. An expected text comes either from the English file or from the envelope, so a
 * row also shows which source the toast drew on.
 */
import en from '../../../../../assets/lang/en.json';
import { ToastStates } from '../../../../componants/customs/toast';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
  ChangePhoneCodeSuccessState,
  ChangePhoneErrorState,
  ChangePhoneSuccessState,
  ProfileEditErrorState,
  ProfileEditLoadingState,
  ProfileEditSuccessState,
  type ProfileState,
} from '../../../../cubit/profile_cubit/profile_state';
import { AppLocal } from '../../../../helper/localization/appLocal';
import type { JsonObject } from '../../../../json';
import { ChangePasswordModel } from '../../../../models/change_pass_model';
import { ChangePhoneCodeModel } from '../../../../models/change_phone_code_model';
import { ChangePhoneModel } from '../../../../models/change_phone_model';
import { UserModel } from '../../../../models/general_models/user_data_model';
import { type EditorAnswer, editorAnswer } from '../editor_answer';

let local: AppLocal;
// The strings load asynchronously, while it.each builds its table as the file is collected. That
// is why local is read only inside the test body and not in the rows.
beforeAll(async () => {
  local = await AppLocal.delegate.load({ languageCode: 'en' });
});

/**
 * editorAnswer branches on code, not on mainCode, so 200 is what makes a row an accepted one.
 */
const accepted = (data: JsonObject['data']): JsonObject => ({
  mainCode: 1,
  code: 200,
  data,
  error: [],
});
/**
 * The default list carries one message, whose value "Not so" must reach the toast of a refused
 * phone or password change. Passing an empty list, as the 500 row does, leaves no message and
 * brings out the translated "error" text instead.
 */
const refused = (code: number, error: JsonObject['error'] = [{ key: 'x', value: 'Not so' }]) => ({
  mainCode: 0,
  code,
  data: null,
  error,
});
const message = { key: 'k', value: 'Done' };
const success = (text: string | undefined) => ({ text, state: ToastStates.SUCCESS });
const error = (text: string | undefined) => ({ text, state: ToastStates.ERROR });

// States are wrapped in functions so that each is built inside its own test: a model that fails to
// parse then fails one row, not the whole table. A null answer stands for a state the editor must
// ignore.
it.each<[string, () => ProfileState, EditorAnswer | null]>([
  [
    'a saved profile',
    () => new ProfileEditSuccessState(UserModel.fromJson(accepted({ name: 'Sami' }))),
    { request: 'profile', toast: success(en.editProfileSuccess), next: 'close' },
  ],
  [
    'a refused profile save: nothing shown',
    () => new ProfileEditSuccessState(UserModel.fromJson(refused(422))),
    { request: 'profile', toast: null, next: 'stay' },
  ],
  [
    'an accepted phone change',
    () => new ChangePhoneSuccessState(ChangePhoneModel.fromJson(accepted(message))),
    { request: 'phone', toast: success('Done'), next: 'confirmCode' },
  ],
  [
    'a refused phone change',
    () => new ChangePhoneSuccessState(ChangePhoneModel.fromJson(refused(422))),
    { request: 'phone', toast: error('Not so'), next: 'stay' },
  ],
  [
    'a refused phone change without a reason',
    () => new ChangePhoneSuccessState(ChangePhoneModel.fromJson(refused(500, []))),
    { request: 'phone', toast: error(en.error), next: 'stay' },
  ],
  [
    'a changed password',
    () => new ChangePasswordSuccessState(ChangePasswordModel.fromJson(accepted(message))),
    { request: 'password', toast: success('Done'), next: 'close' },
  ],
  [
    'a refused password change',
    () => new ChangePasswordSuccessState(ChangePasswordModel.fromJson(refused(422))),
    { request: 'password', toast: error('Not so'), next: 'stay' },
  ],
  [
    'a failed save',
    () => new ProfileEditErrorState(),
    { request: 'profile', toast: null, next: 'stay' },
  ],
  [
    'a failed phone change',
    () => new ChangePhoneErrorState(),
    { request: 'phone', toast: null, next: 'stay' },
  ],
  [
    'a failed password change',
    () => new ChangePasswordErrorState(),
    { request: 'password', toast: null, next: 'stay' },
  ],
  ['a loading state', () => new ProfileEditLoadingState(), null],
  ['another loading state', () => new ChangePasswordLoadingState(), null],
  [
    "the code page's check",
    () => new ChangePhoneCodeSuccessState(ChangePhoneCodeModel.fromJson(accepted(message))),
    null,
  ],
])('%s', (_name, state, answer) => {
  expect(editorAnswer(state(), local)).toEqual(answer);
});
