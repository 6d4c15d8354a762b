/*
 * Loads the list of banks into a field and announces the progress. A listener of the success state
 * reads the list from the cubit, since the state itself carries nothing.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import * as bank_model from '../../models/bank_model';
import { runCall } from '../call';
import {
  BankErrorState,
  BankInitial,
  BankLoadingState,
  type BankState,
  BankSuccessState,
} from './bank_state';

/** The banks a supplier chooses from when registering. */
export class BankCubit extends Cubit<BankState> {
  static readonly displayName = 'BankCubit';
  bankModel?: bank_model.BankModel;

  constructor() {
    super(new BankInitial());
  }

  static get(scope: CubitScope): BankCubit {
    return scope.lookup(BankCubit);
  }

  getBanks(): void {
    void runCall(this, apiTable.getBanks, {
      loading: () => new BankLoadingState(),
      record: bank_model.BankModel,
      // Called only when the answer has parsed, so a failed reload leaves the earlier list in
      // place beside the error state.
      keep: (record) => {
        this.bankModel = record;
      },
      success: () => new BankSuccessState(),
      error: () => new BankErrorState(),
    });
  }
}
