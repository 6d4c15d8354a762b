import { useCubit, useCubitListener } from '../bloc/provider';
import { showToast, ToastStates } from '../componants/customs/toast';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import type { Sent } from '../cubit/call';
import {
  RegisterErrorResponseState,
  RegisterSuccessResponseState,
} from '../cubit/auth_cubit/auth_state';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { useOwnRequests } from './own_requests';
import { firstErrorText } from './sign_in_answer';

/**
 * The answer to a sign-up page's own registration. A new account: the success toast, then
 * `onRegistered`; the holder has stored the session before it announced it, so what
 * follows sends the new token. A refusal: the back end's first error text, and the
 * progress bar goes; the button sends again. A failed request shows nothing.
 * Returns what sends a registration, called with the holder.
 */
export function useRegistration(
  onRegistered: () => void,
): (register: (auth: AuthCubit) => Sent) => void {
  const local = useAppLocal();
  const auth = useCubit(AuthCubit);
  const own = useOwnRequests<{ register: null }>();

  useCubitListener(auth, (state) => {
    const registered = state instanceof RegisterSuccessResponseState;
    if (!(registered || state instanceof RegisterErrorResponseState)) return;
    if (own.answered('register') === null) return;
    if (registered) {
      showToast(getTranslated(local, 'createAccountSuccess'), ToastStates.SUCCESS);
      onRegistered();
      return;
    }
    const refusal = state.registerModel;
    if (refusal === undefined) return;
    showToast(firstErrorText(refusal.error) ?? getTranslated(local, 'error'), ToastStates.ERROR);
  });

  // A press while the page's registration is unanswered sends nothing and waits for nothing.
  return (register) => {
    if (register(auth) !== null) own.sent('register', null);
  };
}
