/*
 * Gives the pay-commission states a common base, so a listener can accept them as one type and
 * tell them apart by class. Only the success state carries data, the parsed record.
 */
import type * as pay_commission_model from '../../models/pay_commission_model';

export abstract class PayCommissionState {
  /**
   * Annotated as string because an inferred literal type here would reject the subclasses' own
   * names.
   */
  static readonly displayName: string = 'PayCommissionState';
}

export class PayCommissionInitial extends PayCommissionState {
  static override readonly displayName = 'PayCommissionInitial';
}

export class PayCommissionLoadingState extends PayCommissionState {
  static override readonly displayName = 'PayCommissionLoadingState';
}

export class PayCommissionSuccessState extends PayCommissionState {
  static override readonly displayName = 'PayCommissionSuccessState';
  constructor(readonly payCommissionModel: pay_commission_model.PayCommissionModel) {
    super();
  }
}

export class PayCommissionErrorState extends PayCommissionState {
  static override readonly displayName = 'PayCommissionErrorState';
}
