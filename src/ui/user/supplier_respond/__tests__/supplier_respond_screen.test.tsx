/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../../../assets/lang/ar.json';
import { ACCOUNTS } from '../../../../../local-backend/test_client';
import { captureHolder, navigator, openPage, stack } from '../../../../auth/testing/shell_page';
import { signInAs } from '../../../../chat/testing/chat_pages';
import { navigateTo } from '../../../../componants/customs/navigation';
import { OrderCubit } from '../../../../cubit/order_cubit/order_cubit';
import { GetOrderByIdLoadingState } from '../../../../cubit/order_cubit/order_state';
import { json, startHolderBackend } from '../../../../cubit/testing/holder_calls';
import type { RootStackParamList } from '../../../../routes';

/**
 * One backend serves the whole file; tests read its recorded requests and plant faults in it.
 */
const harness = startHolderBackend();
jest.setTimeout(15_000);

/**
 * Keeps the order of the backend's record, which the deletion test depends on.
 */
const paths = async () => (await harness.backend.requests()).map((request) => request.path);

/**
 * Signs in first, then opens the answers on top of ActivationScreen, so the stack has a page
 * beneath them. Resolves once the page's frame is there; the answers may still be loading.
 */
async function openAnswers(params: RootStackParamList['SupplierespondScreen']): Promise<void> {
  await signInAs(harness.backend.url, ACCOUNTS.client);
  await openPage({ name: 'ActivationScreen' });
  act(() => void navigateTo(navigator(), { name: 'SupplierespondScreen', params }));
  await screen.findByTestId('supplier-respond-screen');
}

describe('the answers to an order', () => {
  // Each row gives the case name, the route's status and the expected number of delete controls.
  // Only an exact 0 shows one.
  it.each<[string, number | undefined, number]>([
    ['status 0 shows the delete control', 0, 1],
    ['no status shows none', undefined, 0],
    ['another status shows none', 1, 0],
  ])('%s', async (_case, status, deletes) => {
    await openAnswers({ orderId: '1', status });
    expect(await screen.findByText('فني معتمد')).toBeTruthy();
    expect(screen.queryAllByTestId('supplier-respond-delete')).toHaveLength(deletes);
    expect(await paths()).toEqual(expect.arrayContaining(['get-order-by-id/1', 'conversation/1']));
  });

  // Each row gives the case name, the order id and an optional step that plants a fault.
  it.each<[string, string, (() => Promise<unknown>) | null]>([
    ['no supplier has answered', '2', null],
    [
      'the first request failed',
      '1',
      () => harness.backend.fault({ path: 'conversation/1', ...json(500), times: 1 }),
    ],
  ])('shows the empty text when %s', async (_case, orderId, spoil) => {
    // Must come before the page opens, because the page asks for the answers as soon as it mounts.
    // The fault hits one request only.
    await spoil?.();
    await openAnswers({ orderId });
    expect(await screen.findByText(arTable.conversationMessage)).toBeTruthy();
  });

  it('deletes only after the confirm, and reloads once the deletion has answered', async () => {
    await openAnswers({ orderId: '1', status: 0 });
    fireEvent.press(await screen.findByTestId('supplier-respond-delete'));
    fireEvent.press(await screen.findByText(arTable.no));
    // Waits for the dialog to go, so the check below runs after the refusal has been handled.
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
    // Three seconds leave room for the 300 ms delay and the reload that follows it.
    expect(
      await screen.findByText(arTable.conversationMessage, {}, { timeout: 3000 }),
    ).toBeTruthy();
    // From the deletion on there must be exactly one reload of the answers. A timer tick would
    // also ask for the order and so break the equality.
    const asked = await paths();
    expect(asked.slice(asked.indexOf('delete-conversation/1'))).toEqual([
      'delete-conversation/1',
      'conversation/1',
    ]);
  });

  it('opens the conversation of a card with the conversation and the order id', async () => {
    // Captured before the page opens, so that the end of the test can watch the order's loading
    // state.
    const order = captureHolder(OrderCubit);
    await openAnswers({ orderId: '1' });
    fireEvent.press(await screen.findByTestId('supplier-respond-open'));
    await waitFor(() =>
      expect(stack()).toEqual(['ActivationScreen', 'SupplierespondScreen', 'ChatScreen']),
    );
    const params = navigator().getCurrentRoute()?.params as RootStackParamList['ChatScreen'];
    // The order id is the route's string, passed on unchanged; the room id is a number from the
    // conversation record.
    expect(params.orderId).toBe('1');
    expect(params.conversation?.roomId).toBe(1);
    // The conversation page loads the order again; its answer lands before the test ends.
    await waitFor(() => expect(order.current?.state).not.toBeInstanceOf(GetOrderByIdLoadingState));
  });
});
