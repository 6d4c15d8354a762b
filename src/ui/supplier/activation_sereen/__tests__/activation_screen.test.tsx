/**
 * @jest-environment node
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../../../assets/lang/ar.json';
import { tokenOf } from '../../../../../local-backend/test_client';
import { returnToLogin } from '../../../../auth/session_expiry';
import { captureHolder, openPage, recordToasts, stack } from '../../../../auth/testing/shell_page';
import { ToastStates } from '../../../../componants/customs/toast';
import { json, requestShape, startHolderBackend } from '../../../../cubit/testing/holder_calls';
import { GeneralCubit } from '../../../../cubit/general_cubit/general_cubit';
import { CacheHelper } from '../../../../helper/cash_helper';
import { DioHelper } from '../../../../helper/network/dio_helper';

const harness = startHolderBackend();
// Each step waits on the double and on React; a busy machine may take a while.
configure({ asyncUtilTimeout: 5000 });
// A refused session leads back to sign-in, as start-up sets the wrapper up.
beforeAll(() => DioHelper.init({ onSessionExpired: returnToLogin }));
/**
 * The phone number whose token each test stores, so every page here opens as this account.
 */
const AWAITING = '0500000003';

let toasts: ReturnType<typeof recordToasts>;
let token: string;

// Token and type are both stored first. The sign-out test expects both to be gone, which would
// prove nothing if they had never been there.
beforeEach(async () => {
  // Kept in a variable as well, because sign-out empties the store and the sent header is compared
  // after that.
  token = await tokenOf(harness.backend.url, AWAITING);
  await CacheHelper.saveData('token', token);
  await CacheHelper.saveData('type', 2);
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

const paths = async () => (await harness.backend.requests()).map((r) => r.path);

it('loads the user when it opens and signs out to the first splash', async () => {
  await openPage({ name: 'ActivationScreen' });
  expect(screen.getByText(arTable.activationRequest)).toBeTruthy();
  // This request comes from checkSession, which runs when the page creates its holder.
  await waitFor(async () => expect(await paths()).toContain('user-data'));

  fireEvent.press(screen.getByTestId('activation-logout'));
  await waitFor(() => expect(toasts).toEqual([[arTable.logoutSuccess, ToastStates.SUCCESS]]));
  // Waited for separately: the page starts clearSession without awaiting it and shows the toast at
  // once, so the toast doesn't prove that the store is empty.
  await waitFor(() =>
    expect([CacheHelper.getData('token'), CacheHelper.getData('type')]).toEqual([
      undefined,
      undefined,
    ]),
  );
  const logout = (await harness.backend.requests()).find((r) => r.path === 'logout');
  // The sign-out must still carry the old token, so the session may be cleared only after the
  // answer.
  expect(requestShape(logout)?.authorization).toBe(`Bearer ${token}`);
  // Without a session the splashes end on the sign-in page.
  await waitFor(() => expect(stack()).toEqual(['LoginScreen']), { timeout: 8000 });
});

it.each([
  ['a refused sign-out', json(500)],
  ['a dropped connection', { kind: 'drop' as const }],
])('%s shows nothing and keeps the session', async (_, fault) => {
  // Only the sign-out is faulted. The user load on opening is answered as usual, so it doesn't
  // interfere with the case.
  await harness.backend.fault({ path: 'logout', ...fault });
  // Set up before the page opens, because the page creates its own holder on mounting.
  const general = captureHolder(GeneralCubit);
  await openPage({ name: 'ActivationScreen' });
  fireEvent.press(screen.getByTestId('activation-logout'));
  await waitFor(async () => expect(await paths()).toContain('logout'));
  // The page has heard the answer: a refusal and a dropped connection both arrive as one.
  await waitFor(() => expect(general.heard).toContain('LogoutSuccessResponseState'));
  // The listener returns early unless the code is 200, so neither the toast, the clearing nor the
  // move to the splash happens.
  expect(toasts).toEqual([]);
  expect(CacheHelper.getData('token')).toBe(token);
  expect(stack()).toEqual(['ActivationScreen']);
});
