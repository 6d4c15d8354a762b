import type { ReactNode } from 'react';

import { getTranslated } from '../helper/localization/appLocal';
import { type SignInKind, SignInPage } from './sign_in_page';

// Local time of the device; the entry shows before this moment only.
const GUEST_ENTRY_UNTIL = new Date(2022, 0, 17, 15, 46);

const clientPage: SignInKind = {
  type: 1,
  testID: 'login-screen',
  shell: 'LayoutScreen',
  otherPage: 'SupplierLoginScreen',
  texts: (local) => ({
    heading: getTranslated(local, 'registerAsClient'),
    wrongKind: getTranslated(local, 'preventProvider'),
    newAccount: getTranslated(local, 'registerNewClient'),
    otherPage: getTranslated(local, 'loginProvider'),
  }),
  clearsVisitor: true,
  guestEntryShown: (at) => at < GUEST_ENTRY_UNTIL,
  otherPageShown: () => true,
};

/** Client sign-in; also where an expired session and a finished password reset land. */
export function LoginScreen(): ReactNode {
  return <SignInPage kind={clientPage} />;
}
