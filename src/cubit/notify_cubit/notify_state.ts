/**
 * Base class and initial state for the notify cubit, neither carrying data.
 */
export abstract class NotifyState {
  static readonly displayName: string = 'NotifyState';
}

export class NotifyInitial extends NotifyState {
  static override readonly displayName = 'NotifyInitial';
}
