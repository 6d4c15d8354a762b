/*
 * Holds the subcategory ids picked in an editor and submits them as one list. `setSelectedIds`
 * must come before `myCategories`, which reads the selection at the moment of sending; the answer
 * is parsed as a user record and kept apart from the selection, which stays as it was after
 * success or failure.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import type { FormFields } from '../../helper/network/dio_helper';
import * as user_data_model from '../../models/general_models/user_data_model';
import { runOnce, type Sent } from '../call';
import { buildForm, type FormInput } from '../form';
import {
  MyCategoriesErrorState,
  MyCategoriesInitial,
  MyCategoriesLoadingState,
  type MyCategoriesState,
  MyCategoriesSuccessState,
} from './my_categories_state';

/** The subcategories a supplier offers; the services editor fills `selectedIds`. */
export class MyCategoriesCubit extends Cubit<MyCategoriesState> {
  static readonly displayName = 'MyCategoriesCubit';
  myCategoriesModel?: user_data_model.UserModel;
  selectedIds: number[] = [];
  categoriesForm: FormFields = {};

  constructor() {
    super(new MyCategoriesInitial());
  }

  static get(scope: CubitScope): MyCategoriesCubit {
    return scope.lookup(MyCategoriesCubit);
  }

  /** The ids to send next, in ticking order. */
  setSelectedIds(ids: readonly number[]): void {
    // Copied, so the caller can go on changing its own array without altering what will be sent.
    this.selectedIds = [...ids];
  }

  /** Sends exactly the ids ticked now, never those of an earlier submission. */
  myCategories(): Sent {
    // A fresh copy per submission: a later change to `selectedIds` cannot reach a form already
    // handed over.
    const form: FormInput<typeof apiTable.myCategories> = { category_id: [...this.selectedIds] };
    // Rebuilt from nothing on each call, even one that `runOnce` then ignores. Ids 4 and 9 give
    // "category_id[0]" = 4 and "category_id[1]" = 9; an empty selection adds no entry.
    this.categoriesForm = buildForm(apiTable.myCategories, form);
    return runOnce(this, apiTable.myCategories, {
      form,
      loading: () => new MyCategoriesLoadingState(),
      record: user_data_model.UserModel,
      keep: (record) => {
        this.myCategoriesModel = record;
      },
      success: (record) => new MyCategoriesSuccessState(record),
      error: () => new MyCategoriesErrorState(),
    });
  }
}
