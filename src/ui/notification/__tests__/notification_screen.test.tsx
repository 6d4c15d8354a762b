/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../../assets/lang/ar.json';
import { navigateForward } from '../../../componants/customs/navigation';
import { ToastStates } from '../../../componants/customs/toast';
import { json, startHolderBackend } from '../../../cubit/testing/holder_calls';
import { CacheHelper } from '../../../helper/cash_helper';
import { captureHolder, navigator, recordToasts, stack } from '../../../auth/testing/shell_page';
import { ConversationCubit } from '../../../cubit/conversation_cubit/conversation_cubit';
import { NotificationCubit } from '../../../cubit/notification_cubit/notification_cubit';
import { CLIENT, signInThroughPages, SUPPLIER } from '../../testing/sign_in_through_pages';
import { isolate } from '../../../componants/isolate';

// Each test renders the whole shell over the double; a busy machine needs more than 5 s.
jest.setTimeout(20_000);
// Each step waits on the double and on React; a busy machine may take a while.
configure({ asyncUtilTimeout: 5000 });

/**
 * One harness serves every test here: the sign-in goes through it, faults are set on it, and its
 * request log is what the path checks read.
 */
const harness = startHolderBackend();
let toasts: ReturnType<typeof recordToasts>;

// The tests sign in through the pages, so no token or type from an earlier test may still be
// stored when the next one starts.
beforeEach(async () => {
  await CacheHelper.removeData('token');
  await CacheHelper.removeData('type');
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

const paths = async () => (await harness.backend.requests()).map((request) => request.path);
// Requests sent before the list opened (the shell's home loads notifications too).
let sentBefore = 0;
/**
 * Cuts by position, so it relies on the log only growing during a test. It means something only
 * after openAs has set the count for this test.
 */
const pathsSinceOpening = async () => (await paths()).slice(sentBefore);

/** Signs in through the page, as a user would, then opens the notification list. */
async function openAs(phone: string, rowsShown = true): Promise<void> {
  await signInThroughPages(harness, phone);
  // The shell's home asks for the list too: counted before the page opens, however late.
  await waitFor(async () => expect(await paths()).toContain('list-notifications'));
  // Emptied in place, not replaced, so this stays the array that recordToasts returned. Toasts
  // shown during sign-in then don't count in a test's own expectations.
  toasts.length = 0;
  // Counted before the page opens. Taken later, the count could include the page's own requests
  // and the slice would hide them.
  sentBefore = (await paths()).length;
  act(() => navigateForward({ name: 'NotificationScreen' }));
  await screen.findByTestId('notification-screen');
  // A list without data draws no rows, so waiting for one would time out; such a test passes false
  // and waits for its own text.
  if (rowsShown) await screen.findAllByTestId('notification-item');
}

/**
 * Throws when there is no row, so it is called only after openAs has waited for the rows.
 */
const rows = () => screen.getAllByTestId('notification-item');

describe('NotificationScreen', () => {
  it('marks all read and loads the list once, then opens the answers of a client’s order', async () => {
    // Captured before sign-in so that the home's list load is heard too; the sorted list below
    // counts two list answers and one read answer.
    const notifications = captureHolder(NotificationCubit);
    await openAs(CLIENT);
    expect(rows()).toHaveLength(2);
    // Gives the count of read-all requests, then of list requests. One of each gives [1, 1] in
    // whichever order they were sent.
    const sent = async () => {
      const since = await pathsSinceOpening();
      return ['read-all-notification', 'list-notifications'].map(
        (name) => since.filter((path) => path === name).length,
      );
    };
    await waitFor(async () => expect(await sent()).toEqual([1, 1]));
    // The home's answer and both of the page's have been heard and drawn; no second
    // request follows.
    await waitFor(() =>
      expect(
        notifications.heard.filter((name) => name.endsWith('SuccessResponseState')).sort(),
      ).toEqual([
        'NotificationSuccessResponseState',
        'NotificationSuccessResponseState',
        'ReadNotificationSuccessResponseState',
      ]),
    );
    // Asked again after the answers were handled: a reload set off by one of them would make this
    // [1, 2], which the first wait could not have seen.
    expect(await sent()).toEqual([1, 1]);

    fireEvent.press(screen.getByText(isolate('تم تفعيل الطلب')));
    await waitFor(() => expect(stack().at(-1)).toBe('SupplierespondScreen'));
    // Status 2 is neither 4 nor 5, so notificationTap passes over both order lists and gives the
    // answers page, with the order id as the string '4'.
    expect(navigator().getCurrentRoute()?.params).toEqual({ orderId: '4', status: 2 });
  });

  it('deletes one notification only after the confirmation, with one toast', async () => {
    await openAs(CLIENT);
    fireEvent(rows()[0], 'longPress');
    expect(await screen.findByText('هل تريد حذف الاشعار')).toBeTruthy();
    fireEvent.press(screen.getByText('لا'));
    await waitFor(() => expect(screen.queryByTestId('option-dialog')).toBeNull());
    // Checked only once the dialog is gone, when the refusal has been dealt with. The pattern
    // matches the start because an id follows the name in the path.
    expect(await paths()).not.toContainEqual(expect.stringMatching(/^delete-notification/));

    fireEvent(rows()[0], 'longPress');
    fireEvent.press(await screen.findByText('نعم'));
    // The whole list is compared, so a second toast would fail the test as surely as a wrong one.
    await waitFor(() => expect(toasts).toEqual([['تم حذف الإشعار', ToastStates.SUCCESS]]));
    const deletions = (await paths()).filter((path) => path.startsWith('delete-notification/'));
    expect(deletions).toHaveLength(1);
  });

  it('opens the supplier’s conversation of the order, or nothing when there is none', async () => {
    const conversations = captureHolder(ConversationCubit);
    await openAs(SUPPLIER);
    // A function, so each tap looks the row up in the tree as it is then. The pattern finds the
    // words inside the longer, isolated text.
    const completionRequested = () => screen.getByText(/طلب إنهاء/);
    // Limited to one use: the first tap finds no conversation, while the second gets the double's
    // own answer, which has one.
    await harness.backend.fault({
      path: 'conversation/5',
      ...json(200, { code: 200, data: [] }),
      times: 1,
    });
    // States heard before the tap are left out, so the comparison below shows exactly one lookup
    // for one tap.
    const heardBefore = conversations.heard.length;
    fireEvent.press(completionRequested());
    await waitFor(async () => expect(await paths()).toContain('conversation/5'));
    // The empty answer has been handled before the second tap asks again.
    await waitFor(() => expect(conversations.current?.conversationModel?.data).toEqual([]));
    await waitFor(() =>
      expect(conversations.heard.slice(heardBefore)).toEqual([
        'ConversationLoadingState',
        'ConversationSuccessResponseState',
      ]),
    );
    // With an empty list conversationOf(model, 5) gives null, so there is nothing to open and the
    // list stays on top.
    expect(stack().at(-1)).toBe('NotificationScreen');

    fireEvent.press(completionRequested());
    await waitFor(() => expect(stack().at(-1)).toBe('ChatScreen'));
    const params = navigator().getCurrentRoute()?.params as {
      orderId: string;
      conversation: { roomId: number };
    };
    expect(params.orderId).toBe('5');
    // The order is 5 and the room is 4, so mixing up the two ids would show here.
    expect(params.conversation.roomId).toBe(4);
  });

  it('shows the empty text for an answer without data', async () => {
    // Set before sign-in and without a limit: the home asks for the same path first and would use
    // up a single fault.
    await harness.backend.fault({
      path: 'list-notifications',
      ...json(200, { code: 200, data: null }),
    });
    await openAs(CLIENT, false);
    expect(await screen.findByText(arTable.noNotification)).toBeTruthy();
  });
});
