import type {
  ConversationData,
  ConversationModel,
} from '../../../models/client_models/conversation_model';

/**
 * The conversation a supplier's order card opens once its lookup has finished: the
 * first loaded one of the order, or null (failed request, none of the order, no "data").
 */
export function conversationToOpen(
  failed: boolean,
  model: ConversationModel | undefined,
  orderId: number | undefined,
): ConversationData | null {
  if (failed || orderId === undefined) return null;
  return model?.data?.find((conversation) => conversation.orderId === orderId) ?? null;
}
