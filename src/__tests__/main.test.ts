/*
 * Runs the start-up routine against scripted push, notifier and storage doubles and checks what it
 * leaves behind: the session, the log lines, the installed services and the order of the steps.
 * Console output goes into `lines`, which the order test also uses as its journal. The doubles are
 * reset before each test, so stored values or a push failure must be arranged before `main` is
 * called.
 */
import { Bloc } from '../bloc/cubit';
import { MyBlocObserver } from '../helper/bloc_observer';
import { CacheHelper } from '../helper/cash_helper';
import { DialogService } from '../helper/dialogHelper/dialog_service';
import { session } from '../helper/network/end_points';
import { HttpOverrides } from '../helper/network/http_overrides';
import { locator } from '../loactor';
import * as loactor from '../loactor';
import { main, MyHttpOverrides } from '../main';
import { backButton } from '../platform/backButton';
import * as runApp from '../run_app';
import { DioHelper } from '../helper/network/dio_helper';
import { clearPreferences } from '../platform/preferences/jest';
import { notifierScript } from '../platform/notifier/jest';
import { push } from '../platform/push';
import { pushScript } from '../platform/push/jest';
import { clearSecureStore } from '../platform/secureStore/jest';

let lines: string[];

beforeEach(async () => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com/api/v1/';
  clearPreferences();
  clearSecureStore();
  pushScript.reset();
  notifierScript.reset();
  // Set after the reset, so that each test starts with a device that has a token; a test that
  // needs another answer overrides it.
  pushScript.setToken('device-push-token');
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => lines.push(args.join(' ')));
});

afterEach(() => jest.restoreAllMocks());

/** Stores values as an earlier run would have left them. */
async function earlierRun(values: Record<string, unknown>): Promise<void> {
  // The cache has to be open before it can save. This call logs its own line as well, which is why
  // the test with a stored session looks for single lines and not for the exact list.
  await CacheHelper.init();
  for (const [key, value] of Object.entries(values)) await CacheHelper.saveData(key, value);
}

describe('main', () => {
  it('on a first launch fills only the push token and logs "null" for the rest', async () => {
    await main();
    expect(session).toEqual({
      token: null,
      type: null,
      status: null,
      fcmToken: 'device-push-token',
    });
    // The exact list also proves that nothing else, such as the push token, was printed.
    expect(lines).toEqual([
      'Shared Init Working',
      'status=======================null',
      'userType=======================null',
    ]);
  });

  it('after an earlier sign-in has the stored session before the first screen', async () => {
    // The stored push token differs from the device's on purpose: the session must end up with the
    // new one, while type and status keep their number and boolean types.
    await earlierRun({ token: 'bearer-1', type: 2, status: true, fcmToken: 'old' });
    await main();
    expect(session).toEqual({
      token: 'bearer-1',
      type: 2,
      status: true,
      fcmToken: 'device-push-token',
    });
    expect(lines).toContain('status=======================true');
    expect(lines).toContain('userType=======================2');
    // Neither the sign-in token nor the push token may reach the log.
    expect(lines.join('\n')).not.toMatch(/bearer-1|device-push-token/);
  });

  it.each([
    ['hands no token', () => pushScript.setToken(null)],
    ['is unavailable', () => pushScript.setFailure('no Google Play services')],
  ])('goes on with the earlier token when the push service %s', async (_name, arrange) => {
    // `arrange` runs after the earlier run is stored and before `main`, so the failure meets a
    // cache that already has a token to fall back on.
    await earlierRun({ fcmToken: 'from-earlier-run' });
    arrange();
    const unhandled = jest.fn();
    // A rejection in work that `main` does not await would not fail the test by itself. Node
    // reports it once pending promise callbacks are done, so the zero timeout lets it arrive
    // before the check.
    process.on('unhandledRejection', unhandled);
    try {
      await main();
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(session.fcmToken).toBe('from-earlier-run');
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('installs its services: observer, locator, certificate-checking client factory', async () => {
    await main();
    expect(Bloc.observer).toBeInstanceOf(MyBlocObserver);
    expect(HttpOverrides.global).toBeInstanceOf(MyHttpOverrides);
    // Two lookups must give the same object, or a caller would talk to a different service than
    // the one that shows the dialog.
    expect(locator.get(DialogService)).toBe(locator.get(DialogService));
  });

  it('runs its steps in their order', async () => {
    // Each step, as it starts, joins the log lines in one journal.
    const journal = lines;
    // Replaces a method with one that notes its name and then runs the real one with its own
    // `this`. The name is noted before the call, so it stands ahead of whatever the step logs, as
    // with `CacheHelper.init` and `Shared Init Working`.
    const mark = <T extends object, K extends keyof T>(name: string, target: T, method: K) => {
      const real = target[method] as (...args: unknown[]) => unknown;
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        journal.push(name);
        return real.apply(target, args);
      }) as never);
    };
    mark('setupLocator', loactor, 'setupLocator');
    mark('DioHelper.init', DioHelper, 'init');
    mark('push.initialize', push, 'initialize');
    mark('CacheHelper.init', CacheHelper, 'init');
    mark('push.getToken', push, 'getToken');
    mark('CacheHelper.saveData', CacheHelper, 'saveData');
    mark('backButton.follow', backButton, 'follow');
    mark('runApp', runApp, 'runApp');

    await main();

    // The cache opens before the token is saved to it, and `runApp` comes last, when the session
    // has been filled and logged.
    expect(journal).toEqual([
      'setupLocator',
      'DioHelper.init',
      'push.initialize',
      // Step 6: the push listeners' set-up asks for the token once more.
      'push.getToken',
      'CacheHelper.init',
      'Shared Init Working',
      'push.getToken',
      'CacheHelper.saveData',
      // Step 10: the second display initialises the push service again.
      'push.initialize',
      'status=======================null',
      'userType=======================null',
      'backButton.follow',
      'runApp',
    ]);
  });

  it('starts both push set-ups: a foreground message shows on both channels', async () => {
    await main();
    // Lets set-up work that is still pending after `main` finish before the message is delivered;
    // the second wait does the same for its display.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pushScript.deliver({ data: { type: '1' }, notification: { title: 'New order' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted because the order of the two displays does not matter; the capital P sorts before the
    // small m.
    expect(
      notifierScript
        .shown()
        .map((shown) => shown.channelId)
        .sort(),
    ).toEqual(['Pravik', 'my_channel']);
  });
});
