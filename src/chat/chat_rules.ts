import type { ConversationData } from '../models/client_models/conversation_model';
import type { MessageData } from '../models/client_models/message_model';

/** What a conversation page opens with; any of them may be absent. */
export interface ChatOpening {
  readonly conversation?: ConversationData;
  readonly orderId?: number | string;
  /** The room id as a decimal text; push data carries "null" when it has none. */
  readonly chatId?: string;
  readonly providerId?: string;
  readonly userId?: string;
}

/** The room to load: the conversation's own without a chat id, else the chat id's number. */
export function roomOf({ conversation, chatId }: ChatOpening): number | undefined {
  if (chatId === undefined) return conversation?.roomId;
  return /^[0-9]+$/.test(chatId) ? Number(chatId) : undefined;
}

/**
 * The other party's id: the conversation's user without a provider id, else the supplier
 * for a client (user type 1) and the client for a supplier.
 */
export function otherPartyOf(
  { conversation, providerId, userId }: ChatOpening,
  signedInType: number | undefined,
): number | string | undefined {
  if (providerId === undefined) return conversation?.userId;
  return signedInType === 1 ? providerId : userId;
}

/** The values the order action page opens with, from the header and from the composer alike; null when absent. */
export interface DetailsValues {
  readonly orderId: number | string | null;
  readonly userId: string | null;
  readonly providerId: string | null;
  readonly chatId: string | null;
}

const textOf = (value: number | undefined) => (value === undefined ? null : String(value));

export function detailsValues({
  conversation,
  orderId,
  chatId,
  providerId,
  userId,
}: ChatOpening): DetailsValues {
  const order = orderId ?? null;
  if (conversation === undefined) {
    return {
      orderId: order,
      userId: userId ?? null,
      providerId: providerId ?? null,
      chatId: chatId ?? null,
    };
  }
  const party = textOf(conversation.userId);
  return { orderId: order, userId: party, providerId: party, chatId: textOf(conversation.roomId) };
}

/** What a bubble shows, by the first rule that holds. */
export type BubbleContent =
  | { readonly kind: 'picture'; readonly address: string }
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'location';
      readonly address: string;
      readonly latitude: number;
      readonly longitude: number | undefined;
    };

export function bubbleContent(message: MessageData): BubbleContent {
  if (message.file !== undefined) return { kind: 'picture', address: message.file };
  if (message.latitude === undefined) return { kind: 'text', text: message.message ?? '' };
  return {
    kind: 'location',
    address: message.message ?? '',
    latitude: message.latitude.value,
    longitude: message.longitude?.value,
  };
}

/** Own messages are the signed-in user's. */
export function isOwnMessage(message: MessageData, signedInId: number | undefined): boolean {
  return signedInId !== undefined && message.userId === signedInId;
}
