/**
 * Marks the steps of loading the terms. The success state carries no record, so a listener reads
 * termsModel from TermsCubit.
 */
export abstract class TermsState {
  static readonly displayName: string = 'TermsState';
}

export class TermsInitial extends TermsState {
  static override readonly displayName = 'TermsInitial';
}

export class TermsLoadingState extends TermsState {
  static override readonly displayName = 'TermsLoadingState';
}

export class TermsSuccessState extends TermsState {
  static override readonly displayName = 'TermsSuccessState';
}

export class TermsErrorState extends TermsState {
  static override readonly displayName = 'TermsErrorState';
}
