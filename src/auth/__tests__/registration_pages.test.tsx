/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../assets/lang/ar.json';
import { T } from '../../../local-backend/texts';
import { navigateTo } from '../../componants/customs/navigation';
import { ToastStates } from '../../componants/customs/toast';
import { AuthCubit } from '../../cubit/auth_cubit/auth_cubit';
import { json, requestShape, startHolderBackend } from '../../cubit/testing/holder_calls';
import { CacheHelper } from '../../helper/cash_helper';
import { DioHelper } from '../../helper/network/dio_helper';
import { setupLocator } from '../../loactor';
import {
  captureHolder,
  navigator,
  openPage,
  recordStates,
  recordToasts,
  stack,
} from '../testing/shell_page';

const harness = startHolderBackend();
// Each step waits on the double and on React; a busy machine may take a while.
configure({ asyncUtilTimeout: 5000 });
const NEW_PHONE = '0555555555';
const CLIENT = '0500000001';

let toasts: ReturnType<typeof recordToasts>;

// Start-up registers the dialog service; a sign-up lands in the shell's welcome mode,
// whose timer asks that service for the welcome dialog while the test still runs.
beforeAll(() => setupLocator());

beforeEach(async () => {
  // A successful sign-up stores both keys. Without this, the later checks that no token is stored
  // could fail because of an earlier test.
  await CacheHelper.removeData('token');
  await CacheHelper.removeData('type');
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

const post = (path: string, form: Record<string, string>) => DioHelper.postData(form, path, null);
const paths = async () => (await harness.backend.requests()).map((r) => r.path);
/**
 * Takes the latest request to the path, or undefined when there is none, which is why callers use
 * `?.`. The fields come as name and value pairs in a list, so comparing them also fixes their
 * order.
 */
const lastTo = async (path: string) =>
  requestShape((await harness.backend.requests()).filter((r) => r.path === path).at(-1));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('RegisterScreen', () => {
  it.each([1, 2])(
    'kind %p sends the number as typed and opens the code page with it',
    async (kind) => {
      await openPage({ name: 'RegisterScreen', params: { kind } });
      type('phone-field', NEW_PHONE);
      fireEvent.press(screen.getByTestId('send-button'));
      await waitFor(() => expect(stack()).toEqual(['RegisterScreen', 'ConfirmCodeScreen']));
      // The request body is the same for both kinds. The difference survives only in the route
      // params, which the code page needs to choose its next page.
      expect(navigator().getRootState()?.routes.at(-1)?.params).toEqual({ phone: NEW_PHONE, kind });
      expect(toasts).toEqual([[T.codeSent.ar, ToastStates.SUCCESS]]);
      expect((await lastTo('register-mobile'))?.fields).toEqual([['phone_number', NEW_PHONE]]);
    },
  );

  it('shows the rule and sends nothing for a bad number; a taken one gets the refusal', async () => {
    await openPage({ name: 'RegisterScreen', params: { kind: 1 } });
    // A number starting with 06 breaks the rule in the form itself, so the message is there at
    // once, without waiting.
    type('phone-field', '0612345678');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(screen.getByText(arTable.PhoneStart)).toBeTruthy();
    // This number passes the form's rule but belongs to an existing client, so here the refusal
    // comes from the back end as a toast.
    type('phone-field', CLIENT);
    fireEvent.press(screen.getByTestId('send-button'));
    await waitFor(() => expect(toasts).toEqual([[T.phoneTaken.ar, ToastStates.ERROR]]));
    // The full request log holds a single entry, which belongs to the second press; the first one
    // never reached the network.
    expect(await paths()).toEqual(['register-mobile']);
    expect(stack()).toEqual(['RegisterScreen']);
  });
});

/** The sign-up page of a number whose code has been confirmed. */
async function openSignUp(): Promise<void> {
  // The calls go straight to the back end in the order of the real flow, number first and then its
  // code, so the test can start at the sign-up page without walking through the earlier ones.
  await post('register-mobile', { phone_number: NEW_PHONE });
  await post('phone-verification', { code: '1234', phone_number: NEW_PHONE });
  await openPage({ name: 'SignUpScreen', params: { phone: NEW_PHONE } });
}

/**
 * Fills valid values and two equal passwords but leaves the terms box alone, so each test decides
 * about that itself.
 */
function fillSignUp(): void {
  type('sign-up-name', 'سارة');
  type('sign-up-email', 'sara@example.com');
  type('sign-up-password', 'secret1');
  type('sign-up-confirmation', 'secret1');
}

describe('SignUpScreen', () => {
  it('registers the client, stores the session and opens the shell in its welcome mode', async () => {
    // Capturing starts before the page opens, so `auth.current` can be relied on once `openSignUp`
    // has finished.
    const auth = captureHolder(AuthCubit);
    await openSignUp();
    // Set to true on purpose: the later check for false then proves that signing up cleared it.
    auth.current!.visitor = true;
    fillSignUp();
    fireEvent.press(screen.getByTestId('terms-check'));
    fireEvent.press(screen.getByTestId('sign-up-button'));

    // The whole stack is compared, so the sign-up page must be gone and not merely covered by the
    // shell.
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen']), { timeout: 4000 });
    expect(navigator().getRootState()?.routes[0]?.params).toEqual({ welcome: 1 });
    expect(toasts).toEqual([[arTable.createAccountSuccess, ToastStates.SUCCESS]]);
    expect(auth.current!.visitor).toBe(false);
    const token = CacheHelper.getData('token');
    expect(typeof token).toBe('string');
    // The cache holds the type as the number 1, while the form below sends it as the text '1'.
    expect(CacheHelper.getData('type')).toBe(1);
    expect((await lastTo('register'))?.fields).toEqual([
      ['type', '1'],
      ['phone_number', NEW_PHONE],
      ['name', 'سارة'],
      ['password', 'secret1'],
      ['password_confirmation', 'secret1'],
      ['email', 'sara@example.com'],
    ]);
    // This request may still be on its way when the shell appears, hence the wait. Its header must
    // carry the token just stored, not an empty or older one.
    await waitFor(async () =>
      expect((await lastTo('user-data'))?.authorization).toBe(`Bearer ${token}`),
    );
    expect(await paths()).toContain('settings');
  });

  it('refuses without the terms only once the fields pass', async () => {
    // Recording starts before the page opens, so even a brief loading state would be caught by the
    // check at the end.
    const states = recordStates();
    await openSignUp();
    // With empty fields the press shows the field message and no toast. The terms are looked at
    // only after the fields pass, which the second press shows.
    fireEvent.press(screen.getByTestId('sign-up-button'));
    expect(screen.getByText(arTable.nameRequire)).toBeTruthy();
    expect(toasts).toEqual([]);
    fillSignUp();
    fireEvent.press(screen.getByTestId('sign-up-button'));
    expect(toasts).toEqual([[arTable.termsValidate, ToastStates.ERROR]]);
    // The terms link leaves the box as it was.
    fireEvent.press(screen.getByTestId('terms-link'));
    await waitFor(() => expect(stack()).toEqual(['SignUpScreen', 'TermsScreen']));
    // The terms page now covers the sign-up page, and the query skips hidden elements unless told
    // to include them.
    expect(screen.getByTestId('terms-check', { includeHiddenElements: true })).not.toBeChecked();
    // Both presses were refused where they were made: no sign-up began.
    expect(states).not.toContain('RegisterLoadingState');
    expect(await paths()).not.toContain('register');
  });

  it('shows a refusal, ends the progress bar and sends again on the next press', async () => {
    await openSignUp();
    // `times: 1` limits the prepared refusal to the first press, so the second gets the double's
    // normal answer. The toast must show the `value` of the error entry.
    await harness.backend.fault({
      path: 'register',
      ...json(422, {
        mainCode: 0,
        code: 422,
        data: null,
        error: [{ key: 'email', value: 'بريد مستخدم' }],
      }),
      times: 1,
    });
    fillSignUp();
    fireEvent.press(screen.getByTestId('terms-check'));
    fireEvent.press(screen.getByTestId('sign-up-button'));
    await waitFor(() => expect(toasts).toEqual([['بريد مستخدم', ToastStates.ERROR]]));
    expect(screen.queryByTestId('sign-up-progress')).toBeNull();
    expect(CacheHelper.getData('token')).toBeUndefined();

    // Nothing is typed again: the fields and the ticked box must have survived the refusal for
    // this press to succeed. The count of two proves that the button was usable again.
    fireEvent.press(screen.getByTestId('sign-up-button'));
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen']), { timeout: 4000 });
    expect((await paths()).filter((p) => p === 'register')).toHaveLength(2);
  });

  it('treats a 200 answer as no registration: nothing stored, the page stays', async () => {
    await openSignUp();
    // The body says `mainCode` 1 but carries no data, so there is no session to store. Neither
    // that nor the 200 status may count as a registration.
    await harness.backend.fault({
      path: 'register',
      ...json(200, { mainCode: 1, code: 200, data: null, error: [] }),
    });
    fillSignUp();
    fireEvent.press(screen.getByTestId('terms-check'));
    fireEvent.press(screen.getByTestId('sign-up-button'));
    await waitFor(() => expect(screen.queryByTestId('sign-up-progress')).toBeNull());
    expect(CacheHelper.getData('token')).toBeUndefined();
    expect(stack()).toEqual(['SignUpScreen']);
  });
});

describe('password reset', () => {
  it('walks from the number to the sign-in page; the reset carries the confirmed code', async () => {
    // Sign-in is opened first so that it lies at the bottom of the stack, where the reset is
    // expected to end.
    await openPage({ name: 'LoginScreen' });
    act(() => void navigateTo(navigator(), { name: 'ForgetPasswordScreen' }));
    type('phone-field', CLIENT);
    fireEvent.press(screen.getByTestId('send-button'));
    await screen.findByTestId('confirm-code-screen');
    type('code-input', '1234');
    await screen.findByTestId('change-password-screen');

    type('new-password', 'secret2');
    // The trailing space is the only difference, so this shows that the two passwords are compared
    // as typed, without trimming.
    type('new-password-confirmation', 'secret2 ');
    fireEvent.press(screen.getByTestId('reset-button'));
    expect(screen.getByText(arTable.confirmPasswordValidate)).toBeTruthy();
    type('new-password-confirmation', 'secret2');
    fireEvent.press(screen.getByTestId('reset-button'));

    // The number, code and password pages must all have been removed, leaving the original sign-in
    // page alone.
    await waitFor(() => expect(stack()).toEqual(['LoginScreen']), { timeout: 4000 });
    // Looks at the last toast because sending the code has already shown one earlier in the flow.
    expect(toasts.at(-1)).toEqual([T.passwordReset.ar, ToastStates.SUCCESS]);
    // The code was typed two pages earlier and is never asked for again; it gets here through the
    // route params of the password page.
    expect((await lastTo('reset-password'))?.fields).toEqual([
      ['phone_number', CLIENT],
      ['password', 'secret2'],
      ['password_confirmation', 'secret2'],
      ['code', '1234'],
    ]);
    // A real login with the new password proves that the reset took effect on the back end, not
    // just that the page reported success.
    expect((await post('login', { phone_number: CLIENT, password: 'secret2' })).statusCode).toBe(
      200,
    );
    expect(harness.lines.join('\n')).not.toMatch(/secret2|1234/);
  });

  it('shows the refusal of an unregistered number and stays', async () => {
    await openPage({ name: 'ForgetPasswordScreen' });
    // The number is well formed, so the form lets it through and the refusal has to come from the
    // back end.
    type('phone-field', NEW_PHONE);
    fireEvent.press(screen.getByTestId('send-button'));
    await waitFor(() => expect(toasts).toEqual([[T.notRegistered.ar, ToastStates.ERROR]]));
    expect(stack()).toEqual(['ForgetPasswordScreen']);
  });
});
