/**
 * @jest-environment node
 */
import { Bloc, typeName } from '../../bloc/cubit';
import { CacheHelper } from '../../helper/cash_helper';
import { session } from '../../helper/network/end_points';
import { filePart } from '../../platform/images';
import { registerFakeFile } from '../../platform/images/jest';
import type { FaultSwitch } from '../../test_support/backend_client';
import { AuthCubit } from '../auth_cubit/auth_cubit';
import {
  ForgetPasswordSuccessResponseState,
  LoginSuccessResponseState,
  PhoneVerificationSuccessResponseState,
  RegisterErrorResponseState,
  RegisterMobileSuccessResponseState,
  RegisterSuccessResponseState,
  ResendCodeSuccessResponseState,
  ResetCodeSuccessResponseState,
  ResetPasswordSuccessResponseState,
} from '../auth_cubit/auth_state';
import { BankCubit } from '../bank_cubit/bank_cubit';
import { GeneralCubit } from '../general_cubit/general_cubit';
import { LogoutSuccessResponseState } from '../general_cubit/general_state';
import { GetUserByIdCubit } from '../get_user_by_id_cubit/get_user_by_id_cubit';
import { MyCategoriesCubit } from '../my_categories_cubit/my_categories_cubit';
import { MyCategoriesSuccessState } from '../my_categories_cubit/my_categories_state';
import { ProfileCubit } from '../profile_cubit/profile_cubit';
import {
  ChangePasswordSuccessState,
  ChangePhoneCodeSuccessState,
  ChangePhoneSuccessState,
  ProfileEditSuccessState,
} from '../profile_cubit/profile_state';
import { SettingCubit } from '../setting/setting_cubit';
import { TermsCubit } from '../terms_cubit/terms_cubit';
import { VerificationCubit } from '../verification_cubit/verification_cubit';
import { VerificationSuccessState } from '../verification_cubit/verification_state';
import {
  type BoundCase,
  callCase,
  envelope,
  json,
  names,
  requestShape,
  startHolderBackend,
  statesOf,
  type StateSource,
  testCalls,
  testProvided,
  TOKEN,
  WRONG_KINDS,
} from '../testing/holder_calls';

/**
 * The tables below only describe calls. The tests use this harness to script an answer
 * (`backend.fault`), read back what was sent (`backend.lastRequest`, `backend.requests`) and
 * inspect the log (`lines`). A row therefore has to match the real request exactly, including the
 * order of its fields.
 */
const harness = startHolderBackend();

const PHONE = '0512345678';
const PUSH_TOKEN = 'push-token-5c2a';

beforeEach(() => {
  session.fcmToken = PUSH_TOKEN;
  registerFakeFile('file:///id.jpg', new Uint8Array([1, 2, 3]));
  registerFakeFile('file:///me.jpg', new Uint8Array([4, 5]));
});
afterEach(() => {
  session.fcmToken = null;
});

/**
 * Ordered pairs rather than an object, because the tests compare the order of the fields as well
 * as their values. Numbers appear as text, and a file appears as "file " followed by its name.
 */
type Fields = [string, string][];

// Argument order differs from field order on purpose in phoneVerification, resetCode,
// resetPassword and login.
const AUTH = {
  registerMobile: callCase({
    // A factory, not a shared instance: a model kept by one run could otherwise pass for the
    // result of the next.
    make: () => new AuthCubit(),
    call: (c) => c.registerMobile(PHONE),
    method: 'POST',
    path: 'register-mobile',
    token: false,
    fields: [['phone_number', PHONE]],
    states: [
      'RegisterMobileLoadingState',
      'RegisterMobileSuccessResponseState',
      'RegisterMobileErrorResponseState',
    ],
    stored: (c) => c.registerMobileModel,
    // Narrowing by class gives null for any other state, so a wrong success class cannot hand over
    // a record by accident. Rows without `carried` name only the model kept on the holder.
    carried: (s) =>
      s instanceof RegisterMobileSuccessResponseState ? s.registerMobileModel : null,
  }),
  phoneVerification: callCase({
    make: () => new AuthCubit(),
    call: (c) => c.phoneVerification('4821', PHONE),
    method: 'POST',
    path: 'phone-verification',
    token: false,
    fields: [
      ['code', '4821'],
      ['phone_number', PHONE],
    ],
    states: [
      'PhoneVerificationLoadingState',
      'PhoneVerificationSuccessResponseState',
      'PhoneVerificationErrorResponseState',
    ],
    stored: (c) => c.phoneVerificationModel,
    carried: (s) =>
      s instanceof PhoneVerificationSuccessResponseState ? s.phoneVerificationModel : null,
  }),
  login: callCase({
    make: () => new AuthCubit(),
    // The password is the first argument but the second field, so swapped arguments would put the
    // phone number under `password`. The third field is no argument at all; it comes from
    // `session.fcmToken`.
    call: (c) => c.login('secret-pass', PHONE),
    method: 'POST',
    path: 'login',
    token: false,
    fields: [
      ['phone_number', PHONE],
      ['password', 'secret-pass'],
      ['device_token', PUSH_TOKEN],
    ],
    states: ['LoginLoadingState', 'LoginSuccessResponseState', 'LoginErrorResponseState'],
    stored: (c) => c.loginModel,
    carried: (s) => (s instanceof LoginSuccessResponseState ? s.loginModel : null),
  }),
  forgetPassword: callCase({
    make: () => new AuthCubit(),
    call: (c) => c.forgetPassword(PHONE),
    method: 'POST',
    path: 'forget-password',
    token: false,
    fields: [['phone_number', PHONE]],
    states: [
      'ForgetPasswordLoadingState',
      'ForgetPasswordSuccessResponseState',
      'ForgetPasswordErrorResponseState',
    ],
    stored: (c) => c.forgetPasswordModel,
    carried: (s) =>
      s instanceof ForgetPasswordSuccessResponseState ? s.forgetPasswordModel : null,
  }),
  resendCode: callCase({
    make: () => new AuthCubit(),
    call: (c) => c.resendCode(PHONE),
    method: 'POST',
    path: 'resend-code',
    token: false,
    fields: [['phone_number', PHONE]],
    states: [
      'ResendCodeLoadingState',
      'ResendCodeSuccessResponseState',
      'ResendCodeErrorResponseState',
    ],
    stored: (c) => c.resendCodeModel,
    carried: (s) => (s instanceof ResendCodeSuccessResponseState ? s.resendCodeModel : null),
  }),
  resetCode: callCase({
    make: () => new AuthCubit(),
    call: (c) => c.resetCode('4821', PHONE),
    method: 'POST',
    path: 'confirm-reset-code',
    token: false,
    fields: [
      ['phone_number', PHONE],
      ['code', '4821'],
    ],
    states: [
      'ResetCodeLoadingState',
      'ResetCodeSuccessResponseState',
      'ResetCodeErrorResponseState',
    ],
    stored: (c) => c.resetCodeModel,
    carried: (s) => (s instanceof ResetCodeSuccessResponseState ? s.resetCodeModel : null),
  }),
  resetPassword: callCase({
    make: () => new AuthCubit(),
    // The two passwords differ although a real user would repeat one: with equal values, a mix-up
    // of `password` and `password_confirmation` would go unnoticed. The phone number is the third
    // argument but the first field.
    call: (c) => c.resetPassword('secret-new', 'secret-again', PHONE, '1234'),
    method: 'POST',
    path: 'reset-password',
    token: false,
    fields: [
      ['phone_number', PHONE],
      ['password', 'secret-new'],
      ['password_confirmation', 'secret-again'],
      ['code', '1234'],
    ],
    states: [
      'ResetPasswordLoadingState',
      'ResetPasswordSuccessResponseState',
      'ResetPasswordErrorResponseState',
    ],
    stored: (c) => c.resetPasswordModel,
    carried: (s) => (s instanceof ResetPasswordSuccessResponseState ? s.resetPasswordModel : null),
  }),
};

const ACCOUNT = {
  profileEdit: callCase({
    make: () => new ProfileCubit(),
    // The photo is the second argument, yet its field comes last, after the address from the
    // options object: text fields go out before files.
    call: (c) => c.profileEdit('Sami', filePart('file:///me.jpg', 'me.jpg'), { address: 'Riyadh' }),
    method: 'POST',
    path: 'profile-edit',
    token: true,
    fields: [
      ['name', 'Sami'],
      ['address', 'Riyadh'],
      ['photo', 'file me.jpg'],
    ],
    states: ['ProfileEditLoadingState', 'ProfileEditSuccessState', 'ProfileEditErrorState'],
    stored: (c) => c.profileModel,
    carried: (s) => (s instanceof ProfileEditSuccessState ? s.profileModel : null),
  }),
  changePhone: callCase({
    make: () => new ProfileCubit(),
    call: (c) => c.changePhone('0598765432'),
    method: 'POST',
    path: 'change-phone',
    token: true,
    fields: [['phone_number', '0598765432']],
    states: ['ChangePhoneLoadingState', 'ChangePhoneSuccessState', 'ChangePhoneErrorState'],
    stored: (c) => c.changePhoneModel,
    carried: (s) => (s instanceof ChangePhoneSuccessState ? s.changePhoneModel : null),
  }),
  changePhoneCode: callCase({
    make: () => new ProfileCubit(),
    call: (c) => c.changePhoneCode('4821', '0598765432'),
    method: 'POST',
    path: 'check-code-change-phone',
    token: true,
    fields: [
      ['phone_number', '0598765432'],
      ['code', '4821'],
    ],
    states: [
      'ChangePhoneCodeLoadingState',
      'ChangePhoneCodeSuccessState',
      'ChangePhoneCodeErrorState',
    ],
    stored: (c) => c.changePhoneCodeModel,
    carried: (s) => (s instanceof ChangePhoneCodeSuccessState ? s.changePhoneCodeModel : null),
  }),
  changePass: callCase({
    make: () => new ProfileCubit(),
    // Three different values, so that each can be traced to its own field. With two alike, an
    // exchange of the current and the new password could pass.
    call: (c) => c.changePass('secret-old', 'secret-new', 'secret-again'),
    method: 'POST',
    path: 'change-password',
    token: true,
    fields: [
      ['current_password', 'secret-old'],
      ['new_password', 'secret-new'],
      ['password_confirmation', 'secret-again'],
    ],
    states: [
      'ChangePasswordLoadingState',
      'ChangePasswordSuccessState',
      'ChangePasswordErrorState',
    ],
    stored: (c) => c.changePasswordModel,
    carried: (s) => (s instanceof ChangePasswordSuccessState ? s.changePasswordModel : null),
  }),
  verify: callCase({
    make: () => new VerificationCubit(),
    call: (c) => c.verify('Please verify me', filePart('file:///id.jpg', 'id.jpg')),
    method: 'POST',
    path: 'verification',
    token: true,
    fields: [
      ['verify_details', 'Please verify me'],
      ['verify_photo', 'file id.jpg'],
    ],
    states: ['VerificationLoadingState', 'VerificationSuccessState', 'VerificationErrorState'],
    stored: (c) => c.verificationModel,
    carried: (s) => (s instanceof VerificationSuccessState ? s.verificationModel : null),
  }),
  myCategories: callCase({
    // `myCategories` takes no arguments and reads the ticked ids from the holder, so they have to
    // be in place before the call. The index in the field name is the position and the value is
    // the id: 3 at position 0 becomes `category_id[0]` = 3, and 5 becomes `category_id[1]` = 5.
    make: () => {
      const cubit = new MyCategoriesCubit();
      cubit.selectedIds.push(3, 5);
      return cubit;
    },
    call: (c) => c.myCategories(),
    method: 'POST',
    path: 'my-categories',
    token: true,
    fields: [
      ['category_id[0]', '3'],
      ['category_id[1]', '5'],
    ],
    states: ['MyCategoriesLoadingState', 'MyCategoriesSuccessState', 'MyCategoriesErrorState'],
    stored: (c) => c.myCategoriesModel,
    carried: (s) => (s instanceof MyCategoriesSuccessState ? s.myCategoriesModel : null),
  }),
  getBanks: callCase({
    make: () => new BankCubit(),
    call: (c) => c.getBanks(),
    method: 'GET',
    path: 'banks',
    token: true,
    fields: [],
    states: ['BankLoadingState', 'BankSuccessState', 'BankErrorState'],
    stored: (c) => c.bankModel,
  }),
  logout: callCase({
    make: () => new GeneralCubit(),
    // Logout sends both tokens: the session's in the authorization header and the device's push
    // token as its only field.
    call: (c) => c.logout(),
    method: 'POST',
    path: 'logout',
    token: true,
    fields: [['device_token', PUSH_TOKEN]],
    states: ['LogoutLoadingState', 'LogoutSuccessResponseState', 'LogoutErrorResponseState'],
    stored: (c) => c.logoutModel,
    carried: (s) => (s instanceof LogoutSuccessResponseState ? s.logoutModel : null),
  }),
};

/**
 * Reads without form fields. The `token` flag has to be set row by row and does not follow from
 * the verb: `terms` and `welcomeMessage` send the stored token, the others here do not.
 */
const CONTENT = {
  slider: callCase({
    make: () => new GeneralCubit(),
    call: (c) => c.slider(),
    method: 'GET',
    path: 'sliders',
    token: false,
    fields: [],
    states: ['SliderLoadingState', 'SliderSuccessResponseState', 'SliderErrorResponseState'],
    stored: (c) => c.sliderModel,
  }),
  aboutapp: callCase({
    make: () => new GeneralCubit(),
    call: (c) => c.aboutapp(),
    method: 'GET',
    path: 'about-app',
    token: false,
    fields: [],
    states: ['AboutAppLoadingState', 'AboutAppSuccessResponseState', 'AboutAppErrorResponseState'],
    stored: (c) => c.aboutApp,
  }),
  aboutUs: callCase({
    make: () => new GeneralCubit(),
    call: (c) => c.aboutUs(),
    method: 'GET',
    path: 'about-us',
    token: false,
    fields: [],
    states: ['AboutUSLoadingState', 'AboutUSSuccessResponseState', 'AboutUSErrorResponseState'],
    stored: (c) => c.aboutus,
  }),
  customerService: callCase({
    make: () => new GeneralCubit(),
    call: (c) => c.customerService(),
    method: 'GET',
    path: 'customer-service',
    token: false,
    fields: [],
    states: [
      'CustomerServiceLoadingState',
      'CustomerServiceSuccessResponseState',
      'CustomerServiceErrorResponseState',
    ],
    stored: (c) => c.customerServiceModel,
  }),
  getUserById: callCase({
    make: () => new GetUserByIdCubit(),
    // The id travels in the path, 8 giving `get-user-by-id/8`, which is why `fields` stays empty.
    call: (c) => c.getUserById(8),
    method: 'GET',
    path: 'get-user-by-id/8',
    token: false,
    fields: [],
    states: ['GetUserByIdLoadingState', 'GetUserByIdSuccessState', 'GetUserByIdErrorState'],
    stored: (c) => c.userModelById,
  }),
  terms: callCase({
    make: () => new TermsCubit(),
    call: (c) => c.terms(),
    method: 'GET',
    path: 'terms',
    token: true,
    fields: [],
    states: ['TermsLoadingState', 'TermsSuccessState', 'TermsErrorState'],
    stored: (c) => c.termsModel,
  }),
  welcomeMessage: callCase({
    make: () => new SettingCubit(),
    call: (c) => c.welcomeMessage(),
    method: 'GET',
    path: 'settings',
    token: true,
    fields: [],
    states: ['SettingLoadingState', 'SettingSuccessState', 'SettingErrorState'],
    stored: (c) => c.settingModel,
  }),
};

/** Methods that depart from the common course; their states are tested on their own. */
interface Request {
  /**
   * Hands back a new holder together with a call that has not started yet, so `statesOf` receives
   * both and can record the loading state as well as the final one.
   */
  readonly start: () => { cubit: StateSource<unknown>; call: () => unknown };
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /**
   * False does not mean that the header is missing: the test of these requests then expects the
   * literal text "Bearer null".
   */
  readonly token: boolean;
  readonly fields: Fields;
}

/**
 * Binds a factory and a call that agree on one holder type `C`, then hides `C` inside the closure.
 * That lets rows for different holders share the plain `Request` type while the compiler still
 * checks each call against its own holder.
 */
function departing<C extends StateSource<unknown>>(
  make: () => C,
  call: (cubit: C) => unknown,
  request: Omit<Request, 'start'>,
): Request {
  return {
    ...request,
    start: () => {
      const cubit = make();
      return { cubit, call: () => call(cubit) };
    },
  };
}

/**
 * In `register` the confirmation is the first argument and the password the third, while the
 * fields begin with `type`, the fifth argument. The distinct values expose a swap:
 * 'secret-confirm' may only turn up under `password_confirmation`. The optional email follows the
 * device token.
 */
const DEPARTING = {
  // Argument order differs from field order on purpose here too.
  register: departing(
    () => new AuthCubit(),
    (c) =>
      c.register('secret-confirm', 'Sami', 'secret-pass', PHONE, '1', {
        email: 'sami@example.com',
      }),
    {
      method: 'POST',
      path: 'register',
      token: false,
      fields: [
        ['type', '1'],
        ['phone_number', PHONE],
        ['name', 'Sami'],
        ['password', 'secret-pass'],
        ['password_confirmation', 'secret-confirm'],
        ['device_token', PUSH_TOKEN],
        ['email', 'sami@example.com'],
      ],
    },
  ),
  getUserData: departing(
    () => new GeneralCubit(),
    (c) => c.getUserData(),
    { method: 'GET', path: 'user-data', token: true, fields: [] },
  ),
  changeUserStatus: departing(
    () => new GeneralCubit(),
    (c) => c.changeUserStatus(),
    { method: 'POST', path: 'update-status', token: true, fields: [] },
  ),
  getCategories: departing(
    () => new GeneralCubit(),
    (c) => c.getCategories(),
    { method: 'GET', path: 'categories', token: false, fields: [] },
  ),
};

describe('sign-up, sign-in and password reset', () => testCalls(harness, AUTH));
describe('account', () => testCalls(harness, ACCOUNT));
describe('content', () => testCalls(harness, CONTENT));

describe('the shell', () => {
  testProvided([
    ProfileCubit,
    VerificationCubit,
    MyCategoriesCubit,
    BankCubit,
    GetUserByIdCubit,
    SettingCubit,
  ]);
});

describe('requests of the departing methods', () => {
  it.each(Object.entries(DEPARTING))(
    '%s sends its verb, path, token and fields in order',
    async (_name, row) => {
      // The answer only has to let the call finish. For `register` a 200 even ends in the error
      // state, which does not matter here because only the request is compared.
      await harness.backend.fault({ path: row.path, ...json(200) });
      const { cubit, call } = row.start();
      // Waiting for the states comes first: the request has to have reached the back end before it
      // is read back.
      await statesOf(cubit, call);
      expect(requestShape(await harness.backend.lastRequest())).toEqual({
        method: row.method,
        path: row.path,
        authorization: `Bearer ${row.token ? TOKEN : 'null'}`,
        fields: row.fields,
      });
    },
  );
});

describe('failures in the log', () => {
  // The row names are the method names, and the log check below builds its pattern from them. A
  // key has to be unique across the four tables, since in a spread a later entry silently replaces
  // an earlier one of the same name.
  const rows: [string, BoundCase | Request][] = Object.entries({
    ...AUTH,
    ...ACCOUNT,
    ...CONTENT,
    ...DEPARTING,
  });
  // `register` is added by hand because its row sits in `DEPARTING`, although it logs its
  // exception like the other sign-in methods.
  const authMethods = new Set([...Object.keys(AUTH), 'register']);

  it.each(rows)(
    '%s writes no form value, and the exception only where it has to',
    async (name, row) => {
      // The status is a success but the body cannot be parsed, which drives every row into its
      // exception path, where a careless log line could print form values.
      await harness.backend.fault({ path: row.path, ...json(200, WRONG_KINDS) });
      const { cubit, call } = row.start();
      await statesOf(cubit, call);
      const log = harness.lines.join('\n');
      // Values of up to three characters are skipped because they could occur in a log line by
      // chance. The `type` value '1' and the category ids drop out, while 'Sami' and '4821', with
      // four characters, are still checked.
      const values = row.fields.map(([, value]) => value).filter((value) => value.length > 3);
      for (const secret of [TOKEN, PUSH_TOKEN, ...values]) expect(log).not.toContain(secret);
      // The start anchor and the colon keep one name from matching another that begins with it:
      // the pattern for `changePhone` does not accept a line of `changePhoneCode`. Since this is a
      // matcher and not a string, it needs `toContainEqual`; `toContain` would compare by
      // identity.
      const exceptionLine = expect.stringMatching(new RegExp(`^${name}: FieldTypeError`));
      // getCategories has no error state: its exception is only logged.
      if (authMethods.has(name) || name === 'getCategories') {
        expect(harness.lines).toContainEqual(exceptionLine);
      } else {
        expect(harness.lines).not.toContainEqual(exceptionLine);
      }
    },
  );
});

/** Resolves with the first state of that name the holder emits from now on. */
function next<S>(cubit: StateSource<S>, name: string): Promise<S> {
  // Call it before triggering the work, or the state may already have passed. It unsubscribes at
  // the first match, and if no such state comes the promise stays pending until the test times
  // out. `stop` is assigned only once `subscribe` returns, so this relies on the listener not
  // being called during subscription.
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (typeName(state) !== name) return;
      stop();
      resolve(state);
    });
  });
}

describe('AuthCubit.register', () => {
  // The top-level token and the account's token are different texts, so an assertion on the stored
  // value also tells which of the two places it was read from.
  const NEW_TOKEN = 'new-user-token-91f3';
  const account = { id: 31, name: 'Sami', type: 2, api_token: 'data-token-0b7e' };
  // `extra` lands at the top level beside the envelope's own keys, while `data` goes inside the
  // envelope. These are the two places where the answer may carry the token and the type.
  const accepted = (extra: object, data: unknown = null) => ({
    ...envelope(201, data),
    ...extra,
  });

  const register = (cubit: AuthCubit) =>
    cubit.register('pw-confirm', 'Sami', 'pw', PHONE, '2', { bankId: 3 });

  // Starts from type 1 so that both outcomes are visible: an answer with type 2 has to change it,
  // and one without a type has to leave the 1.
  beforeEach(async () => {
    await CacheHelper.saveData('type', 1);
  });

  // The columns are title, top-level keys, account, expected token and expected type. Each key
  // falls back on its own: in the third row the token comes from the top level and the type 2 from
  // the account. A missing token clears the stored one, whereas a missing type keeps the old
  // value.
  it.each<[string, object, unknown, string | undefined, number]>([
    ['the top-level keys', { api_token: NEW_TOKEN, type: 2 }, account, NEW_TOKEN, 2],
    ['the account when the top level lacks them', {}, account, 'data-token-0b7e', 2],
    ['the top level before the account', { api_token: NEW_TOKEN }, account, NEW_TOKEN, 2],
    ['no token at all: the previous one goes', { type: 2 }, null, undefined, 2],
    ['no token and no type: the type stays', {}, null, undefined, 1],
    ['an empty token counts as none', { api_token: '' }, { type: 2 }, undefined, 2],
  ])('stores the session from %s', async (_name, extra, data, token, type) => {
    await harness.backend.fault({ path: 'register', ...json(201, accepted(extra, data)) });
    const cubit = new AuthCubit();
    const states = await statesOf(cubit, () => register(cubit));
    expect(names(states)).toEqual(['RegisterLoadingState', 'RegisterSuccessResponseState']);
    expect(cubit.registerModel?.code).toBe(201);
    expect(CacheHelper.getData('token')).toBe(token);
    expect(CacheHelper.getData('type')).toBe(type);
    expect(harness.lines).toContain('register==============Success');
    expect(harness.lines.join('\n')).not.toMatch(/new-user-token|data-token/);
  });

  it('stores the session before the success state, so a listener sends the new token', async () => {
    await harness.backend.fault({
      path: 'register',
      ...json(201, accepted({ api_token: NEW_TOKEN, type: 2 })),
    });
    // The listener below starts a second request while the first is being handled, so that path
    // needs its own answer or `userData` would not resolve.
    await harness.backend.fault({ path: 'user-data', ...json(200) });
    const auth = new AuthCubit();
    const general = new GeneralCubit();
    // The observer hears each state as it is emitted, before any listener.
    const atEmission: unknown[] = [];
    // The cache is read inside the callback, at the moment of the change. Reading it after
    // `register` has finished would also pass if the session were stored after the state was
    // emitted.
    Bloc.observer = {
      onCreate: () => undefined,
      onClose: () => undefined,
      onChange: (_cubit, change) => {
        if (change.nextState instanceof RegisterSuccessResponseState) {
          atEmission.push(CacheHelper.getData('token'), CacheHelper.getData('type'));
        }
      },
    };
    auth.subscribe((state) => {
      if (state instanceof RegisterSuccessResponseState) general.getUserData();
    });
    // Subscribed before `register` starts, because the listener's request could otherwise finish
    // before anyone waits for it.
    const userData = next(general, 'UserDataSuccessResponseState');
    try {
      await register(auth);
      await userData;
    } finally {
      // The observer is static and shared by all holders; left in place after a failed assertion
      // or a rejected call, it would go on hearing the holders of later tests.
      Bloc.observer = null;
    }
    // One pair only: the success state was emitted once, with token and type both stored by then.
    expect(atEmission).toEqual([NEW_TOKEN, 2]);
    expect((await harness.backend.lastRequest())?.headers.authorization).toBe(
      `Bearer ${NEW_TOKEN}`,
    );
  });

  // A plain 200 counts as a refusal here, even with a token in its body. The first two rows carry
  // a token on purpose, to show that it is not stored. A dropped connection still yields a record,
  // with code 102.
  it.each<[string, FaultSwitch, number]>([
    ['200', json(200, { ...envelope(200), api_token: NEW_TOKEN, type: 2 }), 200],
    ['400', json(400, { ...envelope(400), api_token: NEW_TOKEN }), 400],
    ['422', json(422), 422],
    ['500', json(500), 500],
    ['a dropped connection', { kind: 'drop' }, 102],
  ])(
    'answered with %s: the error state carries the record, the session stays',
    async (_name, fault, code) => {
      await harness.backend.fault({ path: 'register', ...fault });
      const cubit = new AuthCubit();
      const states = await statesOf(cubit, () => register(cubit));
      expect(names(states)).toEqual(['RegisterLoadingState', 'RegisterErrorResponseState']);
      const error = states[1] as RegisterErrorResponseState;
      // Compared by identity: the state has to carry the very object the holder keeps, not an
      // equal copy.
      expect(error.registerModel).toBe(cubit.registerModel);
      expect(error.registerModel?.code).toBe(code);
      expect(CacheHelper.getData('token')).toBe(TOKEN);
      expect(CacheHelper.getData('type')).toBe(1);
      expect(harness.lines).toContain('register==============Failed');
    },
  );

  // The upper edge of the accepted codes: 399 signs the user in, while the 400 in the table above
  // is refused.
  it('counts 399 as accepted', async () => {
    await harness.backend.fault({
      path: 'register',
      ...json(399, accepted({ api_token: NEW_TOKEN })),
    });
    const cubit = new AuthCubit();
    const states = await statesOf(cubit, () => register(cubit));
    expect(names(states)).toEqual(['RegisterLoadingState', 'RegisterSuccessResponseState']);
    expect(CacheHelper.getData('token')).toBe(NEW_TOKEN);
  });

  // The status and the top-level token are fine, but the rest cannot be parsed. The old token has
  // to survive, so nothing may be stored before parsing has succeeded. Unlike a refusal, this
  // error state has no record to carry.
  it('ends in the error state without a record when the answer cannot be parsed', async () => {
    await harness.backend.fault({
      path: 'register',
      ...json(201, { ...WRONG_KINDS, api_token: NEW_TOKEN }),
    });
    const cubit = new AuthCubit();
    const states = await statesOf(cubit, () => register(cubit));
    expect(names(states)).toEqual(['RegisterLoadingState', 'RegisterErrorResponseState']);
    expect((states[1] as RegisterErrorResponseState).registerModel).toBeUndefined();
    expect(CacheHelper.getData('token')).toBe(TOKEN);
    expect(harness.lines).toContainEqual(expect.stringMatching(/^register: FieldTypeError/));
  });

  it("sends a supplier's form in table order, the ticked ids after it, files last", async () => {
    await harness.backend.fault({ path: 'register', ...json(201) });
    const cubit = new AuthCubit();
    cubit.selectedIds.push(7, 9);
    // Changed after the holder was made: a token captured in the constructor would send the value
    // from `beforeEach` instead of 'push-at-call'.
    session.fcmToken = 'push-at-call';
    await statesOf(cubit, () =>
      cubit.register('pw-confirm', 'سامي', 'pw', PHONE, '2', {
        address: 'الرياض',
        bankAccount: 'SA0380000000608010167519',
        bankId: 3,
        idNum: '1000000000',
        identityPhoto: filePart('file:///id.jpg', 'id.jpg'),
        latitude: '30.0',
        longitude: '46.6753',
        photo: filePart('file:///me.jpg', 'me.jpg'),
      }),
    );
    expect(requestShape(await harness.backend.lastRequest())?.fields).toEqual([
      ['type', '2'],
      ['phone_number', PHONE],
      ['name', 'سامي'],
      ['password', 'pw'],
      ['password_confirmation', 'pw-confirm'],
      ['device_token', 'push-at-call'],
      ['address', 'الرياض'],
      ['latitude', '30.0'],
      ['longitude', '46.6753'],
      ['bank_account', 'SA0380000000608010167519'],
      ['bank_id', '3'],
      ['identity_num', '1000000000'],
      ['category_id[0]', '7'],
      ['category_id[1]', '9'],
      ['photo', 'file me.jpg'],
      ['identity_photo', 'file id.jpg'],
    ]);
    // The form keeps insertion order, which differs from the order sent: `photo` is the fourth key
    // here but goes out second to last, because files are moved behind the text fields when the
    // request is built.
    expect(Object.keys(cubit.registerForm)).toEqual([
      'type',
      'phone_number',
      'name',
      'photo',
      'password',
      'password_confirmation',
      'device_token',
      'address',
      'latitude',
      'longitude',
      'bank_account',
      'identity_photo',
      'bank_id',
      'identity_num',
      'category_id[0]',
      'category_id[1]',
    ]);
    // The ticks stay for the holder's life.
    expect(cubit.selectedIds).toEqual([7, 9]);
  });

  // The loading state comes before the photo is read, so the failure still has to end in the error
  // state for the page to stop waiting. The empty request list shows that no partial form goes
  // out.
  it('ends in the error state and sends nothing when a photo cannot be read', async () => {
    const cubit = new AuthCubit();
    const states = await statesOf(cubit, () =>
      cubit.register('pw', 'Sami', 'pw', PHONE, '2', {
        photo: filePart('file:///gone.jpg', 'gone.jpg'),
      }),
    );
    expect(names(states)).toEqual(['RegisterLoadingState', 'RegisterErrorResponseState']);
    expect(await harness.backend.requests()).toEqual([]);
  });
});

describe('MyCategoriesCubit.myCategories', () => {
  // The second selection is shorter on purpose. If the form were only overwritten,
  // `category_id[1]` = 5 would remain from the first call and be sent along with the 4.
  it('sends only the ids ticked now', async () => {
    await harness.backend.fault({ path: 'my-categories', ...json(200) });
    const cubit = new MyCategoriesCubit();
    cubit.selectedIds = [3, 5];
    await statesOf(cubit, () => cubit.myCategories());
    cubit.selectedIds = [4];
    await statesOf(cubit, () => cubit.myCategories());
    const sent = (await harness.backend.requests()).map((r) => requestShape(r)?.fields);
    expect(sent).toEqual([
      [
        ['category_id[0]', '3'],
        ['category_id[1]', '5'],
      ],
      [['category_id[0]', '4']],
    ]);
    // The form keeps the id as a number; it becomes the text '4' only in the request.
    expect(cubit.categoriesForm).toEqual({ 'category_id[0]': 4 });
  });
});

describe('absent values are left out', () => {
  // Covers both ways of giving no value: the profile edit omits its arguments, the verification
  // passes null. In either case the field is missing altogether, not sent as an empty text or as
  // "null".
  it.each<[string, () => unknown, Fields]>([
    [
      'a profile edit without photo and address sends only the name',
      () => new ProfileCubit().profileEdit('Sami'),
      [['name', 'Sami']],
    ],
    [
      'a verification without photo sends only the details',
      () => new VerificationCubit().verify('Please verify me', null),
      [['verify_details', 'Please verify me']],
    ],
  ])('%s', async (_name, call, fields) => {
    // Given without a path, since the two rows call different ones.
    await harness.backend.fault(json(200));
    await call();
    expect(requestShape(await harness.backend.lastRequest())?.fields).toEqual(fields);
  });
});
