/*
 * Follows a JSON 401 from `DioHelper.handleResponse` through the `returnToLogin` callback to its
 * effects on the stored session and the screen. One test renders the whole app with pages and a
 * dialog open; the other has no navigator. Both store a token first and hand the answer in
 * directly, so no request is sent.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '../../../app';
import { returnToLogin } from '../../../auth/session_expiry';
import { CustomDialog } from '../../../componants/customs/custom_dialog';
import { navigateTo } from '../../../componants/customs/navigation';
import { CacheHelper } from '../../cash_helper';
import { NavigationService } from '../../navigation_helper';
import { DioHelper } from '../dio_helper';

beforeAll(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com/api/v1/';
});

describe('a JSON 401 with the app on screen', () => {
  beforeEach(async () => {
    await CacheHelper.init();
    await CacheHelper.saveData('token', 'bearer-1');
    await CacheHelper.saveData('type', 1);
    DioHelper.init({ onSessionExpired: returnToLogin });
  });

  it('signs out and leaves LoginScreen alone, with no dialog of the old page over it', async () => {
    render(<MyApp />);
    const navigator = NavigationService.navigate().navigationKey;
    // The navigator reference works once the container has mounted, so the pushes wait for it.
    await waitFor(() => expect(navigator.isReady()).toBe(true));
    act(() => {
      void navigateTo(navigator, { name: 'LayoutScreen' });
      void navigateTo(navigator, { name: 'LayoutScreen' });
    });
    // The starting route and the two pushed pages make three.
    await waitFor(() => expect(navigator.getRootState()?.routes).toHaveLength(3));
    const onConfirm = jest.fn();
    // Starts as a settled promise so that the variable has a value before the callback assigns the
    // dialog's own.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = new CustomDialog().showOptionDialog({ message: 'Delete?', onConfirm });
    });
    expect(screen.getByTestId('option-dialog')).toBeTruthy();

    const answer = await act(() =>
      DioHelper.handleResponse({ statusCode: 401, body: { code: 401 } }),
    );

    expect(answer.statusCode).toBe(401);
    // The whole stack is compared: a page left under LoginScreen could be reached again by going
    // back.
    await waitFor(() =>
      expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']),
    );
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('option-dialog')).toBeNull();
    // The dialog's promise must settle although nobody answered it; otherwise the test would time
    // out here.
    await closed;
    // Being closed by the sign-out must not count as a confirmation.
    expect(onConfirm).not.toHaveBeenCalled();
    expect([CacheHelper.getData('token'), CacheHelper.getData('type')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

// Nothing is rendered here, and the testing library unmounts the previous test's app, so no
// navigator is ready.
it('without a navigator a 401 still signs out on the device', async () => {
  await CacheHelper.init();
  await CacheHelper.saveData('token', 'bearer-1');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  DioHelper.init({ onSessionExpired: returnToLogin });
  await DioHelper.handleResponse({ statusCode: 401, body: { code: 401 } });
  expect(CacheHelper.getData('token')).toBeUndefined();
  expect(log).toHaveBeenCalledWith('statusCode: 401 -- no navigator to open LoginScreen');
  log.mockRestore();
});
