/**
 * @jest-environment node
 */
import { typeName } from '../../../bloc/cubit';
import { ChatCubit } from '../../../chat/chat_cubit/chat_cubit';
import { filePart } from '../../../platform/images';
import { registerFakeFile } from '../../../platform/images/jest';
import { NotificationCubit } from '../../notification_cubit/notification_cubit';
import { DeleteNotificationSuccessResponseState } from '../../notification_cubit/notification_state';
import {
  callCase,
  json,
  names,
  startHolderBackend,
  type StateSource,
  statesOf,
  testCalls,
  testProvided,
} from '../../testing/holder_calls';
import { ConversationCubit } from '../conversation_cubit';

/**
 * Shared by the tests below: `backend` injects faults and lists the requests that arrived, and
 * `lines` holds the output that was written.
 */
const harness = startHolderBackend();

/**
 * Only this path is registered as a fake file; any other path stands for a picture that cannot be
 * read.
 */
const PICTURE = 'file:///picture.jpg';

// The methods of these holders that run the common course unchanged.
const CALLS = {
  getConversations: callCase({
    // A factory and not an instance, so that a run can start from a holder in its initial state.
    make: () => new ConversationCubit(),
    // The number ends up in the path: 15 gives "conversation/15".
    call: (c) => c.getConversations(15),
    method: 'GET',
    path: 'conversation/15',
    token: true,
    fields: [],
    states: [
      'ConversationLoadingState',
      'ConversationSuccessResponseState',
      'ConversationErrorResponseState',
    ],
    // Names the field that `keep` fills, as the success state of this call has no record to
    // inspect.
    stored: (c) => c.conversationModel,
  }),
  deleteConversation: callCase({
    make: () => new ConversationCubit(),
    // The room's id, not an order's, goes into the path, and the deletion is a GET without fields.
    call: (c) => c.deleteConversation(42),
    method: 'GET',
    path: 'delete-conversation/42',
    token: true,
    fields: [],
    states: [
      'DeleteConversationLoadingState',
      'DeleteConversationSuccessResponseState',
      'DeleteConversationErrorResponseState',
    ],
    stored: (c) => c.deleteConversationModel,
  }),
  uploadImage: callCase({
    // `ChatCubit` requires a callback; a no-op will do, since the case looks only at the upload.
    make: () => new ChatCubit(() => undefined),
    // The second argument is the name that the expected field "file picture.jpg" shows; the first
    // only says where the bytes are.
    call: (c) => c.uploadImage(filePart(PICTURE, 'picture.jpg')),
    method: 'POST',
    path: 'upload-image',
    token: true,
    fields: [['image', 'file picture.jpg']],
    states: [
      'UploadImageLoadingState',
      'UploadImageSuccessResponseState',
      'UploadImageErrorResponseState',
    ],
    stored: (c) => c.uploadImageModel,
  }),
  readAllNotification: callCase({
    make: () => new NotificationCubit(),
    call: (c) => c.readAllNotification(),
    method: 'GET',
    path: 'read-all-notification',
    token: true,
    fields: [],
    states: [
      'ReadNotificationLoadingState',
      'ReadNotificationSuccessResponseState',
      'ReadNotificationErrorResponseState',
    ],
    stored: (c) => c.readNotificationModel,
  }),
  // An empty form: the id in the path is all the back end needs.
  deleteNotification: callCase({
    make: () => new NotificationCubit(),
    call: (c) => c.deleteNotification(7),
    method: 'POST',
    path: 'delete-notification/7',
    token: true,
    fields: [],
    states: [
      'DeleteNotificationLoadingState',
      'DeleteNotificationSuccessResponseState',
      'DeleteNotificationErrorResponseState',
    ],
    stored: (c) => c.deleteNotificationModel,
    // This success state also carries its record, so the case can check that copy besides the
    // stored one; any other state yields null.
    carried: (s) =>
      s instanceof DeleteNotificationSuccessResponseState ? s.deleteNotificationModel : null,
  }),
};

// Registered before each test, so no test depends on what an earlier one left behind.
beforeEach(() => registerFakeFile(PICTURE, new Uint8Array([1, 2, 3])));

describe('conversation, picture and notification calls', () => {
  testCalls(harness, CALLS);

  /** A fresh holder and its call with the given id. */
  const byId =
    <C extends StateSource<unknown>>(make: () => C, call: (cubit: C, id: string) => unknown) =>
    (id: string) => {
      // Made when the test runs, not when the table is built, and returned with its call because
      // `statesOf` needs both.
      const cubit = make();
      return { cubit, call: () => call(cubit, id) };
    };

  it.each([
    [
      'getConversations',
      byId(
        () => new ConversationCubit(),
        (c, id) => c.getConversations(id),
      ),
      'ConversationErrorResponseState',
    ],
    [
      'deleteConversation',
      byId(
        () => new ConversationCubit(),
        (c, id) => c.deleteConversation(id),
      ),
      'DeleteConversationErrorResponseState',
    ],
    [
      'deleteNotification',
      byId(
        () => new NotificationCubit(),
        (c, id) => c.deleteNotification(id),
      ),
      'DeleteNotificationErrorResponseState',
    ],
  ] as const)(
    '%s refuses "null" from push data as its id: error state, nothing sent',
    async (_name, start, error) => {
      // This is the four-letter text "null", which the type of an id lets through, and not the
      // value null.
      const { cubit, call } = start('null');
      // The exact list matters: with no loading state before the error, the id must have been
      // refused before the call got under way.
      expect(names(await statesOf(cubit, call))).toEqual([error]);
      expect(await harness.backend.requests()).toEqual([]);
    },
  );
});

describe('departures', () => {
  it('resolves getConversations only once the answer has been announced', async () => {
    // With 200 ms of delay, a promise that resolved on sending would leave the holder in its
    // loading state at the check below.
    await harness.backend.fault({ path: 'conversation/15', kind: 'delay', ms: 200 });
    const cubit = new ConversationCubit();
    await cubit.getConversations(15);
    expect(typeName(cubit.state)).toBe('ConversationSuccessResponseState');
  });

  it('writes no tag line for a picture upload', async () => {
    await harness.backend.fault({ path: 'upload-image', ...json(200) });
    const cubit = new ChatCubit(() => undefined);
    await statesOf(cubit, () => cubit.uploadImage(filePart(PICTURE, 'picture.jpg')));
    // Looks for a run of five equals signs, which a tag such as the one in `getCommission`
    // contains.
    expect(harness.lines.filter((line) => line.includes('====='))).toEqual([]);
  });

  it('ends a picture upload in its error state when the file cannot be read', async () => {
    const cubit = new ChatCubit(() => undefined);
    // The path was never registered, so reading the picture fails.
    const states = await statesOf(cubit, () =>
      cubit.uploadImage(filePart('file:///gone.jpg', 'gone.jpg')),
    );
    // Unlike a refused id, an unreadable file shows up only after loading has been announced, so
    // both states are expected.
    expect(names(states)).toEqual(['UploadImageLoadingState', 'UploadImageErrorResponseState']);
    expect(await harness.backend.requests()).toEqual([]);
  });
});

testProvided([ConversationCubit, NotificationCubit, ChatCubit]);
