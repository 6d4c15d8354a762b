/*
 * Defines the states that announce the progress of general requests: customer service, slider,
 * logout, user data, status change, categories and the about texts. Most of these requests have a
 * loading, a success and an error class, all extending one abstract base, so a listener tells them
 * apart by class. Most success classes are bare signals, while logout, user data and status change
 * hand a value to the listener through a readonly constructor property. The model imports are
 * type-only and vanish at compile time, so loading the states does not load the models.
 */
import type * as logout_model from '../../models/general_models/logout_model';
import type * as user_data_model from '../../models/general_models/user_data_model';

export abstract class GeneralState {
  /**
   * The explicit `string` type matters: without it the readonly field would get the literal type
   * 'GeneralState', and a subclass overriding it with its own name would not compile. The name is
   * static, so it is read from the class and not from an instance.
   */
  static readonly displayName: string = 'GeneralState';
}

export class GeneralInitState extends GeneralState {
  static override readonly displayName = 'GeneralInitState';
}

export class CustomerServiceLoadingState extends GeneralState {
  static override readonly displayName = 'CustomerServiceLoadingState';
}

export class CustomerServiceSuccessResponseState extends GeneralState {
  static override readonly displayName = 'CustomerServiceSuccessResponseState';
}

export class CustomerServiceErrorResponseState extends GeneralState {
  static override readonly displayName = 'CustomerServiceErrorResponseState';
}

export class SliderLoadingState extends GeneralState {
  static override readonly displayName = 'SliderLoadingState';
}

export class SliderSuccessResponseState extends GeneralState {
  static override readonly displayName = 'SliderSuccessResponseState';
}

export class SliderErrorResponseState extends GeneralState {
  static override readonly displayName = 'SliderErrorResponseState';
}

export class LogoutLoadingState extends GeneralState {
  static override readonly displayName = 'LogoutLoadingState';
}

export class LogoutSuccessResponseState extends GeneralState {
  static override readonly displayName = 'LogoutSuccessResponseState';
  /**
   * The record is a required argument, so a listener can read it from the state without a check
   * for undefined.
   */
  constructor(readonly logoutModel: logout_model.LogoutModel) {
    super();
  }
}

export class LogoutErrorResponseState extends GeneralState {
  static override readonly displayName = 'LogoutErrorResponseState';
}

export class UserDataLoadingState extends GeneralState {
  static override readonly displayName = 'UserDataLoadingState';
}

export class UserDataSuccessResponseState extends GeneralState {
  static override readonly displayName = 'UserDataSuccessResponseState';
  /**
   * Holds the record by reference: `readonly` stops the property from being reassigned, not the
   * object from being changed.
   */
  constructor(readonly userModel: user_data_model.UserModel) {
    super();
  }
}

export class UserDataErrorResponseState extends GeneralState {
  static override readonly displayName = 'UserDataErrorResponseState';
}

export class ChangeStatusLoadingState extends GeneralState {
  static override readonly displayName = 'ChangeStatusLoadingState';
}

/** Comes for every answer; `statusCode` other than 200 means the switch did not change. */
export class ChangeStatusSuccessResponseState extends GeneralState {
  static override readonly displayName = 'ChangeStatusSuccessResponseState';
  /**
   * A listener has to compare this value before showing the new status: 200 and 500 both fit in
   * this same class.
   */
  constructor(readonly statusCode: number) {
    super();
  }
}

export class ChangeStatusErrorResponseState extends GeneralState {
  static override readonly displayName = 'ChangeStatusErrorResponseState';
}

/**
 * The categories have no error class beside loading and success, so a listener cannot wait for
 * one.
 */
export class CategoriesLoadingState extends GeneralState {
  static override readonly displayName = 'CategoriesLoadingState';
}

export class CategoriesSuccessResponseState extends GeneralState {
  static override readonly displayName = 'CategoriesSuccessResponseState';
}

export class AboutAppLoadingState extends GeneralState {
  static override readonly displayName = 'AboutAppLoadingState';
}

export class AboutAppSuccessResponseState extends GeneralState {
  static override readonly displayName = 'AboutAppSuccessResponseState';
}

export class AboutAppErrorResponseState extends GeneralState {
  static override readonly displayName = 'AboutAppErrorResponseState';
}

export class AboutUSLoadingState extends GeneralState {
  static override readonly displayName = 'AboutUSLoadingState';
}

export class AboutUSSuccessResponseState extends GeneralState {
  static override readonly displayName = 'AboutUSSuccessResponseState';
}

export class AboutUSErrorResponseState extends GeneralState {
  static override readonly displayName = 'AboutUSErrorResponseState';
}

export class ChangeSelectionState extends GeneralState {
  static override readonly displayName = 'ChangeSelectionState';
}
