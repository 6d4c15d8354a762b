import type {
  ConversationData,
  ConversationModel,
} from '../../models/client_models/conversation_model';
import type { NotificationData } from '../../models/notifications_models/notifaction_model';
import type { Page } from '../../routes';

/** What a tap on a notification row leads to. */
export type NotificationTarget =
  | { readonly kind: 'page'; readonly page: Page }
  /** The supplier's conversation of the order, still to be looked up. */
  | { readonly kind: 'conversation'; readonly orderId: number }
  | { readonly kind: 'nothing' };

const COMPLETED = 4;
const CANCELLED = 5;

/**
 * Where a notification takes the signed-in user: the client to its order list or to the
 * order's answers, the supplier to its order list or to the order's conversation.
 */
export function notificationTap(
  notification: NotificationData,
  signedInUserId: number | undefined,
): NotificationTarget {
  const order = notification.order;
  if (order?.id === undefined) return { kind: 'nothing' };
  const status = order.status;
  const client = signedInUserId !== undefined && order.user?.id === signedInUserId;
  if (client) {
    if (status === COMPLETED)
      return { kind: 'page', page: { name: 'OrderScreen', params: { tab: 2 } } };
    if (status === CANCELLED)
      return { kind: 'page', page: { name: 'OrderScreen', params: { tab: 3 } } };
    return {
      kind: 'page',
      page: { name: 'SupplierespondScreen', params: { orderId: String(order.id), status } },
    };
  }
  if (status === COMPLETED) {
    return { kind: 'page', page: { name: 'SupplierOrderScreen', params: { tab: 2 } } };
  }
  if (status === CANCELLED) {
    return { kind: 'page', page: { name: 'SupplierOrderScreen', params: { tab: 3 } } };
  }
  return { kind: 'conversation', orderId: order.id };
}

/** The first loaded conversation of the order, or null. */
export function conversationOf(
  model: ConversationModel | undefined,
  orderId: number,
): ConversationData | null {
  return model?.data?.find((conversation) => conversation.orderId === orderId) ?? null;
}
