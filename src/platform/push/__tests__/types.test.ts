/*
 * Pins down which systems need a notification permission request and how push data becomes plain
 * texts.
 */
import { needsNotificationPermission, pushDataOf } from '../types';

describe('needsNotificationPermission', () => {
  // Android 32 and 33 sit on either side of the limit; iOS gives its version as text.
  it.each<[string, number | string, boolean]>([
    ['ios', '17.4', true],
    ['android', 33, true],
    ['android', 34, true],
    ['android', 32, false],
    ['web', 0, false],
  ])('%s %s: %s', (os, version, asks) => {
    expect(needsNotificationPermission(os, version)).toBe(asks);
  });
});

describe('pushDataOf', () => {
  it('keeps texts and writes other values as JSON', () => {
    expect(pushDataOf({ order_id: '15', extra: { a: 1 } })).toEqual({
      order_id: '15',
      extra: '{"a":1}',
    });
    expect(pushDataOf(undefined)).toEqual({});
  });
});
