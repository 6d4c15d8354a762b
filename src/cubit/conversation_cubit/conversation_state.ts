/**
 * Covers loading the conversations and deleting one with separate stages under a common base, none
 * of which carries data, so listeners go by class and read the records from the holder.
 */
export abstract class ConversationState {
  static readonly displayName: string = 'ConversationState';
}

export class ConversationInitial extends ConversationState {
  static override readonly displayName = 'ConversationInitial';
}

export class ConversationLoadingState extends ConversationState {
  static override readonly displayName = 'ConversationLoadingState';
}

export class ConversationSuccessResponseState extends ConversationState {
  static override readonly displayName = 'ConversationSuccessResponseState';
}

export class ConversationErrorResponseState extends ConversationState {
  static override readonly displayName = 'ConversationErrorResponseState';
}

/**
 * Distinct from `ConversationLoadingState`, so a page can keep its list on screen while a deletion
 * runs.
 */
export class DeleteConversationLoadingState extends ConversationState {
  static override readonly displayName = 'DeleteConversationLoadingState';
}

export class DeleteConversationSuccessResponseState extends ConversationState {
  static override readonly displayName = 'DeleteConversationSuccessResponseState';
}

export class DeleteConversationErrorResponseState extends ConversationState {
  static override readonly displayName = 'DeleteConversationErrorResponseState';
}
