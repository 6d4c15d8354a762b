/*
 * Gives the verification states a common base for VerificationCubit to emit. Only the success
 * state carries data, the parsed answer.
 */
import type * as verification_model from '../../models/verification_model';

export abstract class VerificationState {
  static readonly displayName: string = 'VerificationState';
}

/**
 * testProvided works out this name from the holder's: VerificationCubit loses Cubit and gains
 * Initial, so renaming one means renaming both.
 */
export class VerificationInitial extends VerificationState {
  static override readonly displayName = 'VerificationInitial';
}

export class VerificationLoadingState extends VerificationState {
  static override readonly displayName = 'VerificationLoadingState';
}

export class VerificationSuccessState extends VerificationState {
  static override readonly displayName = 'VerificationSuccessState';
  constructor(readonly verificationModel: verification_model.VerificationModel) {
    super();
  }
}

export class VerificationErrorState extends VerificationState {
  static override readonly displayName = 'VerificationErrorState';
}
