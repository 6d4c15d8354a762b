/*
 * Names the stages of sending a rating, with the parsed answer attached to success alone.
 */
import type * as client_rate_model from '../../models/client_rate_model';

export abstract class ClientRateState {
  static readonly displayName: string = 'ClientRateState';
}

export class ClientRateInitial extends ClientRateState {
  static override readonly displayName = 'ClientRateInitial';
}

export class ClientRateLoadingState extends ClientRateState {
  static override readonly displayName = 'ClientRateLoadingState';
}

export class ClientRateSuccessState extends ClientRateState {
  static override readonly displayName = 'ClientRateSuccessState';
  constructor(readonly clientRateModel: client_rate_model.ClientRateModel) {
    super();
  }
}

/**
 * Carries no cause, so a listener can tell that the rating failed but not why.
 */
export class ClientRateErrorState extends ClientRateState {
  static override readonly displayName = 'ClientRateErrorState';
}
