/*
 * Posts one rating for one order and keeps the parsed answer. The holder does not store the
 * order's id or the rating, so both come from the caller at each call, and the outcome reaches the
 * page through the loading, success and error states.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import { JsonReal } from '../../json';
import * as supplier_rate_model from '../../models/supplier_rate_model';
import { runOnce, type Sent } from '../call';
import {
  SupplierRateErrorState,
  SupplierRateInitial,
  SupplierRateLoadingState,
  SupplierRateSuccessState,
  type SupplierRateState,
} from './supplier_rate_state';

/** The supplier's rating of a completed order. */
export class SupplierRateCubit extends Cubit<SupplierRateState> {
  static readonly displayName = 'SupplierRateCubit';
  supplierRateModel?: supplier_rate_model.SupplierRateModel;

  constructor() {
    super(new SupplierRateInitial());
  }

  static get(scope: CubitScope): SupplierRateCubit {
    return scope.lookup(SupplierRateCubit);
  }

  /** The rating is a real: four stars go as "4.0". */
  rateSupplier(orderId: number, rating: number): Sent {
    // A plain JavaScript 4 turns into the text "4", which is why the rating is wrapped first. Its
    // range is not checked here.
    return runOnce(this, apiTable.rateSupplier, {
      form: { order_id: orderId, rate: JsonReal.of(rating) },
      loading: () => new SupplierRateLoadingState(),
      record: supplier_rate_model.SupplierRateModel,
      keep: (record) => {
        this.supplierRateModel = record;
      },
      success: (record) => new SupplierRateSuccessState(record),
      error: () => new SupplierRateErrorState(),
    });
  }
}
