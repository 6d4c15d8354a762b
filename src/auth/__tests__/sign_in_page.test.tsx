/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../assets/lang/ar.json';
import { navigateTo } from '../../componants/customs/navigation';
import { ToastStates } from '../../componants/customs/toast';
import { json, startHolderBackend } from '../../cubit/testing/holder_calls';
import type { FaultSwitch } from '../../test_support/backend_client';
import { CacheHelper } from '../../helper/cash_helper';
import { setNow } from '../../helper/clock';
import type { RouteName } from '../../routes';
import { AuthCubit } from '../../cubit/auth_cubit/auth_cubit';
import {
  captureHolder,
  navigator,
  openPage,
  recordStates,
  recordToasts,
  stack,
} from '../testing/shell_page';

/**
 * One harness serves the whole file: tests arm faults and read the received requests through
 * `harness.backend`, and read the collected log from `harness.lines`.
 */
const harness = startHolderBackend();
const CLIENT = '0500000001';
const SUPPLIER = '0500000002';
const PASSWORD = '123456';

type SignInRoute = 'LoginScreen' | 'SupplierLoginScreen';

/**
 * Replaced before each test, so `signIn` and the tests must read this variable when they run and
 * not keep an earlier array.
 */
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  // The double's seed accounts sign in afresh: no session of an earlier test stays.
  await CacheHelper.removeData('token');
  // The error rows expect `type` to be undefined at the end, so a value left by a successful
  // sign-in would fail them.
  await CacheHelper.removeData('type');
  // `signIn` waits for a non-empty list, so it needs an empty one at the start; an old entry would
  // end its wait at once.
  toasts = recordToasts();
});

afterEach(() => {
  // The date-gate tests set a moment. Without this reset it would reach the next test, where the
  // links shown depend on the date.
  setNow(null);
  jest.restoreAllMocks();
});

/**
 * `getByTestId` throws when two elements match, so this helper works only while a single sign-in
 * page is mounted; the test with two stacked pages fills its fields itself.
 */
function fill(phone: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Returns at the first toast, whether success or error, so callers must still check which one came
 * and wait separately for navigation. It cannot serve an answer that shows no toast, because the
 * wait would time out.
 */
async function signIn(phone: string, password = PASSWORD): Promise<void> {
  fill(phone, password);
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(toasts.length).toBeGreaterThan(0), { timeout: 4000 });
}

// Each row gives the page, a phone of the matching kind, the `type` the cache must hold afterwards
// (1 for the client, 2 for the supplier) and the shell that opens.
describe.each<[SignInRoute, string, number, RouteName]>([
  ['LoginScreen', CLIENT, 1, 'LayoutScreen'],
  ['SupplierLoginScreen', SUPPLIER, 2, 'SupplierLayoutScreen'],
])('%s', (page, phone, type, shell) => {
  it('signs its own kind in: stores the session, loads the user and opens the shell', async () => {
    await openPage({ name: page });
    await signIn(phone);

    expect(toasts).toEqual([[arTable.loginSuccess, ToastStates.SUCCESS]]);
    // The toast alone does not show that navigation is done, hence the wait. The stack must hold
    // the shell alone, so the sign-in page is gone and cannot be returned to.
    await waitFor(() => expect(stack()).toEqual([shell]));
    const token = CacheHelper.getData('token');
    expect(typeof token).toBe('string');
    expect(CacheHelper.getData('type')).toBe(type);

    // Pairing path and header shows that the user was loaded with the very token that was stored,
    // not merely that some `user-data` request went out.
    const paths = (await harness.backend.requests()).map((r) => [r.path, r.headers.authorization]);
    expect(paths).toContainEqual(['user-data', `Bearer ${token}`]);
    const log = harness.lines.join('\n');
    expect(log).not.toContain(String(token));
    expect(log).not.toContain(PASSWORD);
  });
});

describe('an answer the page cannot use', () => {
  // The error list is empty, so there is no entry to take a text from and the general error text
  // is expected.
  const refusal = { path: 'login', ...json(422, { code: 422, error: [] }) };
  // Both the HTTP status and `code` say 200 here, so only the missing data can make the page treat
  // the answer as an error.
  const noData = { path: 'login', ...json(200, { code: 200, data: null }) };
  const drop = { path: 'login', kind: 'drop' } as const;

  // Columns: test name, page, fault or null, phone, password, expected toast text. With null the
  // double gives its own answer, as for an account of the other kind.
  it.each<[string, SignInRoute, FaultSwitch | null, string, string, string]>([
    [
      'a supplier on the client page',
      'LoginScreen',
      null,
      SUPPLIER,
      PASSWORD,
      arTable.preventProvider,
    ],
    [
      'a client on the supplier page',
      'SupplierLoginScreen',
      null,
      CLIENT,
      PASSWORD,
      arTable.preventClient,
    ],
    ['a wrong password', 'LoginScreen', null, CLIENT, 'wrong-1', 'كلمة المرور غير صحيحة'],
    ['a refusal without error entries', 'LoginScreen', refusal, CLIENT, PASSWORD, arTable.error],
    [
      'a code-200 answer without "data"',
      'SupplierLoginScreen',
      noData,
      SUPPLIER,
      PASSWORD,
      arTable.error,
    ],
    ['a dropped connection', 'LoginScreen', drop, CLIENT, PASSWORD, 'هناك خطا يرجي اعادة المحاولة'],
  ])('%s: an error toast, nothing stored, the page stays', async (...row) => {
    // The first column only feeds the test title, so it is skipped here.
    const [, page, fault, phone, password, message] = row;
    if (fault) await harness.backend.fault(fault);
    await openPage({ name: page });
    await signIn(phone, password);

    expect(toasts).toEqual([[message, ToastStates.ERROR]]);
    expect(CacheHelper.getData('token')).toBeUndefined();
    expect(CacheHelper.getData('type')).toBeUndefined();
    expect(stack()).toEqual([page]);
  });

  // `code` is the text 'x' instead of a number, which makes the parse fail. `times: 1` limits the
  // fault to the first press, so the second one gets a normal answer.
  it('a failed parse shows nothing and ends the progress bar', async () => {
    await harness.backend.fault({ path: 'login', ...json(200, { code: 'x' }), times: 1 });
    await openPage({ name: 'LoginScreen' });
    fill(CLIENT, PASSWORD);
    fireEvent.press(screen.getByTestId('login-button'));
    // Waiting until the request has arrived gives the next checks their meaning: before it, a
    // missing bar and an empty toast list would prove nothing.
    await waitFor(async () =>
      expect((await harness.backend.requests()).map((r) => r.path)).toContain('login'),
    );
    await waitFor(() => expect(screen.queryByTestId('login-progress')).toBeNull());
    expect(toasts).toEqual([]);

    // The next press is this page's request again.
    fireEvent.press(screen.getByTestId('login-button'));
    // The fields still hold the phone and password, so the second press needs no refill; reaching
    // the shell shows that the failed parse did not leave the page stuck.
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen']), { timeout: 4000 });
  });
});

it('shows the progress bar while its request runs, the button still enabled', async () => {
  // The 600 ms delay keeps the request open long enough for the bar to be found and the button to
  // be inspected while it runs.
  await harness.backend.fault({ path: 'login', kind: 'delay', ms: 600, times: 1 });
  await openPage({ name: 'LoginScreen' });
  fill(CLIENT, PASSWORD);
  fireEvent.press(screen.getByTestId('login-button'));
  expect(await screen.findByTestId('login-progress')).toBeTruthy();
  expect(screen.getByTestId('login-button').props.accessibilityState).toEqual({ disabled: false });
  // Waiting out the delayed answer also keeps it from arriving during a later test.
  await waitFor(() => expect(stack()).toEqual(['LayoutScreen']), { timeout: 4000 });
});

it('runs its rules only on the button and sends nothing when one fails', async () => {
  // Recording starts before the page opens, so the later check for a missing loading state covers
  // the whole life of the page.
  const states = recordStates();
  await openPage({ name: 'LoginScreen' });
  // Both fields are wrong: the phone has ten digits but starts with 06, and the password is empty.
  // One press must therefore show two messages, while typing alone shows none.
  fill('0612345678', '');
  expect(screen.queryByText(arTable.PhoneStart)).toBeNull();
  fireEvent.press(screen.getByTestId('login-button'));
  expect(screen.getByText(arTable.PhoneStart)).toBeTruthy();
  expect(screen.getByText(arTable.passwordRequired)).toBeTruthy();
  // The press was refused where it was made: no sign-in began.
  expect(states).not.toContain('LoginLoadingState');
  expect((await harness.backend.requests()).map((r) => r.path)).not.toContain('login');
});

it('acts only on answers to its own requests while a page lies below it', async () => {
  await openPage({ name: 'LoginScreen' });
  // The client page stays mounted under the supplier page, so both are there when the one sign-in
  // answer arrives.
  act(() => {
    void navigateTo(navigator(), { name: 'SupplierLoginScreen' });
  });
  await screen.findByTestId('supplier-login-screen');
  // Both pages share field test ids; the top page's are the last ones.
  fireEvent.changeText(screen.getAllByTestId('login-phone').at(-1)!, SUPPLIER);
  fireEvent.changeText(screen.getAllByTestId('login-password').at(-1)!, PASSWORD);
  fireEvent.press(screen.getAllByTestId('login-button').at(-1)!);

  await waitFor(() => expect(stack()).toEqual(['SupplierLayoutScreen']), { timeout: 4000 });
  // The client page below would have turned the supplier away.
  expect(toasts).toEqual([[arTable.loginSuccess, ToastStates.SUCCESS]]);
});

describe('links', () => {
  // Columns: page, link, the stack after the press, and the top route's params. Registration and
  // password reset are pushed over the page, while `other-page` replaces it, so that stack has one
  // entry.
  it.each<[SignInRoute, string, RouteName[], unknown]>([
    ['LoginScreen', 'new-account', ['LoginScreen', 'RegisterScreen'], { kind: 1 }],
    ['SupplierLoginScreen', 'new-account', ['SupplierLoginScreen', 'RegisterScreen'], { kind: 2 }],
    ['LoginScreen', 'forget-password', ['LoginScreen', 'ForgetPasswordScreen'], undefined],
    ['LoginScreen', 'other-page', ['SupplierLoginScreen'], undefined],
    ['SupplierLoginScreen', 'other-page', ['LoginScreen'], undefined],
  ])('%s: %s leaves %j', async (page, link, routes, params) => {
    await openPage({ name: page });
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(stack()).toEqual(routes));
    expect(navigator().getRootState()?.routes.at(-1)?.params).toEqual(params);
  });
});

describe('date gates, by the local clock when the page is built', () => {
  // Months count from zero, so 0 is January and 8 is September. The rows fix both edges: the guest
  // entry shows at 15:45 and is gone at 15:46, while the client link is hidden at 15:45 and shown
  // at 15:46.
  it.each<[string, SignInRoute, Date, string, boolean]>([
    [
      'guest entry a minute before its end',
      'LoginScreen',
      new Date(2022, 0, 17, 15, 45),
      'guest-entry',
      true,
    ],
    ['guest entry at its end', 'LoginScreen', new Date(2022, 0, 17, 15, 46), 'guest-entry', false],
    [
      'client page a minute before it opens',
      'SupplierLoginScreen',
      new Date(2021, 8, 6, 15, 45),
      'other-page',
      false,
    ],
    [
      'client page when it opens',
      'SupplierLoginScreen',
      new Date(2021, 8, 6, 15, 46),
      'other-page',
      true,
    ],
  ])('%s', async (_name, page, moment, testID, shown) => {
    // The moment must be set before the page opens, because the gate is decided while the page is
    // built.
    setNow(moment);
    await openPage({ name: page });
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
  });

  it('the guest entry sets the guest flag above the page; the next client sign-in clears it', async () => {
    const auth = captureHolder(AuthCubit);
    // 1 January 2022 lies before the guest entry's end on 17 January, so the button is there to
    // press.
    setNow(new Date(2022, 0, 1));
    await openPage({ name: 'LoginScreen' });
    fireEvent.press(screen.getByTestId('guest-entry'));
    // Guest entry pushes the shell over the sign-in page, unlike a sign-in, which replaces it;
    // that is why `goBack` works below.
    await waitFor(() => expect(stack()).toEqual(['LoginScreen', 'LayoutScreen']));
    expect(auth.current?.visitor).toBe(true);

    act(() => navigator().goBack());
    await waitFor(() => expect(stack()).toEqual(['LoginScreen']));
    expect(auth.current?.visitor).toBe(true);
    await signIn(CLIENT);
    expect(auth.current?.visitor).toBe(false);
  });

  it('the supplier page leaves the guest flag as it was', async () => {
    const auth = captureHolder(AuthCubit);
    await openPage({ name: 'SupplierLoginScreen' });
    // Set by hand to true, so that a supplier sign-in that cleared the flag would be noticed.
    auth.current!.visitor = true;
    await signIn(SUPPLIER);
    expect(auth.current?.visitor).toBe(true);
  });
});
