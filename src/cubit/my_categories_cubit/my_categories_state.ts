/*
 * States of submitting a supplier's subcategories: initial, loading, then success or error. Only
 * success carries data, the user record from the answer, so a listener can use it without going
 * back to the cubit.
 */
import type * as user_data_model from '../../models/general_models/user_data_model';

export abstract class MyCategoriesState {
  static readonly displayName: string = 'MyCategoriesState';
}

export class MyCategoriesInitial extends MyCategoriesState {
  static override readonly displayName = 'MyCategoriesInitial';
}

export class MyCategoriesLoadingState extends MyCategoriesState {
  static override readonly displayName = 'MyCategoriesLoadingState';
}

export class MyCategoriesSuccessState extends MyCategoriesState {
  static override readonly displayName = 'MyCategoriesSuccessState';
  constructor(readonly myCategoriesModel: user_data_model.UserModel) {
    super();
  }
}

export class MyCategoriesErrorState extends MyCategoriesState {
  static override readonly displayName = 'MyCategoriesErrorState';
}
