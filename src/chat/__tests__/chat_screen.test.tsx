/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import arTable from '../../../assets/lang/ar.json';
import { ACCOUNTS } from '../../../local-backend/test_client';
import { navigator, openPage, recordToasts, stack } from '../../auth/testing/shell_page';
import { navigateTo } from '../../componants/customs/navigation';
import { ToastStates } from '../../componants/customs/toast';
import { GeneralCubit } from '../../cubit/general_cubit/general_cubit';
import { json, startHolderBackend } from '../../cubit/testing/holder_calls';
import * as date_text from '../../helper/date_text';
import { notificationSubject } from '../../helper/fcm/notification_subject';
import { filePart } from '../../platform/images';
import { registerFakeFile } from '../../platform/images/jest';
import { imagePickerScript } from '../../platform/images/pick/jest';
import { locationScript } from '../../platform/location/jest';
import type { RootStackParamList } from '../../routes';
import type { FaultSwitch } from '../../test_support/backend_client';
import { ChatCubit } from '../chat_cubit/chat_cubit';
import * as message_form from '../message_form';
import { shellHolder, conversationsOf, loadUser, signInAs } from '../testing/chat_pages';
import { isolate } from '../../componants/isolate';

/**
 * One backend double serves all the tests below. They script its answers by path through fault and
 * read back what the app asked through requests, so most expectations are about recorded calls
 * rather than about holder internals.
 */
const harness = startHolderBackend();
// Each test signs in and opens the shell against the double.
jest.setTimeout(15_000);

/**
 * Both are filled per test: toasts in beforeEach, holder only inside openChat. Calling holder
 * before openChat has run in a test would reach the previous test's shell, or nothing at all in
 * the first one.
 */
let toasts: ReturnType<typeof recordToasts>;
let holder: ReturnType<typeof shellHolder>;

// The picker and location scripts are module-level objects, so answers queued or calls recorded by
// one test would otherwise show up in the next one's exact call lists.
beforeEach(() => {
  toasts = recordToasts();
  imagePickerScript.reset();
  locationScript.reset();
});

// Several tests spy on module exports such as MessageForm and hourMinuteText. Left in place, those
// spies would carry their call counts into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call reads the request log afresh, which is why the waits below call it inside waitFor
 * instead of polling a value read once.
 */
const paths = async () => (await harness.backend.requests()).map((request) => request.path);

/** Signs `phone` in, loads its user record, then opens the conversation page. */
async function openChat(
  phone: string,
  params: (token: string) => Promise<RootStackParamList['ChatScreen']>,
): Promise<void> {
  // Signing in comes first because the token is needed to look up the conversation that some tests
  // open the page with. The shell then starts on ActivationScreen, which gives goBack a page to
  // land on.
  const token = await signInAs(harness.backend.url, phone);
  holder = shellHolder();
  await openPage({ name: 'ActivationScreen' });
  // The user record has to be in place before anything is sent: a send takes its api_token from
  // that record, and without one the chat holder fails at once and posts nothing.
  await loadUser(holder(GeneralCubit));
  // The parameters are awaited before act, so the navigation itself can run in a synchronous
  // callback; void drops its return value to keep act synchronous.
  const opening = await params(token);
  act(() => void navigateTo(navigator(), { name: 'ChatScreen', params: opening }));
  // The page shows only its loading mark until its own answers are in, so this wait is longer than
  // the library's default of one second.
  await screen.findByTestId('chat-screen', {}, { timeout: 4000 });
}

/** The client's conversation about order 1, as the answers page opens it. */
const clientOrderOne = async (token: string) => {
  // Takes the first conversation listed for order 1. The tests below expect its room to be 1 as
  // well, so requests for it read messages/1.
  const [conversation] = await conversationsOf(harness.backend.url, token, 1);
  return { conversation, orderId: '1' };
};

describe('opening and closing', () => {
  it('loads the conversation room once, the supplier as the other party, and the order', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    expect(await screen.findByTestId('bubble-other')).toBeTruthy();
    expect(screen.getByTestId('chat-party-name')).toHaveTextContent(isolate('فني معتمد'));
    const asked = await paths();
    // Comparing the whole filtered list proves a single load of the room. The two checks after it
    // only ask that the calls were made, however often.
    expect(asked.filter((path) => path.startsWith('messages/'))).toEqual(['messages/1']);
    expect(asked).toContain('get-user-by-id/2');
    expect(asked).toContain('get-order-by-id/1');
  });

  // Here the page gets no conversation object, only ids as strings. Order 3 and room 2 differ on
  // purpose: loading messages/3 would show that the two ids had been mixed up. Of the two parties
  // the client must ask for user 2, not for itself.
  it('from push data: the room of the chat id, the supplier for a client', async () => {
    await openChat(ACCOUNTS.client, async () => ({
      orderId: '3',
      chatId: '2',
      providerId: '2',
      userId: '1',
    }));
    expect(await screen.findAllByTestId('bubble-own')).toHaveLength(1);
    const asked = await paths();
    expect(asked.filter((path) => path.startsWith('messages/'))).toEqual(['messages/2']);
    expect(asked).toContain('get-user-by-id/2');
  });

  it('reloads the order on every push while open, and no longer once closed', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    const orderLoads = async () =>
      (await paths()).filter((path) => path === 'get-order-by-id/1').length;
    // Opening the page has already loaded the order, so the test counts from here instead of from
    // zero.
    const before = await orderLoads();

    // Without the 300 ms delay the order could answer before the loading mark is ever seen. The
    // fault applies once, so later loads are not slowed.
    await harness.backend.fault({ path: 'get-order-by-id/1', kind: 'delay', ms: 300, times: 1 });
    act(() => notificationSubject.publish({ type: '6' }));
    await screen.findByTestId('loading');
    await screen.findByTestId('chat-screen', {}, { timeout: 3000 });
    expect(await orderLoads()).toBe(before + 1);

    act(() => navigator().goBack());
    await waitFor(() => expect(stack()).toEqual(['ActivationScreen']));
    // Closing the page empties the shared holder, so the messages of this room cannot appear in
    // the next conversation opened.
    expect(holder(ChatCubit).messages).toEqual([]);
    // The same push is published again with the page gone. A subscription left behind would raise
    // the count to before + 2.
    act(() => notificationSubject.publish({ type: '6' }));
    expect(await orderLoads()).toBe(before + 1);
  });

  it('opened again, draws no bar or composer from the last answers before its own', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    // The parameters are taken from the live route before it closes, so the second opening is for
    // exactly the same conversation and only the timing differs.
    const opening = navigator().getCurrentRoute()?.params as RootStackParamList['ChatScreen'];
    act(() => navigator().goBack());
    await waitFor(() => expect(stack()).toEqual(['ActivationScreen']));
    // Both answers the page depends on are held back, while the holders may still carry those of
    // the first visit. That leaves a window in which a page drawn from old answers would be
    // noticed.
    for (const path of ['get-order-by-id/1', 'get-user-by-id/2']) {
      await harness.backend.fault({ path, kind: 'delay', ms: 300, times: 1 });
    }
    // Spying on the component counts every render of it, so even a composer drawn once and
    // replaced straight away would fail the test, which a look at the screen could miss.
    const composer = jest.spyOn(message_form, 'MessageForm');

    act(() => void navigateTo(navigator(), { name: 'ChatScreen', params: opening }));
    // This is checked straight after the navigation, with no wait, because the very first frame is
    // the one at risk.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(composer).not.toHaveBeenCalled();
    await screen.findByTestId('chat-screen', {}, { timeout: 3000 });
    expect(composer).toHaveBeenCalled();
  });

  it('keeps the bubbles as they are while the page around them rebuilds', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    await screen.findByTestId('bubble-other');
    // Every bubble calls hourMinuteText when it renders, so this spy works as a render counter. It
    // is set after the first drawing; zero calls afterwards means that no bubble was rendered
    // again through the whole reload.
    const drawn = jest.spyOn(date_text, 'hourMinuteText');

    await harness.backend.fault({ path: 'get-order-by-id/1', kind: 'delay', ms: 300, times: 1 });
    act(() => notificationSubject.publish({ type: '6' }));
    await screen.findByTestId('loading');
    await screen.findByTestId('chat-screen', {}, { timeout: 3000 });
    expect(drawn).not.toHaveBeenCalled();
  });
});

describe('the composer', () => {
  // A function and not a stored element, because the field is built anew when the page reloads and
  // a kept reference would point at the old one.
  const input = () => screen.getByTestId('chat-input');

  it('sends the text as typed, spaces included, empties the field at once, and ignores an empty one', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    // The first press comes with the field still empty. Its result is checked only by the length
    // of 1 further down, which would be 2 if this press had posted something.
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(input(), '  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Read without waiting: the field must be empty as soon as send is pressed, before the backend
    // has answered.
    expect(input().props.value).toBe('');
    await waitFor(async () => expect(await paths()).toContain('send-message'));
    const sent = (await harness.backend.requests()).filter((r) => r.path === 'send-message');
    expect(sent).toHaveLength(1);
    // Two spaces must arrive as two spaces. A trim before the send, or an emptiness check on
    // trimmed text, would break this.
    expect(sent[0]?.fields).toContainEqual(
      expect.objectContaining({ name: 'message', value: '  ' }),
    );
  });

  it('gives a text that did not go out back to the field', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    // A 422 makes the send resolve to false, and that result is what lets the composer put the
    // text back. The field is empty in between, hence the wait at the end.
    await harness.backend.fault({ path: 'send-message', ...json(422) });
    fireEvent.changeText(input(), 'price 200?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(input().props.value).toBe('price 200?'));
  });

  it('keeps the typed text through the reload a push message brings', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    fireEvent.changeText(input(), 'half a sentence');
    await harness.backend.fault({ path: 'get-order-by-id/1', kind: 'delay', ms: 300, times: 1 });
    // The type is 2 here and 6 in the other tests; the reload must come with either.
    act(() => notificationSubject.publish({ type: '2' }));
    await screen.findByTestId('loading');
    await screen.findByTestId('chat-screen', {}, { timeout: 3000 });
    // The field that held the text is gone while the page loads, so the draft has to survive
    // somewhere outside the composer.
    expect(input().props.value).toBe('half a sentence');
  });

  // Each row gives the case name, the id of the other party and the menu labels from top to
  // bottom. Only the middle entry differs: sendPrice for a client, orderStatus for a supplier.
  it.each<[string, string, string[]]>([
    ['a client (other party a supplier)', '2', ['sendLocation', 'sendPrice', 'cancelOrder']],
    ['a supplier (other party a client)', '1', ['sendLocation', 'orderStatus', 'cancelOrder']],
  ])('the menu of %s, whose order entries open the order page', async (_case, party, keys) => {
    // The account is derived from that middle label: sendPrice signs the client in, whose other
    // party is 2, and orderStatus signs the supplier in, whose other party is 1.
    const phone = keys[1] === 'sendPrice' ? ACCOUNTS.client : ACCOUNTS.supplier;
    await openChat(phone, async (token) => ({
      conversation: (await conversationsOf(harness.backend.url, token, 3))[0],
      orderId: '3',
    }));
    fireEvent.press(screen.getByTestId('chat-actions'));
    const rows = await screen.findAllByTestId('sheet-row');
    // Compares the labels in order, so an extra, missing or moved row fails. The pattern matches
    // any non-empty text, which finds the label of a row whatever its wording.
    expect(rows.map((row) => within(row).queryByText(/./)?.props.children)).toEqual(
      keys.map((key) => arTable[key as keyof typeof arTable]),
    );
    // Row 2 is cancelOrder in both menus. It must open the order page above the chat, not act on
    // the order by itself.
    fireEvent.press(rows[2] as never);
    await waitFor(() =>
      expect(stack()).toEqual(['ActivationScreen', 'ChatScreen', 'DetailsScreen']),
    );
    // The other party's id is passed as both userId and providerId, so the client's menu gives 2
    // and 2. The chat id is the room's, not the order's.
    expect(navigator().getCurrentRoute()?.params).toEqual({
      orderId: '3',
      userId: party,
      providerId: party,
      chatId: '2',
    });
    // The order page asks for the other party two seconds after opening; that ends here.
    expect(await screen.findByTestId('details-header', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('a location message', () => {
  async function chooseLocation(): Promise<void> {
    fireEvent.press(screen.getByTestId('chat-actions'));
    fireEvent.press(await screen.findByText(arTable.sendLocation));
  }

  it('sends the address with the coordinates once permitted', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    // Permission starts as denied and is granted only by the answer to the request, so the address
    // can be sent only if the composer asks and then goes on.
    locationScript.setPermission('denied');
    locationScript.setRequestAnswer('whileInUse');
    await chooseLocation();
    await waitFor(async () => expect(await paths()).toContain('send-message'));
    const sent = (await harness.backend.requests()).find((r) => r.path === 'send-message');
    const field = (name: string) => sent?.fields.find((f) => f.name === name)?.value;
    expect(field('message')).toBe('King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia');
    // The coordinates travel as form text, so they are compared as strings.
    expect([field('latitude'), field('longitude')]).toEqual(['24.7136', '46.6753']);
  });

  // The last column lists the calls expected after checkPermission. A permission refused for good
  // goes straight to the app settings without asking again; a plain refusal is asked about once
  // and ends there.
  it.each<[string, 'denied' | 'deniedForever', 'denied' | 'deniedForever', string[]]>([
    ['refused for good: the settings open', 'deniedForever', 'deniedForever', ['openAppSettings']],
    ['refused when asked', 'denied', 'denied', ['requestPermission']],
  ])('sends nothing when %s', async (_case, permission, answer, called) => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    // The position holder checks the service when the composer first reads it.
    await waitFor(() => expect(locationScript.calls()).toContain('checkPermission'));
    // Clears the check made by the composer itself, so the exact list below holds only what the
    // tap caused. The permission is set after the reset because a reset made later could undo it.
    locationScript.reset();
    locationScript.setPermission(permission);
    locationScript.setRequestAnswer(answer);
    await chooseLocation();
    await waitFor(() => expect(locationScript.calls()).toEqual(['checkPermission', ...called]));
    expect(await paths()).not.toContain('send-message');
    // A refusal is not treated as an error: no toast appears in either case.
    expect(toasts).toEqual([]);
  });
});

describe('a picture message: pick, crop, upload, then send', () => {
  const PICKED = 'file:///photos/cracked-screen.jpg';
  // What the jest editor makes of it: compressed to 1920 × 1080, then cropped square.
  const CROPPED = `${PICKED}#compressed#crop=420,0,1080,1080`;

  // Walks the whole flow and returns once the upload has been requested, not once it is answered,
  // so callers must wait for whatever follows from the answer.
  async function sendPicture(): Promise<void> {
    // The bytes are registered under the address the editor will produce, not the picked one,
    // since that is the file that goes to the upload.
    registerFakeFile(CROPPED, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    imagePickerScript.answerNext('gallery', filePart(PICKED, 'cracked-screen.jpg'));
    fireEvent.press(screen.getByTestId('chat-camera'));
    fireEvent.press(await screen.findByTestId('picture-gallery'));
    fireEvent.press(await screen.findByTestId('crop-ratio-1:1'));
    fireEvent.press(screen.getByTestId('crop-done'));
    // The sheet's close comes after the crop, outside any event: each look lets React apply it.
    await waitFor(async () => {
      await act(async () => undefined);
      expect(screen.queryByTestId('picture-sheet')).toBeNull();
    });
    await waitFor(async () => expect(await paths()).toContain('upload-image'));
  }

  it('sends the stored picture address as the message file', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    await sendPicture();
    await waitFor(async () => expect(await paths()).toContain('send-message'));
    const sent = (await harness.backend.requests()).find((r) => r.path === 'send-message');
    const file = sent?.fields.find((f) => f.name === 'file')?.value;
    expect(file).toMatch(/\/uploads\/\d+$/);
    // A picture message carries its address twice, as the file and as the message text, and the
    // two must be the same.
    expect(sent?.fields.find((f) => f.name === 'message')?.value).toBe(file);
    expect(await screen.findByTestId('bubble-picture')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  // The first two cases answer with HTTP status 200 and fail only in the body, so looking at the
  // status alone is not enough. The other two fail at the HTTP level and at the connection.
  it.each<[string, FaultSwitch]>([
    [
      'a 200 answer without an address',
      json(200, { mainCode: 1, code: 200, data: null, error: [] }),
    ],
    [
      'an answer whose code is not 200',
      json(200, { mainCode: 0, code: 500, data: 'x', error: [] }),
    ],
    ['a refusal', json(422)],
    ['a dropped connection', { kind: 'drop' }],
  ])('sends nothing and shows the error after %s', async (_case, fault) => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    await harness.backend.fault({ path: 'upload-image', ...fault });
    await sendPicture();
    // Waiting for the toast also marks the end of the failed flow, so the absence of a send
    // afterwards means something. Exactly one toast is allowed.
    await waitFor(() => expect(toasts).toEqual([[arTable.error, ToastStates.ERROR]]));
    expect(await paths()).not.toContain('send-message');
  });

  it('keeps the sheet open when picking is cancelled, and closes it when cropping is', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    fireEvent.press(screen.getByTestId('chat-camera'));
    fireEvent.press(await screen.findByTestId('picture-camera'));
    // No answer was queued for the camera, so the script reports a cancelled pick.
    await waitFor(() => expect(imagePickerScript.calls()).toEqual(['camera']));
    // The scripted picker answers without I/O: the sheet has its cancel next turn.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('picture-sheet')).toBeTruthy();

    // The sheet is still there, so the same button can be pressed again; this time a picture comes
    // back and the crop page is the step that gets cancelled.
    imagePickerScript.answerNext('camera', filePart(PICKED, 'cracked-screen.jpg'));
    fireEvent.press(screen.getByTestId('picture-camera'));
    fireEvent.press(await screen.findByTestId('crop-cancel'));
    await waitFor(async () => {
      await act(async () => undefined);
      expect(screen.queryByTestId('picture-sheet')).toBeNull();
    });
    expect(await paths()).not.toContain('upload-image');
  });
});

describe('through the reload a push message brings', () => {
  const PICKED = 'file:///photos/back-cover.jpg';
  const CROPPED = `${PICKED}#compressed#crop=420,0,1080,1080`;
  const input = () => screen.getByTestId('chat-input');
  const field = (
    request: { fields: { name: string; value?: string }[] } | undefined,
    name: string,
  ) => request?.fields.find((f) => f.name === name)?.value;
  // Returns the full requests instead of their paths, because these tests check how many sends
  // went out and also the fields inside them.
  const sends = async () =>
    (await harness.backend.requests()).filter((request) => request.path === 'send-message');

  /** A push while the page is open: the order reloads and the composer is built anew. */
  async function pushReload(): Promise<void> {
    await harness.backend.fault({ path: 'get-order-by-id/1', kind: 'delay', ms: 300, times: 1 });
    act(() => notificationSubject.publish({ type: '6' }));
    await screen.findByTestId('loading');
    // Proves that the composer was really unmounted. Without this check the tests could pass with
    // a composer that had merely kept its own state.
    expect(screen.queryByTestId('message-form')).toBeNull();
    await screen.findByTestId('chat-screen', {}, { timeout: 3000 });
  }

  /** Picks a picture from the gallery up to its crop page. */
  async function pickUpToCrop(): Promise<void> {
    registerFakeFile(CROPPED, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    imagePickerScript.answerNext('gallery', filePart(PICKED, 'back-cover.jpg'));
    fireEvent.press(screen.getByTestId('chat-camera'));
    fireEvent.press(await screen.findByTestId('picture-gallery'));
    await screen.findByTestId('crop-done');
  }

  async function crop(): Promise<void> {
    fireEvent.press(screen.getByTestId('crop-ratio-1:1'));
    fireEvent.press(screen.getByTestId('crop-done'));
    // The sheet's close comes after the crop, outside any event: each look lets React apply it.
    await waitFor(async () => {
      await act(async () => undefined);
      expect(screen.queryByTestId('picture-sheet')).toBeNull();
    });
  }

  it('sends a picture whose upload answers after it once, with its address, into its room', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    // The hold keeps the upload unanswered until release is called, which fixes the order: upload
    // requested, composer rebuilt, upload answered.
    await harness.backend.fault({ path: 'upload-image', kind: 'hold', times: 1 });
    await pickUpToCrop();
    await crop();
    await waitFor(async () => expect(await paths()).toContain('upload-image'));
    await pushReload();
    await harness.backend.release('upload-image');
    expect(await screen.findByTestId('bubble-picture', {}, { timeout: 3000 })).toBeTruthy();
    const sent = await sends();
    // Neither zero nor two: the old composer is gone and a new one exists, and the picture must
    // still be sent exactly once.
    expect(sent).toHaveLength(1);
    expect(field(sent[0], 'file')).toMatch(/\/uploads\/\d+$/);
    expect(field(sent[0], 'room_id')).toBe('1');
    expect(toasts).toEqual([]);
  });

  it('sends nothing for an upload that answers after the page has closed', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    await harness.backend.fault({ path: 'upload-image', kind: 'hold', times: 1 });
    await pickUpToCrop();
    await crop();
    await waitFor(async () => expect(await paths()).toContain('upload-image'));
    const chat = holder(ChatCubit);
    // The request log alone would prove little here, because with its room closed the holder
    // refuses to post anyway. The spy shows that the send is not even attempted.
    const send = jest.spyOn(chat, 'sendMessage');
    act(() => navigator().goBack());
    await waitFor(() => expect(stack()).toEqual(['ActivationScreen']));
    await harness.backend.release('upload-image');
    // Waits until the holder has taken in the upload answer; the zero timeout then gives the code
    // awaiting it a turn. Only after both does the missing call count as a result.
    await waitFor(() => expect(chat.uploadImageModel?.code).toBe(200));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('keeps the sheet and the crop page open, and the pick then completes', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    await pickUpToCrop();
    // The push arrives with the crop page on top. The sheet must outlive the rebuild of the
    // composer it was opened from, or the crop would have nowhere to return its picture.
    await pushReload();
    expect(screen.getByTestId('picture-sheet')).toBeTruthy();
    await crop();
    await waitFor(async () => expect(await sends()).toHaveLength(1));
    expect(field((await sends())[0], 'file')).toMatch(/\/uploads\/\d+$/);
  });

  it('shows a text whose send failed meanwhile in the rebuilt field', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    // The mocked send returns a promise whose resolver is stored here, so the test decides when
    // the send fails. Until then the variable holds a function that does nothing.
    let answer: (sent: boolean) => void = () => undefined;
    jest
      .spyOn(holder(ChatCubit), 'sendMessage')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(input(), 'price 200?');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(input().props.value).toBe('');
    await pushReload();
    // The send was started by the old composer and fails only now, so its text has to reach a
    // field that did not exist when it was sent.
    act(() => answer(false));
    await waitFor(() => expect(input().props.value).toBe('price 200?'));
  });
});

describe('a conversation under another one', () => {
  // Both pages share one chat holder. Room 1 holds one message of the other party and room 2 one
  // of the client, so the kind of bubble alone tells which room is listed.
  it('lists, sends and pulls in its own room once the one on top has closed', async () => {
    await openChat(ACCOUNTS.client, clientOrderOne);
    expect(await screen.findByTestId('bubble-other')).toBeTruthy();
    // Order 3's conversation, as a tapped push opens it: one message of the client.
    act(
      () =>
        void navigateTo(navigator(), {
          name: 'ChatScreen',
          params: { orderId: '3', chatId: '2', providerId: '2', userId: '1' },
        }),
    );
    expect(await screen.findByTestId('bubble-own')).toBeTruthy();
    act(() => navigator().goBack());
    await waitFor(() => expect(stack()).toEqual(['ActivationScreen', 'ChatScreen']));

    // The pattern counts bubbles of either side. One bubble, and not two, shows that the list was
    // replaced and the rooms were not merged.
    await waitFor(() => expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(1));
    expect(screen.getByTestId('bubble-other')).toBeTruthy();
    expect(screen.queryByTestId('bubble-own')).toBeNull();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'still here');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The pattern is anchored only at the start because the bubble's text goes on with the time.
    // The two escapes are the Unicode isolate marks around the message.
    expect(await screen.findByTestId('bubble-own', {}, { timeout: 3000 })).toHaveTextContent(
      /^\u2068still here\u2069/,
    );
    const sent = (await harness.backend.requests()).filter((r) => r.path === 'send-message');
    // Checks the room on the request itself: had the page on top left its room behind, this would
    // read 2.
    expect(sent.map((r) => r.fields.find((f) => f.name === 'room_id')?.value)).toEqual(['1']);

    const before = (await paths()).length;
    // Calls the pull handler directly, since the test has no scrolling gesture to make. The lookup
    // fails unless exactly one RefreshControl is mounted.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Cutting off the earlier requests leaves just those caused by the pull, which must be one
    // load of room 1.
    await waitFor(async () => expect((await paths()).slice(before)).toEqual(['messages/1']));
    expect(toasts).toEqual([]);
  });
});
