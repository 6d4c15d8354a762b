/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../../../../../assets/lang/ar.json';
import enTable from '../../../../../../../assets/lang/en.json';
import { tokenOf } from '../../../../../../../local-backend/test_client';
import { MyApp } from '../../../../../../app';
import {
  captureHolder,
  navigator,
  openPage,
  stack,
} from '../../../../../../auth/testing/shell_page';
import { RestartWidget } from '../../../../../../componants/restart_widget';
import { navigateAndFinish } from '../../../../../../componants/customs/navigation';
import { AuthCubit } from '../../../../../../cubit/auth_cubit/auth_cubit';
import { GeneralCubit } from '../../../../../../cubit/general_cubit/general_cubit';
import { json, startHolderBackend } from '../../../../../../cubit/testing/holder_calls';
import type { Page } from '../../../../../../routes';
import type { FaultSwitch } from '../../../../../../test_support/backend_client';
import { CacheHelper } from '../../../../../../helper/cash_helper';
import { type AccountRow, accountRows, rowPage } from '../account_rows';

// Jest's default of 5 seconds is too short here: a single wait below may take up to 10 seconds,
// and tests chain several waits.
jest.setTimeout(20_000);

describe('the rows', () => {
  // Two moments a minute apart, on either side of the limit for the `terms` row. Months count from
  // 0, so both are in January. The limit itself belongs to the later side: at 15:45 the row is
  // listed, at 15:46 it is gone.
  const before = new Date(2022, 0, 28, 15, 45);
  const from = new Date(2022, 0, 28, 15, 46);
  const info = ['customarService', 'we', 'aboutApp'];
  const orders = ['activeOrder', 'completeOrder', 'cancledOreder'];

  // Columns are the kind (undefined for a client, 1 for a supplier), the guest flag, the moment
  // and the expected rows in display order. `terms` sits between `activeOrder` and
  // `completeOrder`, which is why the earlier lists are written out instead of spreading `orders`.
  // A supplier loses `learn`, but a supplier guest still has it.
  it.each<[string, number | undefined, boolean, Date, string[]]>([
    ['a guest', undefined, true, before, [...info, 'learn']],
    ['a supplier guest', 1, true, before, [...info, 'learn']],
    [
      'a client before the terms end',
      undefined,
      false,
      before,
      ['editProfile', 'activeOrder', 'terms', 'completeOrder', 'cancledOreder', ...info, 'learn'],
    ],
    ['a client from then on', undefined, false, from, ['editProfile', ...orders, ...info, 'learn']],
    [
      'a supplier before the terms end',
      1,
      false,
      before,
      [
        'editProfile',
        'activeOrder',
        'terms',
        'completeOrder',
        'cancledOreder',
        'myService',
        ...info,
      ],
    ],
    ['a supplier from then on', 1, false, from, ['editProfile', ...orders, 'myService', ...info]],
  ])('%s', (_name, kind, visitor, moment, rows) => {
    expect(accountRows(kind, visitor, moment)).toEqual(rows);
  });

  // The kind decides between the client's and the supplier's page for the three order rows and
  // `editProfile`. The order rows share one page per kind and differ only in `tab`, from 1 to 3.
  it.each<[AccountRow, number | undefined, unknown]>([
    ['activeOrder', undefined, { name: 'OrderScreen', params: { tab: 1 } }],
    ['completeOrder', undefined, { name: 'OrderScreen', params: { tab: 2 } }],
    ['cancledOreder', undefined, { name: 'OrderScreen', params: { tab: 3 } }],
    ['activeOrder', 1, { name: 'SupplierOrderScreen', params: { tab: 1 } }],
    ['completeOrder', 1, { name: 'SupplierOrderScreen', params: { tab: 2 } }],
    ['cancledOreder', 1, { name: 'SupplierOrderScreen', params: { tab: 3 } }],
    ['editProfile', undefined, { name: 'EditAccountScreen' }],
    ['editProfile', 1, { name: 'SupplierEditAccountScreen' }],
    ['terms', undefined, { name: 'TermsScreen' }],
    ['myService', 1, { name: 'MyServiceScreen' }],
    ['customarService', 1, { name: 'CustomerServiceScreen' }],
    ['we', undefined, { name: 'WeScreen' }],
    ['aboutApp', 1, { name: 'AboutScreen' }],
    ['learn', undefined, { name: 'Learn' }],
  ])('the %s row of kind %s opens %j', (row, kind, page) => {
    expect(rowPage(row, kind)).toEqual(page);
  });
});

const tabAccount = () => fireEvent.press(screen.getByTestId('tab-account'));

describe("the client's account tab", () => {
  const harness = startHolderBackend();

  // The session is stored before any page opens. The stored `type` is numbered differently from
  // the `kind` of `accountRows`: 1 goes with the client here, while a kind of 1 means a supplier.
  beforeEach(async () => {
    await CacheHelper.saveData('token', await tokenOf(harness.backend.url, '0500000001'));
    await CacheHelper.saveData('type', 1);
  });

  // Waits for the name, so that counters and the logout button are pressed on a tab that has been
  // filled.
  async function openAccount(): Promise<void> {
    await openPage({ name: 'LayoutScreen' });
    tabAccount();
    await screen.findByTestId('account-name', {}, { timeout: 5000 });
  }

  // The counters must lead to the same pages and tabs as the rows of the same name do for a client
  // in the `rowPage` table.
  it.each<[AccountRow, number]>([
    ['activeOrder', 1],
    ['completeOrder', 2],
    ['cancledOreder', 3],
  ])('the %s counter opens the client order list on tab %i', async (row, tab) => {
    await openAccount();
    fireEvent.press(screen.getByTestId(`account-count-${row}`));
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen', 'OrderScreen']));
    expect(navigator().getCurrentRoute()?.params).toEqual({ tab });
  });

  // A null fault leaves the double's normal answer in place. The second row arrives with HTTP
  // status 200 but carries code 500 in its body, so the code in the record has to decide, not the
  // status.
  it.each<[string, FaultSwitch | null, boolean]>([
    ['a 200 answer signs out', null, true],
    [
      'another code keeps the session',
      json(200, { mainCode: 0, code: 500, data: null, error: [] }),
      false,
    ],
    ['a failure keeps the session', { kind: 'drop' }, false],
  ])('sign-out: %s', async (_name, fault, out) => {
    if (fault !== null) await harness.backend.fault({ path: 'logout', ...fault });
    const token = CacheHelper.getData('token');
    // Captured before the page opens, so that `heard` holds the sign-out states from the first one
    // on.
    const general = captureHolder(GeneralCubit);
    await openAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    fireEvent.press(await screen.findByText(arTable.yes));
    // This shows only that the request was sent, not that it was answered; each branch below
    // therefore waits for its own sign of the outcome.
    await waitFor(async () =>
      expect((await harness.backend.requests()).map((r) => r.path)).toContain('logout'),
    );
    if (out) {
      // The splash must be the only page left, so that going back can't return to the signed-in
      // shell. Token and type are both gone by then.
      await waitFor(() => expect(stack()).toEqual(['FristSplash']));
      expect([CacheHelper.getData('token'), CacheHelper.getData('type')]).toEqual([
        undefined,
        undefined,
      ]);
    } else {
      // The tab has heard the answer: another code and a dropped connection both arrive as one.
      await waitFor(() => expect(general.heard).toContain('LogoutSuccessResponseState'));
      // Meaningful only after the wait above: before the answer, the stack and token would be
      // unchanged in any case.
      expect(stack()).toEqual(['LayoutScreen']);
      expect(CacheHelper.getData('token')).toBe(token);
    }
  });

  it('asks before signing out; "no" keeps everything', async () => {
    const general = captureHolder(GeneralCubit);
    await openAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    expect(await screen.findByText(arTable.logoutAsk)).toBeTruthy();
    fireEvent.press(screen.getByText(arTable.no));
    // The dialog has closed; a sign-out would have begun with its loading state.
    await waitFor(() => expect(screen.queryByText(arTable.logoutAsk)).toBeNull());
    expect(general.heard).not.toContain('LogoutLoadingState');
    expect((await harness.backend.requests()).map((r) => r.path)).not.toContain('logout');
    expect(stack()).toEqual(['LayoutScreen']);
  });
});

describe("a guest's account tab", () => {
  const harness = startHolderBackend();

  it('shows the information rows only, asks for nothing, and its logout only opens the splash', async () => {
    await CacheHelper.removeData('token');
    const auth = captureHolder(AuthCubit);
    await openPage({ name: 'LayoutScreen' });
    // The order matters. The shell opens first, because the holder exists only then; the flag is
    // set next; the back end is reset last, so that the requests checked at the end come from the
    // account tab and not from the shell's start.
    auth.current!.visitor = true;
    await harness.backend.reset();
    tabAccount();
    await screen.findByTestId('account-row-customarService');
    expect(screen.queryByTestId('account-name')).toBeNull();
    expect(screen.queryByTestId('account-row-editProfile')).toBeNull();
    expect(screen.queryByTestId('account-count-activeOrder')).toBeNull();
    fireEvent.press(screen.getByTestId('account-logout'));
    // For a guest the splash opens on top of the shell, whereas a client's sign-out leaves the
    // splash alone in the stack.
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen', 'FristSplash']));
    expect((await harness.backend.requests()).map((r) => r.path)).not.toContain('user-data');
    expect(screen.queryByText(arTable.logoutAsk)).toBeNull();
  });
});

describe('the language picker', () => {
  const harness = startHolderBackend();
  // The stored language would otherwise carry over and draw the next test's pages in English.
  afterEach(() => CacheHelper.removeData('languageCode'));

  /** The shell inside the restart wrapper, as the app starts it, showing `page`. */
  async function openUnderRestart(page: Page): Promise<void> {
    render(
      <RestartWidget>
        <MyApp />
      </RestartWidget>,
    );
    // The navigator can't take a page until its container is ready, so the jump to `page` waits
    // for that.
    await waitFor(() => expect(navigator().isReady()).toBe(true), { timeout: 5000 });
    act(() => {
      void navigateAndFinish(navigator(), page);
    });
  }

  async function chooseEnglish(): Promise<void> {
    fireEvent.press(screen.getByTestId('account-language'));
    // The menu keeps measuring its anchor here and redraws its entries meanwhile: press
    // an entry as it is on screen now.
    await waitFor(() => {
      // `waitFor` repeats the whole callback when anything in it throws, so a missing entry or a
      // press without effect is tried again until the code has been stored.
      fireEvent.press(screen.getByTestId('account-language-en'));
      expect(CacheHelper.getData('languageCode')).toBe('en');
    });
  }

  it('stores the language, starts a new shell in it and keeps the session', async () => {
    // Token and type must both be stored before the app starts: the restarted shell has only the
    // stored values to find its way back to the supplier's home.
    const token = await tokenOf(harness.backend.url, '0500000002');
    await CacheHelper.saveData('token', token);
    await CacheHelper.saveData('type', 2);
    await openUnderRestart({ name: 'SupplierLayoutScreen' });
    await screen.findByTestId('supplier-home-screen', {}, { timeout: 5000 });
    tabAccount();
    await screen.findByTestId('account-name', {}, { timeout: 5000 });
    await chooseEnglish();
    // The new shell goes through the splashes and takes the stored session back in.
    await screen.findByTestId('supplier-home-screen', {}, { timeout: 10_000 });
    // A single page shows that the splashes of the restart have been left behind and not stacked
    // below the home.
    expect(stack()).toEqual(['SupplierLayoutScreen']);
    expect(screen.getByText(enTable.account)).toBeTruthy();
    expect([CacheHelper.getData('languageCode'), CacheHelper.getData('token')]).toEqual([
      'en',
      token,
    ]);
  });

  it('a guest stays on the account tab, now in the new language', async () => {
    await CacheHelper.removeData('token');
    const auth = captureHolder(AuthCubit);
    await openUnderRestart({ name: 'LayoutScreen' });
    // The holder appears only once the app has mounted, and the flag must be set before the tab is
    // pressed for the tab to open as a guest's.
    await waitFor(() => expect(auth.current).toBeDefined());
    auth.current!.visitor = true;
    tabAccount();
    await screen.findByTestId('account-row-customarService');
    await chooseEnglish();
    // The call that draws the new language would restart the shell in the same render.
    expect(await screen.findByText(enTable.myAccount)).toBeTruthy();
    // No new shell: it would open on the home tab.
    expect(screen.getByTestId('account-screen')).toBeTruthy();
    expect(auth.current!.visitor).toBe(true);
    expect(stack()).toEqual(['LayoutScreen']);
  });
});

describe("the supplier's account tab", () => {
  const harness = startHolderBackend();

  beforeEach(async () => {
    await CacheHelper.saveData('token', await tokenOf(harness.backend.url, '0500000002'));
  });

  // Waits for the supplier's home first, since the tab bar belongs to that shell, and then for the
  // name on the account tab.
  async function openAccount(): Promise<void> {
    await openPage({ name: 'SupplierLayoutScreen' });
    await screen.findByTestId('supplier-home-screen', {}, { timeout: 5000 });
    tabAccount();
    await screen.findByTestId('account-name', {}, { timeout: 5000 });
  }

  const updates = async () =>
    (await harness.backend.requests()).filter((r) => r.path === 'update-status').length;

  it('shows the counters of the user record', async () => {
    await openAccount();
    // The counters are compared as drawn, so the numbers are expected as strings, in the order
    // active, completed, cancelled.
    expect(
      ['activeOrder', 'completeOrder', 'cancledOreder'].map(
        (row) => screen.getByTestId(`account-count-${row}`).props.children,
      ),
    ).toEqual(['2', '2', '1']);
    expect(screen.getByTestId('account-row-myService')).toBeTruthy();
    expect(screen.queryByTestId('account-row-learn')).toBeNull();
  });

  // The last column tells whether the switch stays on after the answer; in the other two rows it
  // must return to off.
  it.each<[string, FaultSwitch | null, boolean]>([
    ['a 200 answer keeps it', null, true],
    ['another status puts it back', json(500), false],
    ['a dropped connection puts it back', { kind: 'drop' }, false],
  ])('the switch: %s', async (_name, fault, stays) => {
    if (fault !== null) await harness.backend.fault({ path: 'update-status', ...fault });
    await openAccount();
    // A function, so that each check reads the switch as currently drawn and not an element from
    // before a redraw.
    const toggle = () => screen.getByTestId('account-availability');
    expect(toggle().props.value).toBe(false);
    await act(async () => {
      fireEvent(toggle(), 'valueChange', true);
    });
    // The switch starts off, so the two rows that put it back could pass the next check before
    // anything had happened. Seeing the request first rules that out.
    await waitFor(async () => expect(await updates()).toBe(1));
    await waitFor(() => expect(toggle().props.value).toBe(stays));
    // The label follows what the switch shows; the stored flag follows it too.
    expect(screen.getByTestId('account-availability-label')).toHaveTextContent(
      stays ? arTable.available : arTable.busy,
    );
    // The stored flag is the reverse of the switch: on (available) is stored as false, off (busy)
    // as true.
    expect(CacheHelper.getData('status')).toBe(!stays);
  });
});
