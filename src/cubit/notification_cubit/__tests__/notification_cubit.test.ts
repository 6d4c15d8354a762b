/**
 * @jest-environment node
 */
import type { FaultSwitch } from '../../../test_support/backend_client';
import {
  envelope,
  json,
  names,
  requestShape,
  startHolderBackend,
  statesOf,
  TOKEN,
  WRONG_KINDS,
} from '../../testing/holder_calls';
import { NotificationCubit } from '../notification_cubit';

/**
 * Shared by all tests here, so each test builds its own cubit to start with an empty list.
 */
const harness = startHolderBackend();

const PATH = 'list-notifications';
const LOADING = 'NotificationLoadingState';
const SUCCESS = 'NotificationSuccessResponseState';

/**
 * Leaves the `is_read` key out altogether when no flag is given, so `notification(1)` stands for
 * an answer without the flag.
 */
const notification = (id: number, isRead?: number) => ({
  id,
  title: `Order ${id}`,
  message: 'A supplier answered',
  ...(isRead === undefined ? {} : { is_read: isRead }),
});

/** Answers the list once with these notifications and loads it. */
async function load(cubit: NotificationCubit, fault: FaultSwitch) {
  // `times: 1` follows the spread, so it overrides a count given in `fault`. The answer has to be
  // set up before the call that uses it up.
  await harness.backend.fault({ path: PATH, ...fault, times: 1 });
  return names(await statesOf(cubit, () => cubit.getNotification()));
}

const ids = (cubit: NotificationCubit) => cubit.notifications.map((n) => n.id);

describe('the notification list', () => {
  it('GETs its list with the token', async () => {
    // The list is empty because only the request matters in this test.
    await load(new NotificationCubit(), json(200, envelope(200, [])));
    expect(requestShape(await harness.backend.lastRequest())).toEqual({
      method: 'GET',
      path: PATH,
      authorization: `Bearer ${TOKEN}`,
      fields: [],
    });
  });

  it('keeps a 200 answer in answer order and counts the unread ones', async () => {
    const cubit = new NotificationCubit();
    // The ids are out of order to show that nothing sorts them. Flag 0 is unread, 1 is read and an
    // absent one is not counted, so four entries leave 3 and 9.
    const answer = [notification(3, 0), notification(2, 1), notification(1), notification(9, 0)];
    expect(await load(cubit, json(200, envelope(200, answer)))).toEqual([LOADING, SUCCESS]);
    expect(ids(cubit)).toEqual([3, 2, 1, 9]);
    expect(cubit.unReadNotification().map((n) => n.id)).toEqual([3, 9]);
    expect(cubit.notificationModel?.data).toHaveLength(4);
  });

  it('replaces the list on each good load instead of adding to it', async () => {
    const cubit = new NotificationCubit();
    const unread = [notification(1, 0), notification(2, 0), notification(3, 0)];
    await load(cubit, json(200, envelope(200, unread)));
    // The same answer again: appending would give six ids and six unread entries instead of three.
    await load(cubit, json(200, envelope(200, unread)));
    expect(ids(cubit)).toEqual([1, 2, 3]);
    expect(cubit.unReadNotification()).toHaveLength(3);
  });

  // A dropped connection still produces a record, with code 102, so it takes the same path as a
  // 500 answer: `keep` stores the record and returns before it touches the list.
  it.each<[string, FaultSwitch, number]>([
    ['a 500 answer', json(500), 500],
    ['a 401 answer', json(401), 401],
    ['a dropped connection', { kind: 'drop' }, 102],
  ])('keeps the list after %s but stores and announces its record', async (_name, fault, code) => {
    const cubit = new NotificationCubit();
    // A good load comes first, so that there is a list to lose.
    await load(cubit, json(200, envelope(200, [notification(1, 0)])));
    expect(await load(cubit, fault)).toEqual([LOADING, SUCCESS]);
    expect(cubit.notificationModel?.code).toBe(code);
    expect(ids(cubit)).toEqual([1]);
    expect(cubit.unReadNotification()).toHaveLength(1);
  });

  // `left` is the ids that remain and `replaced` tells whether the stored record is a new object.
  // Missing data throws inside `keep`, after both have changed; wrong kinds fail in parsing,
  // before `keep` can change either.
  it.each<[string, FaultSwitch, number[], boolean]>([
    // The record is stored and the list emptied before "data" is found missing.
    ['a 200 answer without "data"', json(200, envelope(200, null)), [], true],
    ['a body of the wrong kinds', json(200, WRONG_KINDS), [1], false],
  ])('stays loading after %s, with no error state', async (_name, fault, left, replaced) => {
    const cubit = new NotificationCubit();
    await load(cubit, json(200, envelope(200, [notification(1, 0)])));
    // Saved for an identity check, which notices a new record even when its contents equal the old
    // ones.
    const before = cubit.notificationModel;
    expect(await load(cubit, fault)).toEqual([LOADING]);
    expect(ids(cubit)).toEqual(left);
    expect(cubit.notificationModel !== before).toBe(replaced);
    // With no error state, the logged line is the trace that the failure leaves.
    expect(harness.lines).toContainEqual(expect.stringMatching(/^getNotification: /));
  });

  it('gives a new list of unread notifications on each call', async () => {
    const cubit = new NotificationCubit();
    await load(cubit, json(200, envelope(200, [notification(1, 0)])));
    const first = cubit.unReadNotification();
    // Shortening the returned array must not reach the cubit: a fresh call still finds the one
    // unread entry.
    first.pop();
    expect(cubit.unReadNotification()).toHaveLength(1);
  });
});
