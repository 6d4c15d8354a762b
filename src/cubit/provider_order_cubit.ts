/*
 * Loads the supplier's orders through runCall and hands the answer to refill, inherited from
 * OrderListCubit, instead of having runCall parse it. The states carry no orders, so a listener
 * reads them from this holder once success arrives.
 */
import type { CubitScope } from '../bloc/registry';
import { apiTable } from '../helper/network/api_table';
import * as provider_order from '../models/supplier_order/provider_order/provider_order';
import { runCall } from './call';
import { OrderListCubit } from './order_cubit/order_list_cubit';
import {
  GetProviderOrderErrorResponseState,
  GetProviderOrderLoadingState,
  GetProviderOrderSuccessResponseState,
  ProviderOrderInitial,
  type ProviderOrderState,
} from './provider_order_state';

/** The supplier's orders, in the same four tabs as the client's. */
export class ProviderOrderCubit extends OrderListCubit<ProviderOrderState, provider_order.Data> {
  static readonly displayName = 'ProviderOrderCubit';
  providerOrderModel?: provider_order.GetProviderOrder;

  constructor() {
    super(new ProviderOrderInitial());
  }

  static get(scope: CubitScope): ProviderOrderCubit {
    return scope.lookup(ProviderOrderCubit);
  }

  getOrderProvider(): void {
    void runCall(this, apiTable.getOrderProvider, {
      loading: () => new GetProviderOrderLoadingState(),
      // No record class is passed to runCall, so the first argument is ignored and the raw answer
      // is used. The class goes to refill instead, whose callback supplies the record kept below.
      keep: (_unparsed, answer) =>
        this.refill(answer, provider_order.GetProviderOrder, (record) => {
          this.providerOrderModel = record;
        }),
      success: () => new GetProviderOrderSuccessResponseState(),
      error: () => new GetProviderOrderErrorResponseState(),
    });
  }
}
