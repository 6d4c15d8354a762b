/**
 * @jest-environment node
 */
import { typeName } from '../../../bloc/cubit';
import { shellHolders } from '../../../cubit/shell_holders';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import {
  envelope,
  json,
  names,
  requestShape,
  startHolderBackend,
  type StateSource,
  statesOf,
  TOKEN,
  WRONG_KINDS,
} from '../../../cubit/testing/holder_calls';
import * as message_model from '../../../models/client_models/message_model';
import * as user_data_model from '../../../models/general_models/user_data_model';
import type { FaultSwitch } from '../../../test_support/backend_client';
import { ChatCubit, type MessageExtras, type SignedInUser } from '../chat_cubit';

/**
 * Shared by all the tests: its backend takes scripted answers and records requests, and lines
 * holds the log output that some tests search.
 */
const harness = startHolderBackend();

const ROOM = 42;
/**
 * Differs from the harness TOKEN so that a test can tell the two credentials apart: loads carry
 * TOKEN as a bearer, sends carry this one as a form field. Its unusual text also makes it easy to
 * search for in the log.
 */
const API_TOKEN = 'user-own-api-token-91c';
const SIGNED_IN = user_data_model.UserModel.fromJson({
  mainCode: 1,
  code: 200,
  data: { id: 5, name: 'Sami', api_token: API_TOKEN },
  error: [],
});

const message = (id: number, text: string) => ({ id, room_id: ROOM, message: text });
/**
 * Listed in the order the backend answers, oldest first. The holder turns it round, so a loaded
 * room reads C, B, A.
 */
const MESSAGES = [message(1, 'A'), message(2, 'B'), message(3, 'C')];
const texts = (cubit: ChatCubit) => cubit.messages.map((m) => m.message);

/** A holder with the room open and, unless told otherwise, a signed-in user. */
function openRoom(signedInUser: SignedInUser = () => SIGNED_IN): ChatCubit {
  // The user comes in as a function, not a value, so a test can decide what the holder finds at
  // the moment of sending.
  const cubit = new ChatCubit(signedInUser);
  cubit.roomId = ROOM;
  return cubit;
}

/** Every state heard from `call` until a state named `last` (or a few seconds), and a moment after. */
async function heardUntil(cubit: StateSource<unknown>, call: () => unknown, last: string) {
  const heard: string[] = [];
  // A placeholder for the type checker; the promise below runs its executor at once and puts the
  // real resolver in before anyone can call it.
  let done = () => {};
  const ended = new Promise<void>((resolve) => {
    done = resolve;
  });
  // The timer ends the wait instead of rejecting, so a state that never comes shows as a short
  // list in the test's comparison.
  const timer = setTimeout(done, 3000);
  // Subscribing before the call matters, as a state emitted synchronously by the call would be
  // missed otherwise.
  const stop = cubit.subscribe((state) => {
    heard.push(typeName(state));
    if (typeName(state) === last) done();
  });
  await call();
  await ended;
  // The extra 20 ms catch states that follow the awaited one, so a test also fails on a state too
  // many.
  await new Promise((resolve) => setTimeout(resolve, 20));
  clearTimeout(timer);
  stop();
  return heard;
}

const answerMessages = (fault: FaultSwitch, times?: number) =>
  harness.backend.fault({ path: `messages/${ROOM}`, ...fault, times });

/** A room whose messages A, B, C are loaded. */
async function loadedRoom() {
  const cubit = openRoom();
  // Limited to one use, so the next load in the test meets the answer scripted by that test and
  // not this one.
  await answerMessages(json(200, envelope(200, MESSAGES)), 1);
  await statesOf(cubit, () => cubit.getMassages(ROOM));
  expect(texts(cubit)).toEqual(['C', 'B', 'A']);
  return cubit;
}

describe('the message list', () => {
  it('GETs the room with the token and keeps a 200 answer newest first', async () => {
    const cubit = openRoom();
    await answerMessages(json(200, envelope(200, MESSAGES)));
    const states = await statesOf(cubit, () => cubit.getMassages(ROOM));
    expect(names(states)).toEqual(['GetMessagesLoadingState', 'GetMessagesSuccessResponseState']);
    expect(texts(cubit)).toEqual(['C', 'B', 'A']);
    // The record keeps the backend's order while the list is reversed, so the reversal must work
    // on a copy and not turn the record's own array round.
    expect(cubit.messagesModel?.data?.map((m) => m.message)).toEqual(['A', 'B', 'C']);
    expect(requestShape(await harness.backend.lastRequest())).toEqual({
      method: 'GET',
      path: `messages/${ROOM}`,
      authorization: `Bearer ${TOKEN}`,
      fields: [],
    });
    expect(harness.lines).toContain('getMassages==============Success');
  });

  it.each<[string, FaultSwitch]>([
    ['a 500 answer', json(500)],
    ['a 401 answer', json(401)],
    ['a dropped connection', { kind: 'drop' }],
  ])('keeps messages and record after %s and announces nothing', async (_name, fault) => {
    const cubit = await loadedRoom();
    const before = cubit.messagesModel;
    await answerMessages(fault);
    const states = await statesOf(cubit, () => cubit.getMassages(ROOM));
    expect(names(states)).toEqual(['GetMessagesLoadingState']);
    expect(texts(cubit)).toEqual(['C', 'B', 'A']);
    // Compares identity: a failed load must leave the very same record in place, not an equal one
    // built again. The loading state is the only one heard, with nothing to announce the failure.
    expect(cubit.messagesModel).toBe(before);
    expect(harness.lines).toContain('getMassages==============Failed');
  });

  // The last column says whether the record is exchanged. An answer with null data can still be
  // parsed, so it replaces the record; a body of the wrong kinds fails in parsing and the old
  // record stays. The visible messages survive both.
  it.each<[string, FaultSwitch, boolean]>([
    ['a 200 answer without "data"', json(200, envelope(200, null)), true],
    ['a body of the wrong kinds', json(200, WRONG_KINDS), false],
  ])('ends in the error state after %s, keeping the messages', async (_name, fault, replaced) => {
    const cubit = await loadedRoom();
    const before = cubit.messagesModel;
    await answerMessages(fault);
    const states = await statesOf(cubit, () => cubit.getMassages(ROOM));
    expect(names(states)).toEqual(['GetMessagesLoadingState', 'GetMessagesErrorResponseState']);
    expect(texts(cubit)).toEqual(['C', 'B', 'A']);
    expect(cubit.messagesModel !== before).toBe(replaced);
  });

  it('lists an answer only for the room open when it arrives, and only in that room', async () => {
    const cubit = openRoom();
    await answerMessages(json(200, envelope(200, MESSAGES)));
    // The 200 ms delay makes room 43 answer after room 42 has been opened and asked for, which is
    // the order that could put a foreign message in the list.
    await harness.backend.fault({ path: 'messages/43', kind: 'delay', ms: 200, times: 1 });
    await harness.backend.fault({
      path: 'messages/43',
      ...json(200, envelope(200, [message(7, 'X')])),
    });
    // A page on top opens room 43, asks for it, and closes before the answer; the page below
    // opens 42 again.
    cubit.roomId = 43;
    // Deliberately not awaited, so the request is still under way while the room changes below.
    const late = statesOf(cubit, () => cubit.getMassages(43));
    // An empty list also closes the room: it clears roomId, which is why the room has to be set
    // again on the next line.
    cubit.setMessages([]);
    cubit.roomId = ROOM;
    await statesOf(cubit, () => cubit.getMassages(ROOM));
    // The late answer must have been handled before the list is checked; otherwise the test would
    // pass simply by looking too early.
    await late;
    expect(texts(cubit)).toEqual(['C', 'B', 'A']);
    expect(cubit.messagesOf(ROOM).map((m) => m.message)).toEqual(['C', 'B', 'A']);
    expect(cubit.messagesOf(43)).toEqual([]);
    expect(cubit.messagesOf(undefined)).toEqual([]);
    // Emptied by a closing page, the list is no room's.
    cubit.setMessages([]);
    expect(cubit.messagesOf(ROOM)).toEqual([]);
  });

  it('replaces the list through setMessages without a state', async () => {
    const cubit = await loadedRoom();
    const heard: unknown[] = [];
    cubit.subscribe((state) => heard.push(state));
    const mine = [message_model.MessageData.fromJson(message(9, 'Z'))];
    cubit.setMessages(mine);
    // Gives a state delivered on a later turn the chance to be heard before the empty list is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.messages).toBe(mine);
    // Only an empty list closes the room; setting messages leaves roomId as it was.
    expect(cubit.roomId).toBe(ROOM);
    expect(heard).toEqual([]);
  });
});

describe('sending', () => {
  // The fields in the order they are posted, since the comparison is ordered. The other cases keep
  // lang with slice(0, 1), put in their own message, and continue from file_type with slice(2).
  const COMMON = [
    ['lang', 'ar'],
    ['message', 'Hello'],
    ['file_type', 'text'],
    ['api_token', API_TOKEN],
    ['room_id', '42'],
    ['duration', '0'],
  ];
  const PICTURE = 'https://pravik.test/uploads/p1.jpg';
  const ADDRESS = 'King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia';

  // A picture is sent with an empty text, and its address fills the message field as well. For the
  // location, 46 has to go out as 46.0: a whole number keeps one decimal place, while 24.7136
  // stays as it is.
  it.each<[string, string, MessageExtras | undefined, string[][]]>([
    ['a text', 'Hello', undefined, COMMON],
    [
      'a picture',
      '',
      { file: PICTURE },
      [...COMMON.slice(0, 1), ['message', PICTURE], ...COMMON.slice(2), ['file', PICTURE]],
    ],
    [
      'a location',
      ADDRESS,
      { lat: 24.7136, long: 46 },
      [
        ...COMMON.slice(0, 1),
        ['message', ADDRESS],
        ...COMMON.slice(2),
        ['latitude', '24.7136'],
        ['longitude', '46.0'],
      ],
    ],
  ])(
    'posts %s without a bearer, the sender named by its own token',
    async (_n, text, extras, fields) => {
      await harness.backend.fault({ path: 'send-message', ...json(200) });
      await answerMessages(json(200, envelope(200, [])));
      const cubit = openRoom();
      // Waiting for the reload to finish keeps its request from running on into the next test.
      await heardUntil(
        cubit,
        () => cubit.sendMessage(text, extras),
        'GetMessagesSuccessResponseState',
      );
      const [sent] = await harness.backend.requests();
      expect(requestShape(sent)).toEqual({
        method: 'POST',
        path: 'send-message',
        authorization: 'Bearer null',
        fields,
      });
      // The user's token goes into the form, so the logged request must not contain it.
      expect(harness.lines.join('\n')).not.toContain(API_TOKEN);
    },
  );

  it('reloads the room it was sent to, then announces the send', async () => {
    await harness.backend.fault({ path: 'send-message', ...json(200) });
    await answerMessages(json(200, envelope(200, MESSAGES)));
    const cubit = openRoom();
    const heard = await heardUntil(
      cubit,
      () => {
        // Not awaited, and the room changes in the same turn. The send must therefore have fixed
        // its room when it was called: both the post and the reload go to 42.
        cubit.sendMessage('Hello');
        cubit.roomId = 43;
      },
      'GetMessagesSuccessResponseState',
    );
    // The reload's loading state comes before the success of the send, because the reload is
    // started first and not waited for.
    expect(heard).toEqual([
      'GetMessagesLoadingState',
      'SendMessageSuccessStState',
      'GetMessagesSuccessResponseState',
    ]);
    expect((await harness.backend.requests()).map((r) => r.path)).toEqual([
      'send-message',
      `messages/${ROOM}`,
    ]);
    // Room 43 is open now: the answer for 42 is not listed in it.
    expect(cubit.messages).toEqual([]);
    expect(harness.lines.filter((line) => line.startsWith('sendMessage'))).toEqual([]);
  });

  it('sends into the room it is given, whichever room is open', async () => {
    await harness.backend.fault({ path: 'send-message', ...json(200) });
    await answerMessages(json(200, envelope(200, MESSAGES)));
    const cubit = openRoom();
    cubit.roomId = 43;
    expect(await cubit.sendMessage('Hello', {}, { roomId: ROOM })).toBe(true);
    const sent = (await harness.backend.requests()).find((r) => r.path === 'send-message');
    expect(sent?.fields.find((f) => f.name === 'room_id')?.value).toBe(String(ROOM));
    // A room given explicitly as undefined is not replaced by the open room 42; the send is
    // refused.
    expect(await openRoom().sendMessage('Hello', {}, { roomId: undefined })).toBe(false);
  });

  it.each<[string, FaultSwitch]>([
    ['a 500 answer', json(500)],
    ['a dropped connection', { kind: 'drop' }],
  ])('does nothing after %s', async (_name, fault) => {
    await harness.backend.fault({ path: 'send-message', ...fault });
    const cubit = openRoom();
    // Unlike a missing user or room, a failed request emits no state at all. The caller learns of
    // it only through the returned value, which the next test covers.
    expect(await statesOf(cubit, () => cubit.sendMessage('Hello'))).toEqual([]);
    expect((await harness.backend.requests()).map((r) => r.path)).toEqual(['send-message']);
  });

  // A status of 200 is not enough for true: an array where an object is expected counts as not
  // sent.
  it.each<[string, FaultSwitch | null, boolean]>([
    ['a 200 answer', json(200), true],
    ['a 422 answer', json(422), false],
    ['a dropped connection', { kind: 'drop' }, false],
    ['a 200 answer it cannot read', json(200, [1]), false],
  ])('tells its caller whether the message went out after %s', async (_name, fault, sent) => {
    if (fault) await harness.backend.fault({ path: 'send-message', ...fault });
    await answerMessages(json(200, envelope(200, [])));
    expect(await openRoom().sendMessage('Hello')).toBe(sent);
  });

  it('fails on an answer it cannot handle and logs why', async () => {
    await harness.backend.fault({ path: 'send-message', ...json(200, [1, 2]) });
    const cubit = openRoom();
    // An unreadable 200 answer is the case that does emit the fail state, and the log must name
    // the TypeError behind it.
    expect(names(await statesOf(cubit, () => cubit.sendMessage('Hello')))).toEqual([
      'SendMessageFailStState',
    ]);
    expect(harness.lines).toContainEqual(expect.stringMatching(/^sendMessage: TypeError: /));
  });

  // Three ways to have no usable api_token: no record, a record without data, and a record whose
  // data lacks the token. All must stop before any request is made.
  it.each<[string, user_data_model.UserModel | undefined]>([
    ['no user record loaded', undefined],
    [
      'a failed user load',
      user_data_model.UserModel.fromJson({ mainCode: 0, code: 401, data: null, error: [] }),
    ],
    [
      'a record without its token',
      user_data_model.UserModel.fromJson({ mainCode: 1, code: 200, data: { id: 5 }, error: [] }),
    ],
  ])('fails at once and sends nothing with %s', async (_name, user) => {
    const cubit = openRoom(() => user);
    expect(names(await statesOf(cubit, () => cubit.sendMessage('Hello')))).toEqual([
      'SendMessageFailStState',
    ]);
    expect(await harness.backend.requests()).toEqual([]);
    expect(harness.lines).toContain('sendMessage: no signed-in user, nothing sent');
    expect(await cubit.sendMessage('Hello')).toBe(false);
  });

  it.each<[string, (cubit: ChatCubit) => void]>([
    ['the chat page closed', (cubit) => cubit.setMessages([])],
    ['no room ever opened', (cubit) => (cubit.roomId = undefined)],
  ])('fails at once and sends nothing after %s', async (_name, close) => {
    const cubit = openRoom();
    close(cubit);
    // Both ways of closing end in the same condition, an undefined roomId, and that is what the
    // send checks.
    expect(cubit.roomId).toBeUndefined();
    expect(names(await statesOf(cubit, () => cubit.sendMessage('Hello')))).toEqual([
      'SendMessageFailStState',
    ]);
    expect(await harness.backend.requests()).toEqual([]);
  });
});

describe('the refresh', () => {
  it('resolves after its own two states, before the messages arrive', async () => {
    const cubit = await loadedRoom();
    await answerMessages(json(200, envelope(200, [message(4, 'D')])));
    let refreshed: (string | undefined)[] = [];
    const all = heardUntil(
      cubit,
      async () => {
        // The list is copied as soon as the refresh resolves. It still reads C, B, A at that
        // point, and D appears only when the load finishes, so callers must not expect new
        // messages after awaiting the refresh.
        await cubit.refreshGetMessage();
        refreshed = texts(cubit);
      },
      'GetMessagesSuccessResponseState',
    );
    expect(await all).toEqual([
      'RefreshGetMessagesLoadingState',
      'GetMessagesLoadingState',
      'RefreshGetMessagesSuccessResponseState',
      'GetMessagesSuccessResponseState',
    ]);
    expect(refreshed).toEqual(['C', 'B', 'A']);
    expect(texts(cubit)).toEqual(['D']);
    expect((await harness.backend.lastRequest())?.path).toBe(`messages/${ROOM}`);
  });

  it('sends nothing once the chat page has closed the room', async () => {
    const cubit = await loadedRoom();
    cubit.setMessages([]);
    const heard = await heardUntil(
      cubit,
      () => cubit.refreshGetMessage(),
      'RefreshGetMessagesSuccessResponseState',
    );
    // With no room open the load reports its error state directly, without a loading state, yet
    // the refresh still finishes with its own success state.
    expect(heard).toEqual([
      'RefreshGetMessagesLoadingState',
      'GetMessagesErrorResponseState',
      'RefreshGetMessagesSuccessResponseState',
    ]);
    // The single request is the one made by loadedRoom; the refresh adds none.
    expect((await harness.backend.requests()).map((r) => r.path)).toEqual([`messages/${ROOM}`]);
  });
});

describe('the shell', () => {
  it('sends with the app-wide user record as it stands at the send', async () => {
    await harness.backend.fault({ path: 'send-message', ...json(200) });
    await answerMessages(json(200, envelope(200, [])));
    const registry = shellHolders.newRegistry();
    const cubit = ChatCubit.get(registry);
    cubit.roomId = ROOM;
    // The record is set after the chat holder was created, so the send succeeds only if the holder
    // looks the user up at that moment and did not keep what it saw at creation.
    GeneralCubit.get(registry).userModel = SIGNED_IN;
    await heardUntil(cubit, () => cubit.sendMessage('Hello'), 'GetMessagesSuccessResponseState');
    const sent = (await harness.backend.requests()).find((r) => r.path === 'send-message');
    expect(sent?.fields.find((f) => f.name === 'api_token')?.value).toBe(API_TOKEN);
    registry.closeAll();
  });
});
