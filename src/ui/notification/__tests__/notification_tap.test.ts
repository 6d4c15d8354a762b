/*
 * Checks the two pure functions that decide where a tapped notification leads, with no rendering
 * and no backend. A table runs notificationTap over viewer and order status, and a second group
 * looks up conversations in a loaded model. The models are built through fromJson, so the tests
 * use the same field names as the server's answers.
 */
import { ConversationModel } from '../../../models/client_models/conversation_model';
import { NotificationData } from '../../../models/notifications_models/notifaction_model';
import type { Page } from '../../../routes';
import { conversationOf, notificationTap, type NotificationTarget } from '../notification_tap';

/**
 * These are user ids. The orders built below belong to user 1, so viewer 1 counts as the client
 * and viewer 2 as the supplier.
 */
const CLIENT = 1;
const SUPPLIER = 2;

/**
 * A null order passes through the && unchanged, so the JSON then carries order: null instead of an
 * object.
 */
function notificationOn(order: { id: number; status: number } | null): NotificationData {
  return NotificationData.fromJson({
    id: 9,
    title: 'title',
    message: 'message',
    order: order && { id: order.id, status: order.status, user: { id: CLIENT } },
  });
}

const page = (value: Page): NotificationTarget => ({ kind: 'page', page: value });

describe('notificationTap', () => {
  // In the answered row, viewer 1 owns the order and status 2 is neither 4 nor 5, so the tap falls
  // through to the answers page with the id as the text '15'. The same kind of status for viewer 2
  // gives a conversation target with the number 15.
  it.each<[string, number, number, NotificationTarget]>([
    ['client, completed', CLIENT, 4, page({ name: 'OrderScreen', params: { tab: 2 } })],
    ['client, cancelled', CLIENT, 5, page({ name: 'OrderScreen', params: { tab: 3 } })],
    [
      'client, answered (status 2)',
      CLIENT,
      2,
      page({ name: 'SupplierespondScreen', params: { orderId: '15', status: 2 } }),
    ],
    ['supplier, completed', SUPPLIER, 4, page({ name: 'SupplierOrderScreen', params: { tab: 2 } })],
    ['supplier, cancelled', SUPPLIER, 5, page({ name: 'SupplierOrderScreen', params: { tab: 3 } })],
    ['supplier, new', SUPPLIER, 0, { kind: 'conversation', orderId: 15 }],
    ['supplier, completion requested', SUPPLIER, 3, { kind: 'conversation', orderId: 15 }],
  ])('%s', (_name, viewer, status, target) => {
    expect(notificationTap(notificationOn({ id: 15, status }), viewer)).toEqual(target);
  });

  it('does nothing for a notification without an order', () => {
    expect(notificationTap(notificationOn(null), CLIENT)).toEqual({ kind: 'nothing' });
  });

  // The order's user id is 1 and the viewer is undefined, so the ownership test is false and
  // status 4 gives the supplier's tab 2.
  it('treats an unknown signed-in user as the supplier side, never as the client', () => {
    expect(notificationTap(notificationOn({ id: 15, status: 4 }), undefined)).toEqual(
      page({ name: 'SupplierOrderScreen', params: { tab: 2 } }),
    );
  });
});

describe('conversationOf', () => {
  // Rooms 4 and 5 share order 15, so the lookup has to choose; the earlier entry wins.
  const model = ConversationModel.fromJson({
    code: 200,
    data: [
      { room_id: 3, order_id: 14 },
      { room_id: 4, order_id: 15 },
      { room_id: 5, order_id: 15 },
    ],
  });

  it('takes the first conversation of the order', () => {
    expect(conversationOf(model, 15)?.roomId).toBe(4);
  });

  // A missing match, missing data and a missing model all end in null, so callers have one case to
  // check.
  it.each([
    ['no conversation of the order', model, 16],
    ['no data', ConversationModel.fromJson({ code: 200, data: null }), 15],
    ['no model', undefined, 15],
  ])('gives null for %s', (_name, given, orderId) => {
    expect(conversationOf(given, orderId)).toBeNull();
  });
});
