/**
 * Marks the steps of loading the supplier's orders: initial, loading, then success or error. None
 * of the states carries data, so on success a listener reads the orders from ProviderOrderCubit
 * itself.
 */
export abstract class ProviderOrderState {
  static readonly displayName: string = 'ProviderOrderState';
}

export class ProviderOrderInitial extends ProviderOrderState {
  static override readonly displayName = 'ProviderOrderInitial';
}

export class GetProviderOrderLoadingState extends ProviderOrderState {
  static override readonly displayName = 'GetProviderOrderLoadingState';
}

export class GetProviderOrderSuccessResponseState extends ProviderOrderState {
  static override readonly displayName = 'GetProviderOrderSuccessResponseState';
}

export class GetProviderOrderErrorResponseState extends ProviderOrderState {
  static override readonly displayName = 'GetProviderOrderErrorResponseState';
}
