/*
 * Gives the client's cancellation one state class per stage, of which only success carries data.
 */
import type * as cancel_client_order_model from '../../models/client_models/cancel_client_order_model';

export abstract class CancelClientOrderState {
  /**
   * The `string` annotation is needed: without it the field's type would be this one literal, and
   * no subclass could override it with a name of its own.
   */
  static readonly displayName: string = 'CancelClientOrderState';
}

export class CancelClientOrderInitial extends CancelClientOrderState {
  static override readonly displayName = 'CancelClientOrderInitial';
}

export class CancelClientOrderLoadingState extends CancelClientOrderState {
  static override readonly displayName = 'CancelClientOrderLoadingState';
}

export class CancelClientOrderSuccessState extends CancelClientOrderState {
  static override readonly displayName = 'CancelClientOrderSuccessState';
  constructor(readonly cancelClientOrderModel: cancel_client_order_model.CancelClientOrderModel) {
    super();
  }
}

export class CancelClientOrderErrorState extends CancelClientOrderState {
  static override readonly displayName = 'CancelClientOrderErrorState';
}
