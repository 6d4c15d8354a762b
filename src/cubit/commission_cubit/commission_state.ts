/**
 * Marks the stages of loading the commission; no state has a payload, so a listener tells them
 * apart by class and takes the figures from the holder.
 */
export abstract class CommissionState {
  static readonly displayName: string = 'CommissionState';
}

export class CommissionInitial extends CommissionState {
  static override readonly displayName = 'CommissionInitial';
}

export class CommissionLoadingState extends CommissionState {
  static override readonly displayName = 'CommissionLoadingState';
}

export class CommissionSuccessState extends CommissionState {
  static override readonly displayName = 'CommissionSuccessState';
}

export class CommissionErrorState extends CommissionState {
  static override readonly displayName = 'CommissionErrorState';
}
