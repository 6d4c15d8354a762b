/*
 * States that the activate-order cubit emits. The classes without fields have the same shape, so
 * TypeScript does not keep them apart; at run time instanceof does.
 */
import type * as activate_order_model from '../../models/supplier_order/activate_order_model';

export abstract class ActivateOrderState {
  static readonly displayName: string = 'ActivateOrderState';
}

export class ActivateOrderInitial extends ActivateOrderState {
  static override readonly displayName = 'ActivateOrderInitial';
}

export class ActivateOrderLoadingState extends ActivateOrderState {
  static override readonly displayName = 'ActivateOrderLoadingState';
}

/**
 * Carries the parsed record, the same object that the cubit has just stored in its
 * activateOrderModel field.
 */
export class ActivateOrderSuccessState extends ActivateOrderState {
  static override readonly displayName = 'ActivateOrderSuccessState';
  constructor(readonly activateOrderModel: activate_order_model.ActivateOrderModel) {
    super();
  }
}

export class ActivateOrderErrorState extends ActivateOrderState {
  static override readonly displayName = 'ActivateOrderErrorState';
}
