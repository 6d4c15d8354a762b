/*
 * Sends a client's acceptance of an offer and announces how the call went. The one action hands
 * its callbacks to runCall, which emits the loading state, sends the form, parses the answer,
 * stores it in the cubit's field and then emits the success state. An exception on the way, or a
 * refused room id, ends in the error state.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
import * as accept_order_model from '../../models/client_models/accept_order_model';
import { runCall } from '../call';
import {
  AcceptOrderErrorState,
  AcceptOrderInitial,
  AcceptOrderLoadingState,
  AcceptOrderSuccessState,
  type AcceptOrderState,
} from './accept_order_state';

/** The client accepts one supplier's offer, in that supplier's conversation. */
export class AcceptOrderCubit extends Cubit<AcceptOrderState> {
  static readonly displayName = 'AcceptOrderCubit';
  acceptOrderModel?: accept_order_model.AcceptOrderModel;

  constructor() {
    super(new AcceptOrderInitial());
  }

  static get(scope: CubitScope): AcceptOrderCubit {
    return scope.lookup(AcceptOrderCubit);
  }

  /** An empty coupon is sent as an empty field. */
  acceptOrder(roomId: PathId, coupon: string, price: string): void {
    void runCall(this, apiTable.acceptOrder, {
      id: roomId,
      form: { price, coupon },
      loading: () => new AcceptOrderLoadingState(),
      record: accept_order_model.AcceptOrderModel,
      // Runs before the success state is emitted, so a listener of that state already finds the
      // new record in the field.
      keep: (record) => {
        this.acceptOrderModel = record;
      },
      success: (record) => new AcceptOrderSuccessState(record),
      error: () => new AcceptOrderErrorState(),
    });
  }
}
