/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import arTable from '../../../../../assets/lang/ar.json';
import { call } from '../../../../../local-backend/test_client';
import {
  captureHolder,
  navigator,
  openPage,
  recordToasts,
  stack,
} from '../../../../auth/testing/shell_page';
import { typeName } from '../../../../bloc/cubit';
import { navigateForward } from '../../../../componants/customs/navigation';
import { cardMinHeight } from '../../../../componants/order_tabs/order_card';
import { ToastStates } from '../../../../componants/customs/toast';
import { ClientRateCubit } from '../../../../cubit/client_rate_cubit/client_rate_cubit';
import { json, startHolderBackend, WRONG_KINDS } from '../../../../cubit/testing/holder_calls';
import { setNow } from '../../../../helper/clock';
import { CacheHelper } from '../../../../helper/cash_helper';
import type { FaultSwitch } from '../../../../test_support/backend_client';
import { CLIENT, signInThroughPages } from '../../../testing/sign_in_through_pages';

// Each test renders the whole shell over the double; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

/**
 * One back end serves every test in this file, so a test that needs extra orders or a fault sets
 * them up itself before it opens the page.
 */
const harness = startHolderBackend();
let toasts: ReturnType<typeof recordToasts>;

// The stored token and type go first, so that a test starts signed out and reaches the shell
// through the sign-in pages or the guest entry.
beforeEach(async () => {
  await CacheHelper.removeData('token');
  await CacheHelper.removeData('type');
  toasts = recordToasts();
});

// The guest test sets the clock to 2022; without this reset the tests after it would run on that
// date too.
afterEach(() => {
  setNow(null);
  jest.restoreAllMocks();
});

/**
 * Asks the back end for its recorded requests anew at each call, so counts taken before and after
 * a press can be compared.
 */
const sent = async (path: string) =>
  (await harness.backend.requests()).filter((request) => request.path === path);

/**
 * Signs in as the client and pushes the orders page on a group: the tests find new orders under
 * tab 0, active ones under 1 and completed ones under 2.
 */
async function openOrders(tab: number): Promise<void> {
  await signInThroughPages(harness, CLIENT);
  // Empties the array in place, because the recorder goes on filling that same array; toasts from
  // signing in would otherwise count in the test.
  toasts.length = 0;
  act(() => navigateForward({ name: 'OrderScreen', params: { tab } }));
  await screen.findByTestId('order-list');
  // The list can be there before its cards. Waiting for one card lets callers press a card at
  // once, but it also means the chosen group must not be empty.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^order-card-\d+$/).length).toBeGreaterThan(0),
  );
}

/**
 * The pattern ends in digits, so inner parts such as "order-card-body" don't match. The IDs come
 * in drawing order, which lets toEqual check the sorting as well.
 */
const cardIds = () => screen.queryAllByTestId(/^order-card-\d+$/).map((card) => card.props.testID);

/**
 * Returns once the sheet is gone, so a following choice can't press a label in a sheet that is
 * still closing.
 */
async function choose(label: string): Promise<void> {
  fireEvent.press(screen.getByTestId('order-filter'));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
}

describe('OrderScreen', () => {
  it('shows each group newest first, and reloads at each choice', async () => {
    await openOrders(0);
    await waitFor(() =>
      expect(cardIds()).toEqual(['order-card-3', 'order-card-2', 'order-card-1']),
    );
    await choose(arTable.activeOrderr);
    await waitFor(() => expect(cardIds()).toEqual(['order-card-5', 'order-card-4']));
    await choose(arTable.completeOrderr);
    await waitFor(() => expect(cardIds()).toEqual(['order-card-7', 'order-card-6']));
    expect(within(screen.getByTestId('order-card-6')).getByTestId('order-stars')).toBeTruthy();
    await choose(arTable.CancledOredrr);
    await waitFor(() => expect(cardIds()).toEqual(['order-card-8']));
    // One request when the page mounts and one for each of the three choices: 1 + 3 = 4.
    expect(await sent('client-orders')).toHaveLength(4);
  });

  it('draws at first only the cards that fill the window', async () => {
    // The orders must exist before the page opens, since it loads them on mounting.
    await call(harness.backend.url, '/__test/many-orders', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order: 1, count: 20 }),
    });
    await openOrders(0);
    const { height } = Dimensions.get('window');
    const drawn = cardIds().length;
    // Together the two checks fix the number of cards at the window height divided by the least
    // card height, rounded up. With a height of 1000 and cards of 300, four are needed: 4 × 300 =
    // 1200 covers the window and 3 × 300 = 900 does not.
    expect(drawn * cardMinHeight(height)).toBeGreaterThanOrEqual(height);
    expect((drawn - 1) * cardMinHeight(height)).toBeLessThan(height);
  });

  it('opens the answers from new and active orders, the details from a card', async () => {
    await openOrders(1);
    fireEvent.press(within(screen.getByTestId('order-card-4')).getByTestId('order-action'));
    await waitFor(() => expect(stack().at(-1)).toBe('SupplierespondScreen'));
    // The answers page gets the ID as a string and the order's own status, while the details page
    // below gets the ID as a number.
    expect(navigator().getCurrentRoute()?.params).toEqual({ orderId: '4', status: 2 });
    act(() => navigator().goBack());
    fireEvent.press(within(screen.getByTestId('order-card-4')).getByTestId('order-card-body'));
    await waitFor(() => expect(stack().at(-1)).toBe('OrderDetailsScreen'));
    expect(navigator().getCurrentRoute()?.params).toEqual({ id: 4 });
    // The details page's load ends before the test does.
    expect(await screen.findByTestId('order-address')).toBeTruthy();
  });

  // A 422 is still a readable answer, so the holder settles in its success state and the dialog
  // has to judge by the content. The 200 below can't be read, which leads to the error state.
  const refused: FaultSwitch = { path: 'client-rate', ...json(422) };
  const unreadable: FaultSwitch = { path: 'client-rate', ...json(200, WRONG_KINDS) };

  // Each row holds the name, the fault, the star to press (0 for none), the expected toasts,
  // whether the dialog stays open, and the holder's last state.
  it.each<[string, FaultSwitch | null, number, [string, ToastStates][], boolean, string]>([
    [
      'a 200 answer',
      null,
      4,
      [[arTable.rateDone, ToastStates.SUCCESS]],
      false,
      'ClientRateSuccessState',
    ],
    [
      'another code',
      refused,
      4,
      [[arTable.error, ToastStates.ERROR]],
      true,
      'ClientRateSuccessState',
    ],
    ['a request that throws', unreadable, 4, [], true, 'ClientRateErrorState'],
    // "rate" stays disabled: the press starts nothing.
    ['no star chosen', null, 0, [], true, 'ClientRateInitial'],
  ])('rates a completed order: %s', async (_name, fault, stars, shown, staysOpen, settled) => {
    if (fault) await harness.backend.fault(fault);
    const rater = captureHolder(ClientRateCubit);
    await openOrders(2);
    fireEvent.press(within(screen.getByTestId('order-card-7')).getByTestId('order-action'));
    await screen.findByTestId('rating-dialog');
    if (stars > 0) fireEvent.press(screen.getByTestId(`star-${stars}`));
    // Counted just before the press, so that the reload after a rating can be told from the loads
    // that opened the page.
    const listsBefore = (await sent('client-orders')).length;
    fireEvent.press(screen.getByTestId('rate-button'));
    // The dialog has heard the holder's last state for this press.
    await waitFor(() => expect(typeName(rater.current?.state)).toBe(settled));
    await waitFor(() => expect(toasts).toEqual(shown));
    await waitFor(() => expect(screen.queryByTestId('rating-dialog') !== null).toBe(staysOpen));
    const ratings = await sent('client-rate');
    expect(ratings).toHaveLength(stars > 0 ? 1 : 0);
    if (stars > 0) {
      // The order's ID goes first, then the stars as decimal text: four stars are sent as "4.0".
      expect(ratings[0]?.fields.map((field) => field.value)).toEqual(['7', '4.0']);
    }
    if (staysOpen) {
      // Only an accepted rating closes the dialog and loads the list once more; in the other cases
      // the count must stay as it was.
      expect(await sent('client-orders')).toHaveLength(listsBefore);
    } else {
      await waitFor(async () => expect(await sent('client-orders')).toHaveLength(listsBefore + 1));
    }
  });

  it('gives a guest the sign-in request under every group, without a request', async () => {
    // The guest entry shows only before a fixed day.
    setNow(new Date(2022, 0, 1).getTime());
    await openPage({ name: 'LoginScreen' });
    fireEvent.press(screen.getByTestId('guest-entry'));
    await waitFor(() => expect(stack().at(-1)).toBe('LayoutScreen'));
    act(() => navigateForward({ name: 'OrderScreen', params: { tab: 0 } }));
    await screen.findByTestId('login-request');
    await choose(arTable.completeOrderr);
    expect(screen.getByTestId('login-request')).toBeTruthy();
    // Checked after a choice too, so it covers both the load on mounting and the one at each
    // choice.
    expect(await sent('client-orders')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('login-request'));
    await waitFor(() => expect(stack().at(-1)).toBe('FristSplash'));
  });
});
