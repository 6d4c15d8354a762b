/**
 * Names the moments a chat holder announces to its listeners: loading, sending, refreshing and
 * uploading. The states carry no data; messages and upload records stay on ChatCubit, so a
 * listener reads them there. As the classes have the same empty shape, TypeScript cannot tell
 * their instances apart, and code must use instanceof or the name. The base types displayName as
 * string so that each subclass can override it with its own literal.
 */
export abstract class ChatState {
  static readonly displayName: string = 'ChatState';
}

export class ChatInitial extends ChatState {
  static override readonly displayName = 'ChatInitial';
}

export class GetMessagesLoadingState extends ChatState {
  static override readonly displayName = 'GetMessagesLoadingState';
}

export class GetMessagesSuccessResponseState extends ChatState {
  static override readonly displayName = 'GetMessagesSuccessResponseState';
}

export class GetMessagesErrorResponseState extends ChatState {
  static override readonly displayName = 'GetMessagesErrorResponseState';
}

export class UploadImageLoadingState extends ChatState {
  static override readonly displayName = 'UploadImageLoadingState';
}

export class UploadImageSuccessResponseState extends ChatState {
  static override readonly displayName = 'UploadImageSuccessResponseState';
}

export class UploadImageErrorResponseState extends ChatState {
  static override readonly displayName = 'UploadImageErrorResponseState';
}

export class SendMessageSuccessStState extends ChatState {
  static override readonly displayName = 'SendMessageSuccessStState';
}

export class SendMessageFailStState extends ChatState {
  static override readonly displayName = 'SendMessageFailStState';
}

export class RefreshGetMessagesLoadingState extends ChatState {
  static override readonly displayName = 'RefreshGetMessagesLoadingState';
}

export class RefreshGetMessagesSuccessResponseState extends ChatState {
  static override readonly displayName = 'RefreshGetMessagesSuccessResponseState';
}
