/*
 * Turns a client's cancellation of an order into one request and a run of states.
 * `cancelClientOrder` only describes the call; `runOnce` sends it, emits the loading state, parses
 * the answer, has it kept in `cancelClientOrderModel` and then emits the success state. A throw on
 * the way ends in the error state.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
import * as cancel_client_order_model from '../../models/client_models/cancel_client_order_model';
import { runOnce, type Sent } from '../call';
import {
  CancelClientOrderErrorState,
  CancelClientOrderInitial,
  CancelClientOrderLoadingState,
  CancelClientOrderSuccessState,
  type CancelClientOrderState,
} from './cancel_client_order_state';

/** The client cancels an order with a reason. */
export class CancelClientOrderCubit extends Cubit<CancelClientOrderState> {
  static readonly displayName = 'CancelClientOrderCubit';
  cancelClientOrderModel?: cancel_client_order_model.CancelClientOrderModel;

  constructor() {
    super(new CancelClientOrderInitial());
  }

  static get(scope: CubitScope): CancelClientOrderCubit {
    return scope.lookup(CancelClientOrderCubit);
  }

  /**
   * Gives null and emits nothing while this holder's cancellation of the same order is unanswered.
   * A refused id skips the loading state and goes straight to the error state.
   */
  cancelClientOrder(orderId: PathId, reason: string): Sent {
    return runOnce(this, apiTable.cancelClientOrder, {
      id: orderId,
      form: { cancel_reason_client: reason },
      loading: () => new CancelClientOrderLoadingState(),
      record: cancel_client_order_model.CancelClientOrderModel,
      // Runs before the success state is emitted, so a listener reading the field then finds this
      // answer's record.
      keep: (record) => {
        this.cancelClientOrderModel = record;
      },
      success: (record) => new CancelClientOrderSuccessState(record),
      error: () => new CancelClientOrderErrorState(),
    });
  }
}
