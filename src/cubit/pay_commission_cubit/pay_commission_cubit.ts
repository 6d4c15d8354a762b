/*
 * Sends the chosen payment method through runOnce and reports the outcome as states a page can
 * listen to. Each call hands over its form, its record type and a set of callbacks; the parsed
 * record is kept on the holder and also carried by the success state.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import * as pay_commission_model from '../../models/pay_commission_model';
import { runOnce, type Sent } from '../call';
import {
  PayCommissionErrorState,
  PayCommissionInitial,
  PayCommissionLoadingState,
  PayCommissionSuccessState,
  type PayCommissionState,
} from './pay_commission_state';

/** Asks for the page on which the supplier pays the commissions online. */
export class PayCommissionCubit extends Cubit<PayCommissionState> {
  static readonly displayName = 'PayCommissionCubit';
  payCommissionModel?: pay_commission_model.PayCommissionModel;

  constructor() {
    super(new PayCommissionInitial());
  }

  static get(scope: CubitScope): PayCommissionCubit {
    return scope.lookup(PayCommissionCubit);
  }

  /** `method`: 1 for a mada card, 3 for Apple Pay. */
  payCommission(method: number): Sent {
    return runOnce(this, apiTable.payCommission, {
      form: { method },
      // The states are passed as functions because the success state needs a record that does not
      // exist until an answer has been parsed.
      loading: () => new PayCommissionLoadingState(),
      record: pay_commission_model.PayCommissionModel,
      keep: (record) => {
        this.payCommissionModel = record;
      },
      success: (record) => new PayCommissionSuccessState(record),
      error: () => new PayCommissionErrorState(),
    });
  }
}
