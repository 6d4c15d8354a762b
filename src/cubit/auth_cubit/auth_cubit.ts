/*
 * Sends the account requests for registration, code confirmation, sign-in and password reset, and
 * reports their progress as states. Each request method fills a form, passes it with its
 * `apiTable` entry to `runOnce`, and returns the resulting `Sent`, which is null when the same
 * request is still running. The callbacks passed along build the loading, success and error states
 * and put the answer's record in a field of the cubit, where it stays readable after the state has
 * been handled. Registration goes further: it sorts answers by status itself and stores a session
 * for a new account.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { saveSession } from '../../helper/session';
import { apiTable } from '../../helper/network/api_table';
import type { FormFields } from '../../helper/network/dio_helper';
import { session } from '../../helper/network/end_points';
import type { JsonObject, JsonValue } from '../../json';
import * as confirm_reset_code_model from '../../models/confirm_reset_code_model';
import * as forget_password_model from '../../models/forget_password_model';
import * as login_model from '../../models/login_model';
import * as phone_verification_model from '../../models/phone_verification_model';
import * as register_mobile_model from '../../models/register_mobile_model';
import * as register_model from '../../models/register_model';
import * as resend_code_model from '../../models/resend_code_model';
import * as reset_password_model from '../../models/reset_password_model';
import type { FilePart } from '../../platform/images';
import { runOnce, type Sent } from '../call';
import { buildForm, type FormInput } from '../form';
import {
  AuthInitState,
  type AuthState,
  ForgetPasswordErrorResponseState,
  ForgetPasswordLoadingState,
  ForgetPasswordSuccessResponseState,
  LoginErrorResponseState,
  LoginLoadingState,
  LoginSuccessResponseState,
  PhoneVerificationErrorResponseState,
  PhoneVerificationLoadingState,
  PhoneVerificationSuccessResponseState,
  RegisterErrorResponseState,
  RegisterLoadingState,
  RegisterMobileErrorResponseState,
  RegisterMobileLoadingState,
  RegisterMobileSuccessResponseState,
  RegisterSuccessResponseState,
  ResendCodeErrorResponseState,
  ResendCodeLoadingState,
  ResendCodeSuccessResponseState,
  ResetCodeErrorResponseState,
  ResetCodeLoadingState,
  ResetCodeSuccessResponseState,
  ResetPasswordErrorResponseState,
  ResetPasswordLoadingState,
  ResetPasswordSuccessResponseState,
} from './auth_state';

/** What only some registrations give: a client passes `email`, a supplier the rest. */
export interface RegisterOptions {
  /**
   * An omitted option and a null one are both handed to the form as they are; `register` puts no
   * default in their place.
   */
  readonly address?: string | null;
  readonly bankAccount?: string | null;
  readonly bankId?: number | null;
  readonly email?: string | null;
  /**
   * Goes out as `identity_num`, so the form name cannot be derived from this one.
   */
  readonly idNum?: string | null;
  readonly identityPhoto?: FilePart | null;
  readonly latitude?: string | null;
  readonly longitude?: string | null;
  readonly photo?: FilePart | null;
}

/**
 * Both ends are included and 200 is not: 200 gives false, 201 and 399 give true, 400 gives false.
 * `register` uses this one test for the request's status rule, for saving the session and for
 * picking the state, so the three cannot disagree.
 */
const registered = (status: number): boolean => status >= 201 && status <= 399;

/**
 * Turns a missing, null, non-text or empty value into undefined, so that `??` moves on to the next
 * source. Plain `??` would stop at an empty string: with `''` at the top level and `'abc'` in the
 * account, the result has to be `'abc'`.
 */
const nonEmptyText = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The new account's session, from the answer's top level or else from its account record.
 * The store takes each value into memory at once, so a listener of the success state
 * already sends the new token; without one, the previous user's token must not stay.
 */
function saveNewSession(body: JsonObject, account: register_model.Data | undefined): void {
  const token = nonEmptyText(body.api_token) ?? nonEmptyText(account?.apiToken);
  // Chosen separately from the token, so the two may come from different levels of the answer. A
  // type that is not a number at the top level, such as the text `'1'`, is passed over in favour
  // of the account's.
  const type = typeof body.type === 'number' ? body.type : account?.type;
  // Not awaited, because `keep` is synchronous and the success state does not wait for the save to
  // finish.
  void saveSession({ token, type });
}

/** Sign-up, sign-in and password reset, plus the guest flag; no call sends a token. */
export class AuthCubit extends Cubit<AuthState> {
  static readonly displayName = 'AuthCubit';
  /** The guest flag; only screens set and read it. */
  visitor = false;
  /**
   * Undefined until an answer's record has been kept. A later answer replaces it whole, and
   * starting a new request does not clear it, so during loading it still shows the previous
   * answer.
   */
  registerMobileModel?: register_mobile_model.RegisterMobileModel;
  phoneVerificationModel?: phone_verification_model.PhoneVerificationModel;
  /**
   * The form of the latest `register` call, empty before the first one.
   */
  registerForm: FormFields = {};
  /** Subcategories ticked on the supplier registration page; sent with every registration. */
  selectedIds: number[] = [];
  registerModel?: register_model.RegisterModel;
  loginModel?: login_model.LoginModel;
  resendCodeModel?: resend_code_model.ResendCodeModel;
  forgetPasswordModel?: forget_password_model.ForgetPasswordModel;
  resetCodeModel?: confirm_reset_code_model.ResetCodeModel;
  resetPasswordModel?: reset_password_model.ResetPasswordModel;

  constructor() {
    super(new AuthInitState());
  }

  static get(scope: CubitScope): AuthCubit {
    return scope.lookup(AuthCubit);
  }

  /**
   * Gives no `successStatus`, unlike `register`, so which answers count as successful is left to
   * `runOnce`.
   */
  registerMobile(phoneNumber: string): Sent {
    return runOnce(this, apiTable.registerMobile, {
      form: { phone_number: phoneNumber },
      loading: () => new RegisterMobileLoadingState(),
      record: register_mobile_model.RegisterMobileModel,
      // An arrow function, so `this` is still the cubit when the answer arrives later.
      keep: (record) => {
        this.registerMobileModel = record;
      },
      success: (record) => new RegisterMobileSuccessResponseState(record),
      error: () => new RegisterMobileErrorResponseState(),
      logException: true,
    });
  }

  /**
   * Confirms the code of a sign-up. A reset code goes through `resetCode`, which sends the same
   * two fields to another endpoint and keeps its record in another field.
   */
  phoneVerification(code: string, phoneNumber: string): Sent {
    return runOnce(this, apiTable.phoneVerification, {
      form: { code, phone_number: phoneNumber },
      loading: () => new PhoneVerificationLoadingState(),
      record: phone_verification_model.PhoneVerificationModel,
      keep: (record) => {
        this.phoneVerificationModel = record;
      },
      success: (record) => new PhoneVerificationSuccessResponseState(record),
      error: () => new PhoneVerificationErrorResponseState(),
      logException: true,
    });
  }

  /**
   * Resolves once the answer has been handled. Only a status from 201 to 399 counts:
   * the session is stored first, then the success state follows; any other status
   * gives the error state with the answer's record.
   */
  register(
    passwordConfirmation: string,
    name: string,
    password: string,
    phoneNumber: string,
    type: string,
    options: RegisterOptions = {},
  ): Sent {
    // The ticked ids are copied, so ticking another subcategory while the request runs does not
    // alter the form already handed over. The device token is read at the moment of the press. The
    // annotation ties the field names to the endpoint's own entry.
    const form: FormInput<typeof apiTable.register> = {
      type,
      phone_number: phoneNumber,
      name,
      photo: options.photo,
      password,
      password_confirmation: passwordConfirmation,
      device_token: session.fcmToken,
      address: options.address,
      email: options.email,
      latitude: options.latitude,
      longitude: options.longitude,
      bank_account: options.bankAccount,
      identity_photo: options.identityPhoto,
      bank_id: options.bankId,
      identity_num: options.idNum,
      category_id: [...this.selectedIds],
    };
    // Set before `runOnce` decides whether to send, so a press that is refused with null still
    // replaces this field. The request below is given `form`, not this built version.
    this.registerForm = buildForm(apiTable.register, form);
    return runOnce(this, apiTable.register, {
      form,
      loading: () => new RegisterLoadingState(),
      record: register_model.RegisterModel,
      successStatus: registered,
      // The record is kept for a refused registration too, while the session depends on the
      // status. With 422, `registerModel` is replaced and the stored session is left alone; with
      // 201, both change. Without the status check, a refusal carrying no token would overwrite
      // the current session with an undefined one.
      keep: (record, answer) => {
        this.registerModel = record;
        if (registered(answer.statusCode)) saveNewSession(answer.body, record.data);
      },
      // Despite its name, this callback also covers refusals: 201 gives the success state, while
      // 422 gives the error state with the record, so a page can show what the back end answered.
      success: (record, answer) =>
        registered(answer.statusCode)
          ? new RegisterSuccessResponseState()
          : new RegisterErrorResponseState(record),
      // No record is passed here, so listeners of this error state have to cope with its absence.
      error: () => new RegisterErrorResponseState(),
      logException: true,
    });
  }

  /**
   * The password comes first and the number second. Both are strings, so the compiler does not
   * notice a swap; a call looks like `login('123456', '0500000001')`.
   */
  login(password: string, phoneNumber: string): Sent {
    return runOnce(this, apiTable.login, {
      form: { phone_number: phoneNumber, password, device_token: session.fcmToken },
      loading: () => new LoginLoadingState(),
      record: login_model.LoginModel,
      // Only the record is kept. Unlike `register`, this method writes no session.
      keep: (record) => {
        this.loginModel = record;
      },
      success: (record) => new LoginSuccessResponseState(record),
      error: () => new LoginErrorResponseState(),
      logException: true,
    });
  }

  /**
   * First step of a reset, followed by `resetCode` and then `resetPassword`. The cubit remembers
   * neither the number nor the code between the steps, so the caller has to carry both forward.
   */
  forgetPassword(phoneNumber: string): Sent {
    return runOnce(this, apiTable.forgetPassword, {
      form: { phone_number: phoneNumber },
      loading: () => new ForgetPasswordLoadingState(),
      record: forget_password_model.ForgetPasswordModel,
      keep: (record) => {
        this.forgetPasswordModel = record;
      },
      success: (record) => new ForgetPasswordSuccessResponseState(record),
      error: () => new ForgetPasswordErrorResponseState(),
      logException: true,
    });
  }

  /**
   * The form names only the number, not the flow that the code belongs to. The records of the
   * other steps stay untouched.
   */
  resendCode(phoneNumber: string): Sent {
    return runOnce(this, apiTable.resendCode, {
      form: { phone_number: phoneNumber },
      loading: () => new ResendCodeLoadingState(),
      record: resend_code_model.ResendCodeModel,
      keep: (record) => {
        this.resendCodeModel = record;
      },
      success: (record) => new ResendCodeSuccessResponseState(record),
      error: () => new ResendCodeErrorResponseState(),
      logException: true,
    });
  }

  /**
   * The code comes first in the parameters although the form lists the number first. The same code
   * is needed again in `resetPassword`, so the caller must hold on to it.
   */
  resetCode(code: string, phoneNumber: string): Sent {
    return runOnce(this, apiTable.resetCode, {
      form: { phone_number: phoneNumber, code },
      loading: () => new ResetCodeLoadingState(),
      record: confirm_reset_code_model.ResetCodeModel,
      keep: (record) => {
        this.resetCodeModel = record;
      },
      success: (record) => new ResetCodeSuccessResponseState(record),
      error: () => new ResetCodeErrorResponseState(),
      logException: true,
    });
  }

  /** Sends the code confirmed for the number too, so that the back end can tell it is the same reset. */
  resetPassword(
    password: string,
    passwordConfirmation: string,
    phoneNumber: string,
    code: string,
  ): Sent {
    // Both passwords are sent as given, without being compared here. The parameter order also
    // differs from `register`, which takes the confirmation first and the password third; as all
    // of them are strings, a mix-up still compiles.
    return runOnce(this, apiTable.resetPassword, {
      form: {
        phone_number: phoneNumber,
        password,
        password_confirmation: passwordConfirmation,
        code,
      },
      loading: () => new ResetPasswordLoadingState(),
      record: reset_password_model.ResetPasswordModel,
      keep: (record) => {
        this.resetPasswordModel = record;
      },
      success: (record) => new ResetPasswordSuccessResponseState(record),
      error: () => new ResetPasswordErrorResponseState(),
      logException: true,
    });
  }
}
