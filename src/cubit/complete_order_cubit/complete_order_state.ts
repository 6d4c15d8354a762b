/*
 * Follows the completion of an order from start to outcome, one class per stage.
 */
import type * as complete_order from '../../models/supplier_order/complete_order';

export abstract class CompleteOrderState {
  static readonly displayName: string = 'CompleteOrderState';
}

/**
 * Set by the holder's constructor, so a page can tell "nothing asked yet" from a call that is
 * running.
 */
export class CompleteOrderInitial extends CompleteOrderState {
  static override readonly displayName = 'CompleteOrderInitial';
}

export class CompleteOrderLoadingState extends CompleteOrderState {
  static override readonly displayName = 'CompleteOrderLoadingState';
}

export class CompleteOrderSuccessState extends CompleteOrderState {
  static override readonly displayName = 'CompleteOrderSuccessState';
  /**
   * Hands the listener the very record that `keep` receives for the holder's field.
   */
  constructor(readonly completeOrderModel: complete_order.CompleteOrderModel) {
    super();
  }
}

/** A failed send or parse; without it the order page would load for ever. */
export class CompleteOrderErrorState extends CompleteOrderState {
  static override readonly displayName = 'CompleteOrderErrorState';
}
