/*
 * Gives the supplier-rating states a common base for SupplierRateCubit to emit. Only success
 * carries data, the parsed answer, so a listener must narrow to that class before reading it.
 */
import type * as supplier_rate_model from '../../models/supplier_rate_model';

export abstract class SupplierRateState {
  /**
   * Stays a plain string so that each subclass can narrow it to its own literal.
   */
  static readonly displayName: string = 'SupplierRateState';
}

export class SupplierRateInitial extends SupplierRateState {
  static override readonly displayName = 'SupplierRateInitial';
}

export class SupplierRateLoadingState extends SupplierRateState {
  static override readonly displayName = 'SupplierRateLoadingState';
}

export class SupplierRateSuccessState extends SupplierRateState {
  static override readonly displayName = 'SupplierRateSuccessState';
  constructor(readonly supplierRateModel: supplier_rate_model.SupplierRateModel) {
    super();
  }
}

export class SupplierRateErrorState extends SupplierRateState {
  static override readonly displayName = 'SupplierRateErrorState';
}
