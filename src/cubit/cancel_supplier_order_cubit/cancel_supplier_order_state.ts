/*
 * Describes the stages of the supplier's cancellation as classes apart from the client's, so an
 * `instanceof` test on one family does not match the other.
 */
import type * as cancel_supplier_order_model from '../../models/supplier_order/cancel_supplier_order_model';

export abstract class CancelSupplierOrderState {
  static readonly displayName: string = 'CancelSupplierOrderState';
}

export class CancelSupplierOrderInitial extends CancelSupplierOrderState {
  static override readonly displayName = 'CancelSupplierOrderInitial';
}

export class CancelSupplierOrderLoadingState extends CancelSupplierOrderState {
  static override readonly displayName = 'CancelSupplierOrderLoadingState';
}

export class CancelSupplierOrderSuccessState extends CancelSupplierOrderState {
  static override readonly displayName = 'CancelSupplierOrderSuccessState';
  /**
   * The parameter property declares and assigns the field in one step, so a listener gets the
   * record from the state without going back to the holder.
   */
  constructor(
    readonly cancelSupplierOrderModel: cancel_supplier_order_model.CancelSupplierOrderModel,
  ) {
    super();
  }
}

export class CancelSupplierOrderErrorState extends CancelSupplierOrderState {
  static override readonly displayName = 'CancelSupplierOrderErrorState';
}
