/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../../../assets/lang/ar.json';
import { ACCOUNTS } from '../../../../../local-backend/test_client';
import { captureHolder, navigator, openPage, stack } from '../../../../auth/testing/shell_page';
import { signInAs } from '../../../../chat/testing/chat_pages';
import { navigateTo } from '../../../../componants/customs/navigation';
import { ConversationCubit } from '../../../../cubit/conversation_cubit/conversation_cubit';
import { OrderCubit } from '../../../../cubit/order_cubit/order_cubit';
import { GetOrderByIdLoadingState } from '../../../../cubit/order_cubit/order_state';
import { json, startHolderBackend } from '../../../../cubit/testing/holder_calls';
import type { RootStackParamList } from '../../../../routes';
import { isolate } from '../../../../componants/isolate';

const harness = startHolderBackend();
// Raised from Jest's default of five seconds, since the cases sign in, open pages and wait out
// delayed answers.
jest.setTimeout(15_000);

/**
 * Keeps the order of the back end's log, which the deletion case relies on.
 */
const paths = async () => (await harness.backend.requests()).map((request) => request.path);

/** `beforeOpening` runs with the shell up, right before the answers page opens. */
async function openAnswers(
  params: RootStackParamList['SupplierespondScreen'],
  beforeOpening?: () => void,
): Promise<void> {
  // The activation page is opened first so that the answers page has something beneath it to go
  // back to. The hook runs after sign-in and before navigation, which lets a test replace the
  // interval functions before the page starts its timer.
  await signInAs(harness.backend.url, ACCOUNTS.client);
  await openPage({ name: 'ActivationScreen' });
  beforeOpening?.();
  act(() => void navigateTo(navigator(), { name: 'SupplierespondScreen', params }));
  await screen.findByTestId('supplier-respond-screen');
}

describe('the answers to an order', () => {
  it.each<[string, number | undefined, number]>([
    ['status 0 shows the delete control', 0, 1],
    ['no status shows none', undefined, 0],
    ['another status shows none', 1, 0],
  ])('%s', async (_case, status, deletes) => {
    await openAnswers({ orderId: '1', status });
    // Waits for the card before counting, since a count of zero would also hold while the page is
    // loading.
    expect(await screen.findByText(isolate('فني معتمد'))).toBeTruthy();
    expect(screen.queryAllByTestId('supplier-respond-delete')).toHaveLength(deletes);
    // Both loads must have gone out, in whichever order and among whatever other requests.
    expect(await paths()).toEqual(expect.arrayContaining(['get-order-by-id/1', 'conversation/1']));
  });

  it.each<[string, string, (() => Promise<unknown>) | null]>([
    ['no supplier has answered', '2', null],
    [
      'the first request failed',
      '1',
      () => harness.backend.fault({ path: 'conversation/1', ...json(500), times: 1 }),
    ],
  ])('shows the empty text when %s', async (_case, orderId, spoil) => {
    // Set before the page opens, so the single fault hits the opening request. A null entry spoils
    // nothing and relies on order 2 having no answers.
    await spoil?.();
    await openAnswers({ orderId });
    expect(await screen.findByText(arTable.conversationMessage)).toBeTruthy();
  });

  it('deletes only after the confirm, and reloads once the deletion has answered', async () => {
    await openAnswers({ orderId: '1', status: 0 });
    fireEvent.press(await screen.findByTestId('supplier-respond-delete'));
    fireEvent.press(await screen.findByText(arTable.no));
    // The dialog must be gone before the log is read, or a request triggered by its closing could
    // be missed.
    await waitFor(() => expect(screen.queryByText(arTable.deleteConversation)).toBeNull());
    expect(await paths()).not.toContain('delete-conversation/1');

    // A slow deletion: a reload sent before its answer would still list the card.
    await harness.backend.fault({
      path: 'delete-conversation/1',
      kind: 'delay',
      ms: 300,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('supplier-respond-delete'));
    fireEvent.press(await screen.findByText(arTable.yes));
    // The wait is longer than the default second because the deletion alone is held for 300 ms and
    // the reload follows it.
    expect(
      await screen.findByText(arTable.conversationMessage, {}, { timeout: 3000 }),
    ).toBeTruthy();
    const asked = await paths();
    // Exact equality from the deletion onwards allows a single reload and nothing else. The order
    // alone would not catch a reload sent too early, because the log could look the same; the
    // empty text awaited above does, since such a reload would bring the card back.
    expect(asked.slice(asked.indexOf('delete-conversation/1'))).toEqual([
      'delete-conversation/1',
      'conversation/1',
    ]);
  });

  it('opens the conversation of a card with the conversation and the order id', async () => {
    // The capture is in place before any page opens, so that the holder's state can be read at the
    // end.
    const order = captureHolder(OrderCubit);
    await openAnswers({ orderId: '1' });
    fireEvent.press(await screen.findByTestId('supplier-respond-open'));
    await waitFor(() =>
      expect(stack()).toEqual(['ActivationScreen', 'SupplierespondScreen', 'ChatScreen']),
    );
    const params = navigator().getCurrentRoute()?.params as RootStackParamList['ChatScreen'];
    // The order id travels as the string from the route, while the room id is a number inside the
    // conversation record.
    expect(params.orderId).toBe('1');
    expect(params.conversation?.roomId).toBe(1);
    // The conversation page loads the order again; its answer lands before the test ends.
    await waitFor(() => expect(order.current?.state).not.toBeInstanceOf(GetOrderByIdLoadingState));
  });
});

describe('answers of another order', () => {
  it('draws none of them in its first frame, nor after its own answer', async () => {
    await openAnswers({ orderId: '1' });
    // Order 1 must really have delivered its card, otherwise there would be nothing left over to
    // leak into the next page.
    expect(await screen.findByText(isolate('فني معتمد'))).toBeTruthy();
    act(() => navigator().goBack());
    await waitFor(() => expect(stack()).toEqual(['ActivationScreen']));

    // The delay keeps order 2 unanswered while the first frame is examined.
    await harness.backend.fault({ path: 'conversation/2', kind: 'delay', ms: 300, times: 1 });
    act(
      () =>
        void navigateTo(navigator(), { name: 'SupplierespondScreen', params: { orderId: '2' } }),
    );
    // These lookups do not wait: they see the page as it stands right after navigation, with the
    // loading sign and no card.
    expect(screen.getByTestId('supplier-respond-screen')).toBeTruthy();
    expect(screen.queryAllByTestId('supplier-respond-item')).toEqual([]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(
      await screen.findByText(arTable.conversationMessage, {}, { timeout: 3000 }),
    ).toBeTruthy();
    // Checked again after the answer, in case the older cards return once loading ends.
    expect(screen.queryAllByTestId('supplier-respond-item')).toEqual([]);
  });
});

describe('the 10-second reload', () => {
  // Only intervals run on the test's clock, from the page's opening; answers arrive as ever.
  const fakeIntervals = () =>
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
  // Restoring the mocks removes the spies from the prototypes. Left in place, they would carry
  // their call counts into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The reload's calls so far, as the holders were asked: [conversations, order]. */
  function reloads() {
    // Spying on the prototype counts calls from whichever instance the page uses, and the real
    // methods still run. The spies must exist before the page opens for the opening load to be
    // counted.
    const conversationCalls = jest.spyOn(ConversationCubit.prototype, 'getConversations');
    const orderCalls = jest.spyOn(OrderCubit.prototype, 'getOrderById');
    return () => [conversationCalls.mock.calls.length, orderCalls.mock.calls.length];
  }
  // Wrapped in act so that state changes caused by a tick are applied before the next assertion.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** `waitFor` polls on an interval, which the test's clock now holds: this polls on the real one. */
  async function until(check: () => void): Promise<void> {
    // Tries at once, then up to 250 more times at 20 ms apart, about five seconds, and finally
    // throws the last failure. The pause uses setTimeout, which is on the list of functions left
    // real.
    for (let tries = 0; ; tries += 1) {
      try {
        check();
        return;
      } catch (error) {
        if (tries >= 250) throw error;
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      }
    }
  }

  it('ticks first at 10 s, then every 10 s, and stops for good when a conversation opens', async () => {
    const asked = reloads();
    await openAnswers({ orderId: '1' }, fakeIntervals);
    // The page loads once on opening, without the timer.
    expect(asked()).toEqual([1, 1]);
    // At 9,999 ms nothing has fired; one more millisecond completes the first period of 10,000.
    tick(9_999);
    expect(asked()).toEqual([1, 1]);
    tick(1);
    expect(asked()).toEqual([2, 2]);
    tick(10_000);
    expect(asked()).toEqual([3, 3]);
    await until(() => expect(screen.getByText(isolate('فني معتمد'))).toBeTruthy());

    fireEvent.press(screen.getByTestId('supplier-respond-open'));
    await until(() =>
      expect(stack()).toEqual(['ActivationScreen', 'SupplierespondScreen', 'ChatScreen']),
    );
    // The conversation page loads the order once itself.
    expect(asked()).toEqual([3, 4]);
    // Three periods pass beneath the conversation and three more after the return. The page stays
    // on the stack throughout, so it is the cancel on opening, not an unmount, that keeps the
    // counts still.
    tick(30_000);
    act(() => navigator().goBack());
    await until(() => expect(stack()).toEqual(['ActivationScreen', 'SupplierespondScreen']));
    tick(30_000);
    expect(asked()).toEqual([3, 4]);
  });

  it('stops when the page closes', async () => {
    const asked = reloads();
    await openAnswers({ orderId: '1' }, fakeIntervals);
    tick(10_000);
    expect(asked()).toEqual([2, 2]);
    act(() => navigator().goBack());
    await until(() => expect(stack()).toEqual(['ActivationScreen']));
    // Six whole periods without a call show that closing the page cleared the interval.
    tick(60_000);
    expect(asked()).toEqual([2, 2]);
  });
});
