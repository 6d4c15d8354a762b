/*
 * Sends a supplier's activation of an order and announces how the call went. The cubit starts in
 * its initial state; each call then passes through runCall, which emits loading, parses the answer
 * into the cubit's field and emits success, or emits error when something throws or the id is
 * refused.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
import * as activate_order_model from '../../models/supplier_order/activate_order_model';
import { runCall } from '../call';
import {
  ActivateOrderErrorState,
  ActivateOrderInitial,
  ActivateOrderLoadingState,
  ActivateOrderSuccessState,
  type ActivateOrderState,
} from './activate_order_state';

/** The supplier activates an accepted order, named by its conversation's room. */
export class ActivateOrderCubit extends Cubit<ActivateOrderState> {
  static readonly displayName = 'ActivateOrderCubit';
  activateOrderModel?: activate_order_model.ActivateOrderModel;

  constructor() {
    super(new ActivateOrderInitial());
  }

  static get(scope: CubitScope): ActivateOrderCubit {
    return scope.lookup(ActivateOrderCubit);
  }

  /**
   * Passes no form, which CallCourse permits only for an endpoint whose verb is not POST; the room
   * id in the path is what names the order.
   */
  activateOrder(roomId: PathId): void {
    void runCall(this, apiTable.activateOrder, {
      id: roomId,
      loading: () => new ActivateOrderLoadingState(),
      record: activate_order_model.ActivateOrderModel,
      keep: (record) => {
        this.activateOrderModel = record;
      },
      success: (record) => new ActivateOrderSuccessState(record),
      error: () => new ActivateOrderErrorState(),
    });
  }
}
