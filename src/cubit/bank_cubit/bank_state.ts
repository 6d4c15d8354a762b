/**
 * Base of the bank states, none of which carries data: they mark only how far loading has come,
 * and the list itself stays in the cubit.
 */
export abstract class BankState {
  static readonly displayName: string = 'BankState';
}

export class BankInitial extends BankState {
  static override readonly displayName = 'BankInitial';
}

export class BankLoadingState extends BankState {
  static override readonly displayName = 'BankLoadingState';
}

export class BankSuccessState extends BankState {
  static override readonly displayName = 'BankSuccessState';
}

export class BankErrorState extends BankState {
  static override readonly displayName = 'BankErrorState';
}
