/*
 * Loads an order's conversations and deletes single ones, reporting both calls through one stream
 * of states. Both methods return the promise of `runCall`, so a page can wait and then read the
 * holder. The success states carry no records; the data is in the two model fields.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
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

  constructor() {
    super(new ConversationInitial());
  }

  static get(scope: CubitScope): ConversationCubit {
    return scope.lookup(ConversationCubit);
  }

  /** Resolves once the answer has been handled, so a page can open the loaded conversation. */
  getConversations(orderId: PathId): Promise<void> {
    // The promise is returned and not dropped, because a page may need the list right afterwards.
    // It carries no value, so the caller must look at the state or `conversationModel` to learn
    // how the call ended.
    return runCall(this, apiTable.getConversations, {
      id: orderId,
      loading: () => new ConversationLoadingState(),
      record: conversation_model.ConversationModel,
      keep: (record) => {
        this.conversationModel = record;
      },
      success: () => new ConversationSuccessResponseState(),
      error: () => new ConversationErrorResponseState(),
    });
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
