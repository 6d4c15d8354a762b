import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, idText, type PathId } from '../../helper/network/api_table';
import * as conversation_model from '../../models/client_models/conversation_model';
import * as delete_conversation_model from '../../models/client_models/delete_conversation_model';
import { runCall } from '../call';
import {
  ConversationErrorResponseState,
  ConversationInitial,
  ConversationLoadingState,
  type ConversationState,
  ConversationSuccessResponseState,
  DeleteConversationErrorResponseState,
  DeleteConversationLoadingState,
  DeleteConversationSuccessResponseState,
} from './conversation_state';

/** The conversations of one order, one per answering supplier. */
export class ConversationCubit extends Cubit<ConversationState> {
  static readonly displayName = 'ConversationCubit';
  conversationModel?: conversation_model.ConversationModel;
  deleteConversationModel?: delete_conversation_model.DeleteConversationModel;
  /** The order whose answer `conversationModel` is, as a decimal text. */
  private listedOrder: string | null = null;

  constructor() {
    super(new ConversationInitial());
  }

  static get(scope: CubitScope): ConversationCubit {
    return scope.lookup(ConversationCubit);
  }

  /** Resolves once the answer has been handled, so a page can open the loaded conversation. */
  getConversations(orderId: PathId): Promise<void> {
    return runCall(this, apiTable.getConversations, {
      id: orderId,
      loading: () => new ConversationLoadingState(),
      record: conversation_model.ConversationModel,
      keep: (record) => {
        this.conversationModel = record;
        this.listedOrder = idText(orderId);
      },
      success: () => new ConversationSuccessResponseState(),
      error: () => new ConversationErrorResponseState(),
    });
  }

  /** The held conversations when they are the answer for `orderId`, else none. */
  conversationsOf(orderId: PathId): readonly conversation_model.ConversationData[] {
    const order = idText(orderId);
    return order !== null && order === this.listedOrder ? (this.conversationModel?.data ?? []) : [];
  }

  /** Resolves once the answer has been handled, so that a reload shows what stays. */
  deleteConversation(roomId: PathId): Promise<void> {
    // Takes a room's id, whereas `getConversations` takes an order's.
    return runCall(this, apiTable.deleteConversation, {
      id: roomId,
      loading: () => new DeleteConversationLoadingState(),
      record: delete_conversation_model.DeleteConversationModel,
      keep: (record) => {
        this.deleteConversationModel = record;
      },
      // `conversationModel` is not touched by a deletion, so the removed conversation stays in it
      // until `getConversations` stores a new list.
      success: () => new DeleteConversationSuccessResponseState(),
      error: () => new DeleteConversationErrorResponseState(),
    });
  }
}
