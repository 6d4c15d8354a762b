import { ToastStates } from '../../../componants/customs/toast';
import {
  VerificationErrorState,
  type VerificationState,
  VerificationSuccessState,
} from '../../../cubit/verification_cubit/verification_state';
import { type AppLocal, getTranslated } from '../../../helper/localization/appLocal';
import type { FilePart } from '../../../platform/images';
import { firstErrorText } from '../../../auth/sign_in_answer';

/** The page shows the form unless a request is already under review ("verified" 2). */
export function verificationView(verified: number | undefined): 'notice' | 'form' {
  return verified === 2 ? 'notice' : 'form';
}

/** What the button does once the details passed (or failed) their rule. */
export function verificationPress(
  detailsValid: boolean,
  photo: FilePart | null,
): 'invalid' | 'noPhoto' | 'send' {
  if (!detailsValid) return 'invalid';
  return photo === null ? 'noPhoto' : 'send';
}

/** What the page does with one answer to its request. */
export interface VerificationAnswer {
  /** Null shows nothing. */
  readonly toast: { readonly text: string | undefined; readonly state: ToastStates } | null;
  /** An accepted request closes the page and reloads the user's record. */
  readonly accepted: boolean;
}

/** Null for a state that answers nothing (the loading state). */
export function verificationAnswer(
  state: VerificationState,
  local: AppLocal | null,
): VerificationAnswer | null {
  if (state instanceof VerificationErrorState) return { toast: null, accepted: false };
  if (!(state instanceof VerificationSuccessState)) return null;
  const record = state.verificationModel;
  if (record.code === 200) {
    return {
      toast: { text: getTranslated(local, 'verifySuccess'), state: ToastStates.SUCCESS },
      accepted: true,
    };
  }
  return {
    toast: {
      text: firstErrorText(record.error) ?? getTranslated(local, 'error'),
      state: ToastStates.ERROR,
    },
    accepted: false,
  };
}
