/*
 * Sends account changes to the back end, each as one runOnce call with its own endpoint, record
 * type and trio of loading, success and error states. The four calls share one state stream, so a
 * listener tells them apart by the class of the state. Each call keeps its record in a field of
 * its own, so a password answer does not overwrite a phone answer.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import * as change_pass_model from '../../models/change_pass_model';
import * as change_phone_code_model from '../../models/change_phone_code_model';
import * as change_phone_model from '../../models/change_phone_model';
import * as user_data_model from '../../models/general_models/user_data_model';
import type { FilePart } from '../../platform/images';
import { runOnce, type Sent } from '../call';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
  ChangePhoneCodeErrorState,
  ChangePhoneCodeLoadingState,
  ChangePhoneCodeSuccessState,
  ChangePhoneErrorState,
  ChangePhoneLoadingState,
  ChangePhoneSuccessState,
  ProfileEditErrorState,
  ProfileEditLoadingState,
  ProfileEditSuccessState,
  ProfileInitial,
  type ProfileState,
} from './profile_state';

/** Changes to the signed-in account: profile, phone number and password. */
export class ProfileCubit extends Cubit<ProfileState> {
  static readonly displayName = 'ProfileCubit';
  /**
   * Set only by profileEdit. Nothing here copies it to GeneralCubit's userModel, which is the
   * record the chat reads, so an edit does not reach the chat through this field.
   */
  profileModel?: user_data_model.UserModel;
  changePasswordModel?: change_pass_model.ChangePasswordModel;
  changePhoneModel?: change_phone_model.ChangePhoneModel;
  changePhoneCodeModel?: change_phone_code_model.ChangePhoneCodeModel;

  constructor() {
    super(new ProfileInitial());
  }

  static get(scope: CubitScope): ProfileCubit {
    return scope.lookup(ProfileCubit);
  }

  /** Resolves once the answer has been handled; the photo is read first. */
  profileEdit(
    name: string,
    photo?: FilePart | null,
    { address }: { readonly address?: string | null } = {},
  ): Sent {
    return runOnce(this, apiTable.profileEdit, {
      form: { name, photo, address },
      loading: () => new ProfileEditLoadingState(),
      record: user_data_model.UserModel,
      keep: (record) => {
        this.profileModel = record;
      },
      // Success means a record was parsed, not that the change was accepted. The call tests in
      // holder_calls.ts expect this kind of state for a 500 answer too, with 500 as the record's
      // code, and the error state for a body that does not fit the record. Listeners have to look
      // at the code.
      success: (record) => new ProfileEditSuccessState(record),
      error: () => new ProfileEditErrorState(),
    });
  }

  /**
   * The number is not remembered here, so the caller has to pass it again to changePhoneCode.
   */
  changePhone(phoneNumber: string): Sent {
    return runOnce(this, apiTable.changePhone, {
      form: { phone_number: phoneNumber },
      loading: () => new ChangePhoneLoadingState(),
      record: change_phone_model.ChangePhoneModel,
      keep: (record) => {
        this.changePhoneModel = record;
      },
      success: (record) => new ChangePhoneSuccessState(record),
      error: () => new ChangePhoneErrorState(),
    });
  }

  /**
   * The parameters run code then number, while the form lists phone_number first; the call tests
   * compare multipart fields in order.
   */
  changePhoneCode(code: string, phoneNumber: string): Sent {
    return runOnce(this, apiTable.changePhoneCode, {
      form: { phone_number: phoneNumber, code },
      loading: () => new ChangePhoneCodeLoadingState(),
      record: change_phone_code_model.ChangePhoneCodeModel,
      keep: (record) => {
        this.changePhoneCodeModel = record;
      },
      success: (record) => new ChangePhoneCodeSuccessState(record),
      error: () => new ChangePhoneCodeErrorState(),
    });
  }

  /**
   * All three parameters are strings, so the compiler does not notice if two are swapped. The
   * confirmation is sent as given, without being compared here.
   */
  changePass(currentPassword: string, newPassword: string, confirmation: string): Sent {
    return runOnce(this, apiTable.changePass, {
      form: {
        current_password: currentPassword,
        new_password: newPassword,
        password_confirmation: confirmation,
      },
      loading: () => new ChangePasswordLoadingState(),
      record: change_pass_model.ChangePasswordModel,
      keep: (record) => {
        this.changePasswordModel = record;
      },
      success: (record) => new ChangePasswordSuccessState(record),
      error: () => new ChangePasswordErrorState(),
    });
  }
}
