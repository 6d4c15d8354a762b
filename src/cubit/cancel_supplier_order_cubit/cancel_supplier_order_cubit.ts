/*
 * Sends a supplier's cancellation of an order and reports its progress as states of this holder.
 * The course given to `runOnce` emits loading, parses and stores the record, then emits success
 * with that same record; a failure emits the error state and leaves an already stored record in
 * place unless the throw came after the storing.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
import * as cancel_supplier_order_model from '../../models/supplier_order/cancel_supplier_order_model';
import { runOnce, type Sent } from '../call';
import {
  CancelSupplierOrderErrorState,
  CancelSupplierOrderInitial,
  CancelSupplierOrderLoadingState,
  CancelSupplierOrderSuccessState,
  type CancelSupplierOrderState,
} from './cancel_supplier_order_state';

/**
 * The supplier cancels an order with a reason. The request is the client's; a holder
 * of its own lets the order page tell the two cancellations apart.
 */
export class CancelSupplierOrderCubit extends Cubit<CancelSupplierOrderState> {
  static readonly displayName = 'CancelSupplierOrderCubit';
  cancelSupplierOrderModel?: cancel_supplier_order_model.CancelSupplierOrderModel;

  constructor() {
    super(new CancelSupplierOrderInitial());
  }

  static get(scope: CubitScope): CancelSupplierOrderCubit {
    return scope.lookup(CancelSupplierOrderCubit);
  }

  /**
   * The reason goes under `cancel_reason_client` for the supplier too: `buildForm` copies only
   * names listed in the endpoint's table row, so the key must match that row.
   */
  cancelSupplierOrder(orderId: PathId, reason: string): Sent {
    return runOnce(this, apiTable.cancelSupplierOrder, {
      id: orderId,
      form: { cancel_reason_client: reason },
      loading: () => new CancelSupplierOrderLoadingState(),
      record: cancel_supplier_order_model.CancelSupplierOrderModel,
      // Called for statuses other than 200 as well, because the course sets no `otherStatus` and
      // the default is 'emit'.
      keep: (record) => {
        this.cancelSupplierOrderModel = record;
      },
      success: (record) => new CancelSupplierOrderSuccessState(record),
      error: () => new CancelSupplierOrderErrorState(),
    });
  }
}
