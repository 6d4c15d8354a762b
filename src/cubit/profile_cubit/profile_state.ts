/*
 * Defines what ProfileCubit can emit: one initial state, then a loading, a success and an error
 * class for each of its four operations. All extend ProfileState, so one listener hears about
 * profile edits, password changes and both phone steps, and picks out its own by class. Only the
 * success states carry data. The models are imported as types alone, so these imports load no
 * model code at run time.
 */
import type * as change_pass_model from '../../models/change_pass_model';
import type * as change_phone_code_model from '../../models/change_phone_code_model';
import type * as change_phone_model from '../../models/change_phone_model';
import type * as user_data_model from '../../models/general_models/user_data_model';

export abstract class ProfileState {
  /**
   * The annotation is needed: with the inferred literal type 'ProfileState', each subclass's
   * different literal would be a compile error.
   */
  static readonly displayName: string = 'ProfileState';
}

export class ProfileInitial extends ProfileState {
  static override readonly displayName = 'ProfileInitial';
}

/**
 * The LoadingState ending matters: statesOf takes a state with any other ending as the end of the
 * call.
 */
export class ProfileEditLoadingState extends ProfileState {
  static override readonly displayName = 'ProfileEditLoadingState';
}

export class ProfileEditSuccessState extends ProfileState {
  static override readonly displayName = 'ProfileEditSuccessState';
  constructor(readonly profileModel: user_data_model.UserModel) {
    super();
  }
}

/**
 * Has the same shape as the initial and loading classes, so the type checker cannot tell them
 * apart; instanceof can.
 */
export class ProfileEditErrorState extends ProfileState {
  static override readonly displayName = 'ProfileEditErrorState';
}

export class ChangePasswordLoadingState extends ProfileState {
  static override readonly displayName = 'ChangePasswordLoadingState';
}

export class ChangePasswordSuccessState extends ProfileState {
  static override readonly displayName = 'ChangePasswordSuccessState';
  constructor(readonly changePasswordModel: change_pass_model.ChangePasswordModel) {
    super();
  }
}

export class ChangePasswordErrorState extends ProfileState {
  static override readonly displayName = 'ChangePasswordErrorState';
}

export class ChangePhoneLoadingState extends ProfileState {
  static override readonly displayName = 'ChangePhoneLoadingState';
}

export class ChangePhoneSuccessState extends ProfileState {
  static override readonly displayName = 'ChangePhoneSuccessState';
  constructor(readonly changePhoneModel: change_phone_model.ChangePhoneModel) {
    super();
  }
}

export class ChangePhoneErrorState extends ProfileState {
  static override readonly displayName = 'ChangePhoneErrorState';
}

export class ChangePhoneCodeLoadingState extends ProfileState {
  static override readonly displayName = 'ChangePhoneCodeLoadingState';
}

export class ChangePhoneCodeSuccessState extends ProfileState {
  static override readonly displayName = 'ChangePhoneCodeSuccessState';
  constructor(readonly changePhoneCodeModel: change_phone_code_model.ChangePhoneCodeModel) {
    super();
  }
}

export class ChangePhoneCodeErrorState extends ProfileState {
  static override readonly displayName = 'ChangePhoneCodeErrorState';
}
