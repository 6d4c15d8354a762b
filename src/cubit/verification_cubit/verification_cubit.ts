/*
 * Submits the account's verification details and photo in a single form and publishes the progress
 * as states. The answer's record is stored on the holder before a page reads it, and the success
 * state carries it as well.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import * as verification_model from '../../models/verification_model';
import type { FilePart } from '../../platform/images';
import { runOnce, type Sent } from '../call';
import {
  VerificationErrorState,
  VerificationInitial,
  VerificationLoadingState,
  type VerificationState,
  VerificationSuccessState,
} from './verification_state';

/** The request to verify the account, with a photo of an identity document. */
export class VerificationCubit extends Cubit<VerificationState> {
  static readonly displayName = 'VerificationCubit';
  /**
   * Undefined until a first record is kept. The error callback does not clear it, so after a
   * failed retry it can still hold the earlier answer.
   */
  verificationModel?: verification_model.VerificationModel;

  constructor() {
    super(new VerificationInitial());
  }

  static get(scope: CubitScope): VerificationCubit {
    return scope.lookup(VerificationCubit);
  }

  /** Resolves once the answer has been handled; the photo is read first. */
  verify(details: string, photo?: FilePart | null): Sent {
    // A null or omitted photo is passed on as it is; this method does not refuse the call.
    return runOnce(this, apiTable.verify, {
      form: { verify_details: details, verify_photo: photo },
      loading: () => new VerificationLoadingState(),
      record: verification_model.VerificationModel,
      keep: (record) => {
        this.verificationModel = record;
      },
      success: (record) => new VerificationSuccessState(record),
      error: () => new VerificationErrorState(),
    });
  }
}
