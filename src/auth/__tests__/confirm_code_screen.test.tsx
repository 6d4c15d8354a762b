/**
 * @jest-environment node
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { T } from '../../../local-backend/texts';
import { navigateTo } from '../../componants/customs/navigation';
import { ToastStates } from '../../componants/customs/toast';
import { startHolderBackend } from '../../cubit/testing/holder_calls';
import { CacheHelper } from '../../helper/cash_helper';
import { DioHelper } from '../../helper/network/dio_helper';
import type { Page, RouteName } from '../../routes';
import { CountdownClock } from '../countdown_clock';
import { navigator, openPage, recordToasts, stack } from '../testing/shell_page';

const harness = startHolderBackend();
// Each step waits on the double and on React; a busy machine may take a while.
configure({ asyncUtilTimeout: 5000 });
const NEW_PHONE = '0555555555';
const CLIENT = '0500000001';

/**
 * Replaced before each test, so a test sees just its own toasts. The entries are pairs of text and
 * state.
 */
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  toasts = recordToasts();
});

afterEach(() => {
  // Some tests install fake timers; left in place, they would also govern the next test's waits.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The token defaults to null, for the calls a signed-out user makes. `phoneChangeStarted` passes a
 * real one.
 */
const post = (path: string, form: Record<string, string>, token: string | null = null) =>
  DioHelper.postData(form, path, token);

/** A signed-in client with a code sent to its new number, as the profile editor leaves it. */
async function phoneChangeStarted(): Promise<void> {
  const login = await post('login', { phone_number: CLIENT, password: '123456' });
  const token = (login.data as { data: { api_token: string } }).data.api_token;
  // The token is cached before any page opens, and also handed directly to the 'change-phone' call
  // below, which must come after the login that yields it.
  await CacheHelper.saveData('token', token);
  await post('change-phone', { phone_number: NEW_PHONE }, token);
}

/** The code page over a plain page, as the flows push it. */
async function openCodePage(kind: number | undefined): Promise<void> {
  await openPage({ name: 'TermsScreen' });
  act(
    () =>
      void navigateTo(navigator(), {
        name: 'ConfirmCodeScreen',
        params: { phone: NEW_PHONE, kind },
      }),
  );
  await screen.findByTestId('confirm-code-screen');
}

/**
 * `changeText` replaces the whole text rather than adding a key press, so '123' after '1235'
 * stands for deleting the last digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

async function sent(path: string): Promise<(string | undefined)[]> {
  const requests = (await harness.backend.requests()).filter((r) => r.path === path);
  return requests.map((r) => r.fields.find((f) => f.name === 'code')?.value);
}

describe("a confirmed code opens the flow's next page", () => {
  // Each row gives the `kind` that selects the flow, the requests that prepare the back end, the
  // one check path expected, and the stack and top-page params afterwards. An undefined kind means
  // password reset, where the code travels on in the params; kind 4 goes back to the page below,
  // which has none.
  it.each<
    [string, number | undefined, () => Promise<unknown>, string, RouteName[], Page['params']]
  >([
    [
      'client sign-up',
      1,
      () => post('register-mobile', { phone_number: NEW_PHONE }),
      'phone-verification',
      ['TermsScreen', 'ConfirmCodeScreen', 'SignUpScreen'],
      { phone: NEW_PHONE },
    ],
    [
      'supplier sign-up',
      2,
      () => post('register-mobile', { phone_number: NEW_PHONE }),
      'phone-verification',
      ['TermsScreen', 'ConfirmCodeScreen', 'SupplierRegisterScreen'],
      { phone: NEW_PHONE },
    ],
    [
      'password reset, with the confirmed code',
      undefined,
      () => post('forget-password', { phone_number: CLIENT }).then(() => undefined),
      'confirm-reset-code',
      ['TermsScreen', 'ConfirmCodeScreen', 'ChangePasswordScreen'],
      { phone: CLIENT, code: '1234' },
    ],
    [
      'phone change: back',
      4,
      phoneChangeStarted,
      'check-code-change-phone',
      ['TermsScreen'],
      undefined,
    ],
  ])('%s', async (_, kind, start, path, routes, params) => {
    // Runs before the page opens, so the back end already knows the number when the code arrives.
    await start();
    // A reset concerns an existing account, so it uses the client's number; the other flows
    // confirm a new one.
    const phone = kind === undefined ? CLIENT : NEW_PHONE;
    await openPage({ name: 'TermsScreen' });
    act(() => void navigateTo(navigator(), { name: 'ConfirmCodeScreen', params: { phone, kind } }));
    await screen.findByTestId('confirm-code-screen');
    typeCode('1234');

    await waitFor(() => expect(stack()).toEqual(routes), { timeout: 4000 });
    expect(navigator().getRootState()?.routes.at(-1)?.params).toEqual(params ?? undefined);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]?.[1]).toBe(ToastStates.SUCCESS);
    // Only the flow's own check went out, once.
    const checks = ['phone-verification', 'confirm-reset-code', 'check-code-change-phone'];
    const paths = (await harness.backend.requests()).map((r) => r.path);
    // The log also holds the preparing requests, such as 'login', so it is narrowed to the three
    // check paths. Comparing with a one-element list rules out both a repeat and another flow's
    // check.
    expect(paths.filter((p) => checks.includes(p))).toEqual([path]);
  });
});

it('checks a complete code once, keeps a wrong one in the cells and checks a changed digit again', async () => {
  await post('register-mobile', { phone_number: NEW_PHONE });
  await openCodePage(1);
  // Two and three digits send nothing; '1235' completes the code and triggers the first check.
  // Together with the retry below, that makes two requests in all.
  typeCode('12');
  typeCode('123');
  typeCode('1235');
  await waitFor(() => expect(toasts).toEqual([[T.wrongCode.ar, ToastStates.ERROR]]));
  // A refusal neither clears the input nor leaves the page, so the user can correct a single
  // digit.
  expect(screen.getByTestId('code-input').props.value).toBe('1235');
  expect(stack()).toEqual(['TermsScreen', 'ConfirmCodeScreen']);

  // Dropping to three digits and completing the code again is what starts the second check, this
  // time with '1234'.
  typeCode('123');
  typeCode('1234');
  await waitFor(() =>
    expect(stack()).toEqual(['TermsScreen', 'ConfirmCodeScreen', 'SignUpScreen']),
  );
  expect(await sent('phone-verification')).toEqual(['1235', '1234']);
  // Codes go to the back end only, never to the log.
  expect(harness.lines.join('\n')).not.toMatch(/1234|1235/);
});

/** Lets the page's 60 s pass at once; the double's answers still come in real time. */
function passCountdown(): void {
  // Works only while fake timers are installed. `act` lets React render the end of the countdown
  // before the caller looks for the link.
  act(() => jest.advanceTimersByTime(60_000));
}

it('offers a new code only after 60 s, and a second tap sends nothing more', async () => {
  await post('register-mobile', { phone_number: NEW_PHONE });
  // With `advanceTimers` the fake clock also follows real time, so waits on the double can still
  // finish. It is installed before the page opens, so that the countdown's timers are fake ones.
  jest.useFakeTimers({ advanceTimers: true });
  await openCodePage(1);
  expect(screen.getByLabelText('01:00')).toBeTruthy();
  // After 59 of the 60 seconds the clock reads 00:01 and there is no link yet; the one further
  // second below swaps the clock for the link.
  act(() => jest.advanceTimersByTime(59_000));
  expect(screen.queryByTestId('resend-code')).toBeNull();
  expect(screen.getByLabelText('00:01')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1_000));
  // The element is kept in a variable because the second press must hit the same link, even though
  // the first press already takes it off the page.
  const link = screen.getByTestId('resend-code');
  expect(screen.queryByTestId('code-countdown')).toBeNull();

  fireEvent.press(link);
  fireEvent.press(link);
  // A new clock runs and the link is gone again.
  expect(screen.getByLabelText('01:00')).toBeTruthy();
  expect(screen.queryByTestId('resend-code')).toBeNull();
  await waitFor(() => expect(toasts).toEqual([[T.codeResent.ar, ToastStates.SUCCESS]]));
  const paths = (await harness.backend.requests()).map((r) => r.path);
  expect(paths.filter((p) => p === 'resend-code')).toHaveLength(1);
  // The second countdown also ends in a link, so a new code can be asked for again, not just once.
  passCountdown();
  expect(screen.getByTestId('resend-code')).toBeTruthy();
});

it('in the reset flow a new code comes by "forget-password"; the page below stays put', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  await openPage({ name: 'ForgetPasswordScreen' });
  fireEvent.changeText(screen.getByTestId('phone-field'), CLIENT);
  fireEvent.press(screen.getByTestId('send-button'));
  // Wait for the code page and the first toast before moving the clock, so that the countdown is
  // running and the later toast is clearly the second one.
  await waitFor(() => expect(stack()).toEqual(['ForgetPasswordScreen', 'ConfirmCodeScreen']));
  await waitFor(() => expect(toasts).toEqual([[T.codeSent.ar, ToastStates.SUCCESS]]));

  passCountdown();
  fireEvent.press(screen.getByTestId('resend-code'));
  // Both pages hear the answer in the same delivery: the page below would have toasted too.
  await waitFor(() =>
    expect(toasts).toEqual([
      [T.codeSent.ar, ToastStates.SUCCESS],
      [T.codeSent.ar, ToastStates.SUCCESS],
    ]),
  );
  // An unchanged stack shows that the page below did not react to the second answer by pushing
  // another code page.
  expect(stack()).toEqual(['ForgetPasswordScreen', 'ConfirmCodeScreen']);
  const paths = (await harness.backend.requests()).map((r) => r.path);
  // One request comes from the send button and one from the resend link.
  expect(paths.filter((p) => p === 'forget-password')).toHaveLength(2);
});

describe('CountdownClock', () => {
  it('counts down to zero once and stops with its page', () => {
    // No back end is involved here, so the clock moves only when the test advances it.
    jest.useFakeTimers();
    const done = jest.fn();
    const clock = render(<CountdownClock seconds={3} onDone={done} testID="clock" />);
    expect(screen.getByTestId('clock')).toBeTruthy();
    // With 3 seconds, `onDone` is silent after 2, fires at 3, and does not fire again in the 5
    // seconds that follow, so no timer keeps repeating.
    act(() => jest.advanceTimersByTime(2_000));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(done).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5_000));
    expect(done).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    // The new key makes React discard the finished clock and mount a fresh one, which is unmounted
    // before its first second. The 10 seconds after that exceed its 3, so a timer left running
    // would have called `other`.
    clock.rerender(<CountdownClock key="next" seconds={3} onDone={other} />);
    clock.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(other).not.toHaveBeenCalled();
  });
});
