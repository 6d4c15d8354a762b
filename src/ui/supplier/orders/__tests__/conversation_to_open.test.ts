/*
 * Runs conversationToOpen on parsed conversation answers, covering the match and each way of
 * ending with null.
 */
import type { JsonValue } from '../../../../json';
import { ConversationModel } from '../../../../models/client_models/conversation_model';
import { conversationToOpen } from '../conversation_to_open';

/**
 * Uses the wire's field names, because fromJson does the reading.
 */
const room = (roomId: number, orderId: number) => ({ room_id: roomId, order_id: orderId });
const answer = (data: JsonValue) =>
  ConversationModel.fromJson({ mainCode: 1, code: 200, data, error: [] });

// In the first row rooms 5 and 6 both belong to order 3, and the earlier one wins.
it.each<[string, boolean, ConversationModel | undefined, number | undefined, number | null]>([
  ['the first of the order', false, answer([room(4, 9), room(5, 3), room(6, 3)]), 3, 5],
  ['none of the order', false, answer([room(4, 9)]), 3, null],
  ['an empty list', false, answer([]), 3, null],
  ['an answer without "data"', false, answer(null), 3, null],
  ['no answer held', false, undefined, 3, null],
  ['a failed request, an older answer held', true, answer([room(5, 3)]), 3, null],
  ['an order without "id"', false, answer([room(5, 3)]), undefined, null],
])('%s', (_name, failed, model, orderId, roomId) => {
  // Compares room numbers; no conversation becomes null.
  expect(conversationToOpen(failed, model, orderId)?.roomId ?? null).toBe(roomId);
});
