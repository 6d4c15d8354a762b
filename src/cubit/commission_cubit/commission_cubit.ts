/*
 * Loads the commission record and keeps it on the holder for pages to read. `getCommission` takes
 * no arguments and sends no form or id. Its states only mark the progress of the load; the data
 * itself stays in the holder's field.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import * as commission_model from '../../models/commission_model';
import { runCall } from '../call';
import {
  CommissionErrorState,
  CommissionInitial,
  CommissionLoadingState,
  CommissionSuccessState,
  type CommissionState,
} from './commission_state';

/** What the supplier owes the platform; the commission pages read `commissionModel`. */
export class CommissionCubit extends Cubit<CommissionState> {
  static readonly displayName = 'CommissionCubit';
  commissionModel?: commission_model.CommissionModel;

  constructor() {
    super(new CommissionInitial());
  }

  static get(scope: CubitScope): CommissionCubit {
    return scope.lookup(CommissionCubit);
  }

  getCommission(): void {
    void runCall(this, apiTable.getCommission, {
      loading: () => new CommissionLoadingState(),
      record: commission_model.CommissionModel,
      keep: (record) => {
        this.commissionModel = record;
      },
      // The record is not passed along, so `keep` must have filled `commissionModel` by the time
      // listeners see this state.
      success: () => new CommissionSuccessState(),
      error: () => new CommissionErrorState(),
      diagnostic: { tag: 'getCommission===============', failed: 'Error' },
    });
  }
}
