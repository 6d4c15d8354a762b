/*
 * States that the accept-order cubit emits, told apart by class. A call goes from loading to
 * success or error, while a refused room id leads straight to error. The model import is type-only
 * and leaves no run-time dependency.
 */
import type * as accept_order_model from '../../models/client_models/accept_order_model';

export abstract class AcceptOrderState {
  /**
   * Typed as string on purpose of the overrides: with the literal type, a subclass's different
   * name would not compile.
   */
  static readonly displayName: string = 'AcceptOrderState';
}

export class AcceptOrderInitial extends AcceptOrderState {
  static override readonly displayName = 'AcceptOrderInitial';
}

export class AcceptOrderLoadingState extends AcceptOrderState {
  static override readonly displayName = 'AcceptOrderLoadingState';
}

export class AcceptOrderSuccessState extends AcceptOrderState {
  static override readonly displayName = 'AcceptOrderSuccessState';
  constructor(readonly acceptOrderModel: accept_order_model.AcceptOrderModel) {
    super();
  }
}

export class AcceptOrderErrorState extends AcceptOrderState {
  static override readonly displayName = 'AcceptOrderErrorState';
}
