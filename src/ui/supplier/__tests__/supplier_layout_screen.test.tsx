/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../../assets/lang/ar.json';
import { captureHolder, openPage } from '../../../auth/testing/shell_page';
import { json, envelope, startHolderBackend } from '../../../cubit/testing/holder_calls';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { CacheHelper } from '../../../helper/cash_helper';
import { tokenOf } from '../../../../local-backend/test_client';
import { isolate } from '../../../componants/isolate';

// Each test renders the whole shell over the double; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

/**
 * Faults are set on this double before the shell opens, because the home sends its loads as soon
 * as it is shown.
 */
const harness = startHolderBackend();

beforeEach(async () => {
  // The token comes from the same double that the shell will call. It is stored directly, so these
  // tests skip the sign-in pages and open the supplier's shell at once.
  await CacheHelper.saveData('token', await tokenOf(harness.backend.url, '0500000002'));
});

/**
 * Compares the whole path, so a longer path that merely contains the name is not counted.
 */
const loads = async (path: string) =>
  (await harness.backend.requests()).filter((r) => r.path === path).length;

async function openShell(): Promise<void> {
  await openPage({ name: 'SupplierLayoutScreen' });
  // Until the user record has arrived a loading page stands here, so the wait is longer than the
  // library's usual one second.
  await screen.findByTestId('supplier-home-screen', {}, { timeout: 5000 });
}

/**
 * Reads the raw child, not the rendered text, so it suits only elements whose child is one plain
 * value. A number 2 would not equal the expected '2'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the home', () => {
  it('opens on home with the counters, the totals and the pay button', async () => {
    await openShell();
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('supplier-name')).toHaveTextContent(isolate('فني معتمد'));
    expect([text('active-count'), text('completed-count'), text('cancelled-count')]).toEqual([
      '2',
      '2',
      '1',
    ]);
    expect(text('total-deserved-amount')).toBe('42.00');
    expect(text('total-paid-amount')).toBe('30.00');
    expect(screen.getByTestId('pay-commission')).toHaveTextContent(arTable.payCommission);
  });

  // Each row holds the case name, the answer, the expected total, the expected paid amount and
  // whether the pay button shows. Without data both amounts fall back to '0'; with 30.00 of 30.00
  // paid the amounts stay but the button goes.
  it.each<[string, unknown, string, string, boolean]>([
    ['without "data"', envelope(200), '0', '0', false],
    [
      'with nothing owed',
      envelope(200, [
        {
          commissions: [],
          total_commissions: '30.00',
          total_paid_commissions: '30.00',
          total_unpaid_commissions: '0.00',
        },
      ]),
      '30.00',
      '30.00',
      false,
    ],
  ])('a commission answer %s', async (_name, body, total, paid, button) => {
    await harness.backend.fault({ path: 'commissions', ...json(200, body) });
    await openShell();
    expect(text('total-deserved-amount')).toBe(total);
    expect(text('total-paid-amount')).toBe(paid);
    // The query returns null for a missing button where a get would throw, so one line covers both
    // outcomes.
    expect(screen.queryByTestId('pay-commission') !== null).toBe(button);
  });

  it('a user record without counters shows "0"', async () => {
    await harness.backend.fault({
      path: 'user-data',
      ...json(200, envelope(200, { id: 2, name: 'فني', type: 2, rate: 4 })),
    });
    await openShell();
    expect([text('active-count'), text('completed-count'), text('cancelled-count')]).toEqual([
      '0',
      '0',
      '0',
    ]);
  });

  it('keeps the loading page while the user load is refused', async () => {
    await harness.backend.fault({ path: 'user-data', ...json(500) });
    const general = captureHolder(GeneralCubit);
    // Opened without openShell, which would wait for a home that never appears while the user load
    // is refused.
    await openPage({ name: 'SupplierLayoutScreen' });
    await waitFor(async () => expect(await loads('user-data')).toBe(1));
    // The refusal has been read and kept; it emits nothing.
    await waitFor(() => expect(general.current?.userModel?.code).toBe(500));
    expect(screen.getByTestId('supplier-home-loading')).toBeTruthy();
    // Checked after the refusal is held, so the missing home is a result of it and not just of an
    // answer still on its way.
    expect(screen.queryByTestId('supplier-home-screen')).toBeNull();
  });
});

describe('the tabs', () => {
  it('a tab selected again loads its page afresh; the orders tab keeps its group', async () => {
    await openShell();
    // The starting counts: one load each, so [2, 2] after returning to the home means exactly one
    // more of both.
    expect([await loads('commissions'), await loads('user-data')]).toEqual([1, 1]);

    fireEvent.press(screen.getByTestId('tab-orders'));
    await screen.findByTestId('order-card-3');
    fireEvent.press(screen.getByTestId('order-filter'));
    fireEvent.press(await screen.findByText(arTable.completeOrderr));
    // Waits for a card of the completed group, so the choice has taken effect before the tab is
    // left.
    await screen.findByTestId('order-card-7');

    fireEvent.press(screen.getByTestId('tab-home'));
    await screen.findByTestId('supplier-home-screen');
    await waitFor(async () =>
      expect([await loads('commissions'), await loads('user-data')]).toEqual([2, 2]),
    );

    // Compared with a count taken just before, so it doesn't matter how many loads the first visit
    // and the filter sent.
    const before = await loads('provider-orders');
    fireEvent.press(screen.getByTestId('tab-orders'));
    await waitFor(async () => expect(await loads('provider-orders')).toBe(before + 1));
    // The pattern is anchored to the digits, so only the cards themselves are listed. Cards 7 and
    // 6, in that order, are the completed group; order-card-3 from the first visit would mean that
    // the choice was lost.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^order-card-\d+$/).map((card) => card.props.testID)).toEqual([
        'order-card-7',
        'order-card-6',
      ]),
    );

    fireEvent.press(screen.getByTestId('tab-account'));
    expect(await screen.findByTestId('account-screen')).toBeTruthy();
  });
});
