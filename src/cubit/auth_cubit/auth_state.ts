/*
 * States that the auth cubit emits, in groups of loading, success and error for each call. A call
 * emits its loading state first and then one of the other two. Success states carry the parsed
 * record, except that of registration, which carries nothing. Error states carry nothing, again
 * except that of registration. The model imports are type-only, so this code needs no model at run
 * time.
 */
import type * as confirm_reset_code_model from '../../models/confirm_reset_code_model';
import type * as forget_password_model from '../../models/forget_password_model';
import type * as login_model from '../../models/login_model';
import type * as phone_verification_model from '../../models/phone_verification_model';
import type * as register_mobile_model from '../../models/register_mobile_model';
import type * as register_model from '../../models/register_model';
import type * as resend_code_model from '../../models/resend_code_model';
import type * as reset_password_model from '../../models/reset_password_model';

/**
 * Common type of the stream. It has no instance members, so TypeScript accepts any object in its
 * place; the run-time class is what tells the states apart.
 */
export abstract class AuthState {
  /**
   * The string annotation lets each subclass override the name with its own literal.
   */
  static readonly displayName: string = 'AuthState';
}

/**
 * Emitted by no call: it is the state the cubit is built with, so it is seen before the first call
 * starts.
 */
export class AuthInitState extends AuthState {
  static override readonly displayName = 'AuthInitState';
}

export class RegisterMobileLoadingState extends AuthState {
  static override readonly displayName = 'RegisterMobileLoadingState';
}

/**
 * Means that the answer was parsed and stored, not that its status was 200; the record tells the
 * rest.
 */
export class RegisterMobileSuccessResponseState extends AuthState {
  static override readonly displayName = 'RegisterMobileSuccessResponseState';
  constructor(readonly registerMobileModel: register_mobile_model.RegisterMobileModel) {
    super();
  }
}

/**
 * The call threw before an answer was stored: the request failed, or the body was not a JSON
 * object the record class could read.
 */
export class RegisterMobileErrorResponseState extends AuthState {
  static override readonly displayName = 'RegisterMobileErrorResponseState';
}

export class PhoneVerificationLoadingState extends AuthState {
  static override readonly displayName = 'PhoneVerificationLoadingState';
}

/**
 * A code that was turned down also arrives in this state if the answer parses, so read the record
 * before moving on.
 */
export class PhoneVerificationSuccessResponseState extends AuthState {
  static override readonly displayName = 'PhoneVerificationSuccessResponseState';
  constructor(readonly phoneVerificationModel: phone_verification_model.PhoneVerificationModel) {
    super();
  }
}

export class PhoneVerificationErrorResponseState extends AuthState {
  static override readonly displayName = 'PhoneVerificationErrorResponseState';
}

export class RegisterLoadingState extends AuthState {
  static override readonly displayName = 'RegisterLoadingState';
}

/**
 * Carries no record; by the time it is emitted, the cubit's registerModel and the session have
 * been set.
 */
export class RegisterSuccessResponseState extends AuthState {
  static override readonly displayName = 'RegisterSuccessResponseState';
}

/**
 * A registration that did not go through: with the answer's record when the back end
 * refused it (a status outside 201 to 399), without one when the call itself failed.
 */
export class RegisterErrorResponseState extends AuthState {
  static override readonly displayName = 'RegisterErrorResponseState';
  /**
   * Check for undefined before reading: no record means that the call failed, so there is no
   * answer to show.
   */
  constructor(readonly registerModel?: register_model.RegisterModel) {
    super();
  }
}

export class LoginLoadingState extends AuthState {
  static override readonly displayName = 'LoginLoadingState';
}

/**
 * The only login outcome that carries data. The session is not written by the cubit, so the record
 * here is the listener's source for it.
 */
export class LoginSuccessResponseState extends AuthState {
  static override readonly displayName = 'LoginSuccessResponseState';
  constructor(readonly loginModel: login_model.LoginModel) {
    super();
  }
}

export class LoginErrorResponseState extends AuthState {
  static override readonly displayName = 'LoginErrorResponseState';
}

export class ForgetPasswordLoadingState extends AuthState {
  static override readonly displayName = 'ForgetPasswordLoadingState';
}

/**
 * Its record is also in the cubit's forgetPasswordModel, stored just before this state is emitted.
 */
export class ForgetPasswordSuccessResponseState extends AuthState {
  static override readonly displayName = 'ForgetPasswordSuccessResponseState';
  constructor(readonly forgetPasswordModel: forget_password_model.ForgetPasswordModel) {
    super();
  }
}

export class ForgetPasswordErrorResponseState extends AuthState {
  static override readonly displayName = 'ForgetPasswordErrorResponseState';
}

export class ResendCodeLoadingState extends AuthState {
  static override readonly displayName = 'ResendCodeLoadingState';
}

/**
 * Separate from the forget-password states, so a listener can tell a repeated code from the start
 * of a reset.
 */
export class ResendCodeSuccessResponseState extends AuthState {
  static override readonly displayName = 'ResendCodeSuccessResponseState';
  constructor(readonly resendCodeModel: resend_code_model.ResendCodeModel) {
    super();
  }
}

export class ResendCodeErrorResponseState extends AuthState {
  static override readonly displayName = 'ResendCodeErrorResponseState';
}

export class ResetCodeLoadingState extends AuthState {
  static override readonly displayName = 'ResetCodeLoadingState';
}

export class ResetCodeSuccessResponseState extends AuthState {
  static override readonly displayName = 'ResetCodeSuccessResponseState';
  constructor(readonly resetCodeModel: confirm_reset_code_model.ResetCodeModel) {
    super();
  }
}

/**
 * Stands for a failed call, not for a wrong code: an answer that parses gives the success state,
 * whatever its status.
 */
export class ResetCodeErrorResponseState extends AuthState {
  static override readonly displayName = 'ResetCodeErrorResponseState';
}

export class ResetPasswordLoadingState extends AuthState {
  static override readonly displayName = 'ResetPasswordLoadingState';
}

export class ResetPasswordSuccessResponseState extends AuthState {
  static override readonly displayName = 'ResetPasswordSuccessResponseState';
  constructor(readonly resetPasswordModel: reset_password_model.ResetPasswordModel) {
    super();
  }
}

/**
 * Has no reason attached; the exception's text goes to the log only, because the call sets
 * logException.
 */
export class ResetPasswordErrorResponseState extends AuthState {
  static override readonly displayName = 'ResetPasswordErrorResponseState';
}
