/*
 * Shows a user's notifications, marks them read and deletes single ones. A stored notification
 * holds only an event name and an order id; title and text come from EVENTS when the list is read,
 * so they follow the language of the request.
 */
import { caller, pathId } from '../access';
import { refuse, success, type Answer } from '../envelope';
import { EVENTS } from '../events';
import { ORDER, orderView } from '../order_views';
import type { ApiContext } from '../route';
import { keyValue, T } from '../texts';

/** The caller's notifications, newest first. */
export function listNotifications(context: ApiContext): Answer {
  const { store, language } = context;
  const user = caller(context);
  // filter has made a new array, so reversing it leaves the store's own order alone.
  const mine = store.data.notifications.filter((item) => item.userId === user.id).reverse();
  return success(
    mine.map((item) => {
      // For order 12 the first "{id}" in the message becomes "12". The number stays in the text
      // even when the order is gone and the order field is null.
      const event = EVENTS[item.event];
      const order = store.orderById(item.orderId);
      return {
        id: item.id,
        title: event.title[language],
        message: event.message[language].replace('{id}', String(item.orderId)),
        order: order === undefined ? null : orderView(store, order, ORDER.notification, user),
        type: event.type,
        is_read: item.isRead ? 1 : 0,
        created_at: item.createdAt,
      };
    }),
  );
}

export function readAllNotifications(context: ApiContext): Answer {
  const user = caller(context);
  for (const item of context.store.data.notifications) {
    if (item.userId === user.id) item.isRead = true;
  }
  return success({ value: T.notificationsRead[context.language] });
}

export function deleteNotification(context: ApiContext): Answer {
  const { store } = context;
  const user = caller(context);
  const id = pathId(context);
  // Another user's notification gets the same 404 as one that does not exist. This check also
  // guards the removal below, which goes by id alone.
  if (!store.data.notifications.some((item) => item.id === id && item.userId === user.id)) {
    refuse(404, 'notification', T.noNotification);
  }
  store.data.notifications = store.data.notifications.filter((item) => item.id !== id);
  return success([keyValue(context, 'notification', T.notificationDeleted)]);
}
