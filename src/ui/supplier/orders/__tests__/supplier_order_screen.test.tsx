/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import arTable from '../../../../../assets/lang/ar.json';
import {
  captureHolder,
  navigator,
  openPage,
  recordToasts,
  stack,
} from '../../../../auth/testing/shell_page';
import { typeName } from '../../../../bloc/cubit';
import { ToastStates } from '../../../../componants/customs/toast';
import { ConversationCubit } from '../../../../cubit/conversation_cubit/conversation_cubit';
import { SupplierRateCubit } from '../../../../cubit/supplier_rate_cubit/supplier_rate_cubit';
import {
  json,
  requestShape,
  startHolderBackend,
  WRONG_KINDS,
} from '../../../../cubit/testing/holder_calls';
import { CacheHelper } from '../../../../helper/cash_helper';
import { tokenOf } from '../../../../../local-backend/test_client';
import type { FaultSwitch } from '../../../../test_support/backend_client';

// Each test renders the whole shell over the double; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

/**
 * One backend double serves the whole file; tests steer it through fault() and read its log
 * through requests().
 */
const harness = startHolderBackend();
/**
 * The seeded supplier whose orders 1 to 8 the expectations below name.
 */
const SUPPLIER = '0500000002';

let toasts: ReturnType<typeof recordToasts>;
let token: string;

// The token is saved before a test opens a page, since the app's requests are authorised with it.
// It is also kept in a variable for comparison with the header sent.
beforeEach(async () => {
  token = await tokenOf(harness.backend.url, SUPPLIER);
  await CacheHelper.saveData('token', token);
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The digits in the pattern keep out ids such as "order-card-body". The prefix "order-card-" is 11
 * characters long, so slice(11) turns "order-card-7" into "7".
 */
const cardIds = () =>
  screen.queryAllByTestId(/^order-card-\d+$/).map((card) => card.props.testID.slice(11));

/**
 * Returns once the load has ended either way, with at least one card or with the empty notice.
 * Without the wait, the checks would run against a list still loading.
 */
async function openTab(tab: number): Promise<void> {
  await openPage({ name: 'SupplierOrderScreen', params: { tab } });
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(/^order-card-\d+$/).length +
        screen.queryAllByTestId('order-list-empty').length,
    ).toBeGreaterThan(0),
  );
}

/**
 * Counts list loads in the double's log. The exact numbers expected below hold only while the log
 * contains nothing but the current test's requests.
 */
const providerOrderLoads = async () =>
  (await harness.backend.requests()).filter((r) => r.path === 'provider-orders').length;

describe('the groups', () => {
  it.each<[number, string[], string]>([
    // The supplier's own orders and the new ones of its services, newest first.
    [0, ['3', '2', '1'], arTable.openConvesration],
    [1, ['5', '4'], arTable.openConvesration],
    [2, ['7', '6'], arTable.oredrRate],
    [3, ['8'], arTable.cancelReason],
  ])('tab %d lists %j with its button', async (tab, ids, label) => {
    await openTab(tab);
    await waitFor(() => expect(cardIds()).toEqual(ids));
    const unrated = ids.filter((id) => id !== '6');
    for (const id of unrated) {
      expect(within(screen.getByTestId(`order-card-${id}`)).getByText(label)).toBeTruthy();
    }
  });

  it('a rated order shows the stars in place of its button', async () => {
    await openTab(2);
    const rated = within(screen.getByTestId('order-card-6'));
    expect(rated.getByTestId('order-stars')).toBeTruthy();
    expect(rated.queryByTestId('order-action')).toBeNull();
  });

  it.each<[number, string]>([
    [0, arTable.noNewOreder],
    [1, arTable.noActiveOrder],
    [2, arTable.noCompleteOrder],
    [3, arTable.noCancledOrder],
  ])('a failed load shows tab %d empty: %s', async (tab, text) => {
    // Set before the page opens, because opening it starts the load that has to fail.
    await harness.backend.fault({ path: 'provider-orders', kind: 'text' });
    await openTab(tab);
    expect(screen.getByTestId('order-list-empty')).toHaveTextContent(text);
    expect(cardIds()).toEqual([]);
  });

  // Opening accounts for the first load and the choice in the filter for the second. The cards are
  // awaited before the second count, so the reload has been answered by then.
  it('a group chosen in the filter reloads and shows that group', async () => {
    await openTab(0);
    expect(await providerOrderLoads()).toBe(1);
    fireEvent.press(screen.getByTestId('order-filter'));
    fireEvent.press(await screen.findByText(arTable.completeOrderr));
    await waitFor(() => expect(cardIds()).toEqual(['7', '6']));
    expect(await providerOrderLoads()).toBe(2);
  });
});

describe('the card', () => {
  it.each<[number, string, string[]]>([
    [0, '1', ['SupplierOrderScreen', 'OrderDetailsScreen']],
    [1, '4', ['SupplierOrderScreen', 'OrderDetailsScreen']],
    [2, '7', ['SupplierOrderScreen', 'OrderDetailsScreen']],
    [3, '8', ['SupplierOrderScreen']],
  ])('a tap on a card of tab %d (order %s) leads to %j', async (tab, id, pages) => {
    await openTab(tab);
    const body = within(screen.getByTestId(`order-card-${id}`)).getByTestId('order-card-body');
    // A card that opens nothing is no control: its tap cannot start a later push.
    if (pages.length === 1) expect(body).toBeDisabled();
    fireEvent.press(body);
    await waitFor(() => expect(stack()).toEqual(pages));
    if (pages.length > 1) {
      expect(navigator().getCurrentRoute()?.params).toEqual({ id: Number(id) });
      // The details page's load ends before the test does.
      expect(await screen.findByTestId('order-address')).toBeTruthy();
    }
  });

  it('opens the conversation of the order once the lookup has answered', async () => {
    await openTab(0);
    fireEvent.press(within(screen.getByTestId('order-card-1')).getByTestId('order-action'));
    await waitFor(() => expect(stack()).toEqual(['SupplierOrderScreen', 'ChatScreen']));
    // The route params have no type here, so the cast names just the fields that are checked.
    const params = navigator().getCurrentRoute()?.params as {
      conversation?: { roomId?: number; orderId?: number };
      orderId?: string;
    };
    // The order id travels as text beside the conversation, whose own orderId is a number.
    expect(params.orderId).toBe('1');
    expect(params.conversation).toMatchObject({ roomId: 1, orderId: 1 });
  });

  it('pushes nothing when the lookup fails', async () => {
    await harness.backend.fault({ path: 'conversation/1', kind: 'drop' });
    const conversations = captureHolder(ConversationCubit);
    await openTab(0);
    fireEvent.press(within(screen.getByTestId('order-card-1')).getByTestId('order-action'));
    await waitFor(async () =>
      expect((await harness.backend.requests()).map((r) => r.path)).toContain('conversation/1'),
    );
    // The card has heard the answer: the wrapper gives a dropped connection as one.
    await waitFor(() =>
      expect(typeName(conversations.current?.state)).toBe('ConversationSuccessResponseState'),
    );
    expect(stack()).toEqual(['SupplierOrderScreen']);
    expect(toasts).toEqual([]);
  });

  it('shows the reason of a cancelled order', async () => {
    await openTab(3);
    fireEvent.press(within(screen.getByTestId('order-card-8')).getByTestId('order-action'));
    expect(await screen.findByTestId('cancel-reason-dialog')).toBeTruthy();
    // The order's own reason as seeded in the double, whereas the label checked next is the
    // translated heading.
    expect(screen.getByTestId('cancel-reason')).toHaveTextContent('وجدت فنيًا أقرب');
    const dialog = within(screen.getByTestId('cancel-reason-dialog'));
    expect(dialog.getByText(arTable.cancelReason)).toBeTruthy();
  });
});

describe('the rating dialog', () => {
  // Opens the dialog from order 7, the unrated one of the completed group, and sends it. With null
  // no star is tapped, so the dialog's starting value goes out.
  async function rate(stars: number | null): Promise<void> {
    await openTab(2);
    fireEvent.press(within(screen.getByTestId('order-card-7')).getByTestId('order-action'));
    await screen.findByTestId('rating-dialog');
    if (stars !== null) fireEvent.press(screen.getByTestId(`star-${stars}`));
    fireEvent.press(screen.getByTestId('rate-button'));
  }

  // Takes the first rating request in the log; until one has arrived, find gives undefined, which
  // the polling below makes use of.
  const rateRequest = async () =>
    requestShape((await harness.backend.requests()).find((r) => r.path === 'provider-rate'));

  it('a 200 answer: reloads, toasts "oredrRate", closes, and the card shows stars', async () => {
    await rate(4);
    await waitFor(() => expect(toasts).toEqual([[arTable.oredrRate, ToastStates.SUCCESS]]));
    // Four stars are sent as the decimal text "4.0", and the fields are compared in the order they
    // were sent.
    expect(await rateRequest()).toEqual({
      method: 'POST',
      path: 'provider-rate',
      authorization: `Bearer ${token}`,
      fields: [
        ['order_id', '7'],
        ['rate', '4.0'],
      ],
    });
    await waitFor(() => expect(screen.queryByTestId('rating-dialog')).toBeNull());
    await waitFor(() =>
      expect(within(screen.getByTestId('order-card-7')).getByTestId('order-stars')).toBeTruthy(),
    );
    // One load from opening the tab and one after the accepted rating; the stars on the card come
    // from the second.
    expect(await providerOrderLoads()).toBe(2);
  });

  it.each<[string, FaultSwitch, number, [string, ToastStates][], string]>([
    [
      'a refusal gives the translated "error"',
      json(422),
      3,
      [[arTable.error, ToastStates.ERROR]],
      'SupplierRateSuccessState',
    ],
    [
      'a request that throws shows nothing',
      json(200, WRONG_KINDS),
      5,
      [],
      'SupplierRateErrorState',
    ],
  ])('%s and the dialog stays open', async (_name, fault, stars, shown, settled) => {
    await harness.backend.fault({ path: 'provider-rate', ...fault });
    const rater = captureHolder(SupplierRateCubit);
    await rate(stars);
    await waitFor(async () => expect(await rateRequest()).toBeDefined());
    // The dialog has heard the answer to its request.
    await waitFor(() => expect(typeName(rater.current?.state)).toBe(settled));
    await waitFor(() => expect(toasts).toEqual(shown));
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
    expect(await providerOrderLoads()).toBe(1);
  });

  it('without a star "rate" is disabled and sends nothing, like the client\'s', async () => {
    const rater = captureHolder(SupplierRateCubit);
    await rate(null);
    expect(screen.getByTestId('rate-button').props.accessibilityState).toEqual({ disabled: true });
    // A rating that starts emits its loading state at once.
    expect(rater.current).toBeDefined();
    expect(rater.heard).toEqual([]);
    expect(await rateRequest()).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
  });

  it('a second press while the rating runs sends nothing', async () => {
    await harness.backend.fault({ path: 'provider-rate', kind: 'delay', ms: 300 });
    await rate(4);
    fireEvent.press(screen.getByTestId('rate-button'));
    await waitFor(() => expect(toasts).toEqual([[arTable.oredrRate, ToastStates.SUCCESS]]));
    const ratings = (await harness.backend.requests()).filter((r) => r.path === 'provider-rate');
    expect(ratings).toHaveLength(1);
  });
});
