/**
 * States of loading one user: initial, loading, then success or error. None carries data, so the
 * class alone is the message; the `string` type lets each subclass override the static name.
 */
export abstract class GetUserByIdState {
  static readonly displayName: string = 'GetUserByIdState';
}

export class GetUserByIdInitial extends GetUserByIdState {
  static override readonly displayName = 'GetUserByIdInitial';
}

export class GetUserByIdLoadingState extends GetUserByIdState {
  static override readonly displayName = 'GetUserByIdLoadingState';
}

export class GetUserByIdSuccessState extends GetUserByIdState {
  static override readonly displayName = 'GetUserByIdSuccessState';
}

export class GetUserByIdErrorState extends GetUserByIdState {
  static override readonly displayName = 'GetUserByIdErrorState';
}
