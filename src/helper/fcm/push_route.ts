import type { Page } from '../../routes';
import { idText } from '../network/api_table';
import type { PushMessageData } from '../../platform/push/types';

/** The text of a push data value; an absent key gives "null", as the back end's own texts do. */
export function pushText(data: PushMessageData, key: string): string {
  return data[key] ?? 'null';
}

/**
 * The page a tapped push message opens: its conversation ("type" "6"), the notification
 * list ("provider_id" "9" or "type" "1"), else the order's action page. A page that needs
 * ids opens only when they are digits: "null" from an absent key opens nothing.
 */
export function pushRoute(data: PushMessageData): Page | null {
  const orderId = pushText(data, 'order_id');
  const userId = pushText(data, 'user_id');
  const providerId = pushText(data, 'provider_id');
  const chatId = pushText(data, 'chat_id');
  const type = pushText(data, 'type');

  if (type === '6') {
    if (idText(orderId) === null || idText(chatId) === null) return null;
    return { name: 'ChatScreen', params: { orderId, chatId, userId, providerId } };
  }
  if (providerId === '9' || type === '1') return { name: 'NotificationScreen' };
  if (idText(orderId) === null) return null;
  return { name: 'DetailsScreen', params: { orderId, userId, providerId, chatId } };
}
