/*
 * Tells the back end that the supplier has finished an order and reports the call as states.
 * `completeOrder` passes only the order's id, without a form. The parsed answer ends up both in
 * the holder's field and in the success state.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
import * as complete_order from '../../models/supplier_order/complete_order';
import { runCall } from '../call';
import {
  CompleteOrderErrorState,
  CompleteOrderInitial,
  CompleteOrderLoadingState,
  CompleteOrderSuccessState,
  type CompleteOrderState,
} from './complete_order_state';

/** The supplier completes an order. */
export class CompleteOrderCubit extends Cubit<CompleteOrderState> {
  static readonly displayName = 'CompleteOrderCubit';
  completeOrderModel?: complete_order.CompleteOrderModel;

  constructor() {
    super(new CompleteOrderInitial());
  }

  static get(scope: CubitScope): CompleteOrderCubit {
    return scope.lookup(CompleteOrderCubit);
  }

  completeOrder(orderId: PathId): void {
    // The promise is dropped, so a page that must act after completion has to listen for the
    // success or error state.
    void runCall(this, apiTable.completeOrder, {
      id: orderId,
      loading: () => new CompleteOrderLoadingState(),
      record: complete_order.CompleteOrderModel,
      keep: (record) => {
        this.completeOrderModel = record;
      },
      success: (record) => new CompleteOrderSuccessState(record),
      error: () => new CompleteOrderErrorState(),
    });
  }
}
