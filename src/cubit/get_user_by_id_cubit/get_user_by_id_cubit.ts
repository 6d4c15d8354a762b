/*
 * Loads one user by id and publishes the progress as states. `getUserById` hands the endpoint, the
 * id and a set of callbacks to `runCall`. The parsed record lands in `userModelById`, while the
 * states carry no data, so a listener reads the record from the cubit after the success state.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
import * as user_by_id_model from '../../models/user_by_id_model';
import { runCall } from '../call';
import {
  GetUserByIdErrorState,
  GetUserByIdInitial,
  GetUserByIdLoadingState,
  type GetUserByIdState,
  GetUserByIdSuccessState,
} from './get_user_by_id_state';
import { log } from '../../helper/log';

/** The other party of a chat or an order: another user's public record. */
export class GetUserByIdCubit extends Cubit<GetUserByIdState> {
  static readonly displayName = 'GetUserByIdCubit';
  /**
   * Undefined until a first record is kept. A request for another id does not clear it, so the
   * previous user stays readable while the new one loads.
   */
  userModelById?: user_by_id_model.UserByIdModel;

  constructor() {
    super(new GetUserByIdInitial());
  }

  static get(scope: CubitScope): GetUserByIdCubit {
    return scope.lookup(GetUserByIdCubit);
  }

  getUserById(userId: PathId): void {
    void runCall(this, apiTable.getUserById, {
      id: userId,
      loading: () => new GetUserByIdLoadingState(),
      record: user_by_id_model.UserByIdModel,
      keep: (record) => {
        this.userModelById = record;
      },
      success: () => new GetUserByIdSuccessState(),
      error: () => new GetUserByIdErrorState(),
      afterSuccess: () => log('getUserById==============Done'),
    });
  }
}
