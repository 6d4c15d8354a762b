/*
 * Holds two sets of stages under one base class, one for the payment page and one for the
 * completion request, since a single holder emits both.
 */
import type * as complete_request_model from '../../models/client_models/complete_request_model';
import type * as payment_model from '../../models/payment_model';

export abstract class CompleteRequestState {
  static readonly displayName: string = 'CompleteRequestState';
}

export class CompleteRequestInitial extends CompleteRequestState {
  static override readonly displayName = 'CompleteRequestInitial';
}

/**
 * Separate from `CompleteRequestLoadingState`, so a page can show that the payment page is being
 * fetched without suggesting that the order is being completed.
 */
export class PaymentRequestLoadingState extends CompleteRequestState {
  static override readonly displayName = 'PaymentRequestLoadingState';
}

export class PaymentRequestSuccessState extends CompleteRequestState {
  static override readonly displayName = 'PaymentRequestSuccessState';
  /**
   * The record travels with the state, so a listener can take the payment page's address from it
   * directly.
   */
  constructor(readonly paymentModel: payment_model.PaymentModel) {
    super();
  }
}

export class PaymentRequestErrorState extends CompleteRequestState {
  static override readonly displayName = 'PaymentRequestErrorState';
}

export class CompleteRequestLoadingState extends CompleteRequestState {
  static override readonly displayName = 'CompleteRequestLoadingState';
}

export class CompleteRequestSuccessState extends CompleteRequestState {
  static override readonly displayName = 'CompleteRequestSuccessState';
  constructor(readonly completeRequestModel: complete_request_model.CompleteRequestModel) {
    super();
  }
}

/**
 * Speaks for the completion request only; a failed payment call has `PaymentRequestErrorState`.
 */
export class CompleteRequestErrorState extends CompleteRequestState {
  static override readonly displayName = 'CompleteRequestErrorState';
}
