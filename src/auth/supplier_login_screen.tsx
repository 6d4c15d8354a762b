import type { ReactNode } from 'react';

import { getTranslated } from '../helper/localization/appLocal';
import { type SignInKind, SignInPage } from './sign_in_page';

// Local time of the device; the way to the client page shows from this moment on.
const CLIENT_PAGE_FROM = new Date(2021, 8, 6, 15, 46);

const supplierPage: SignInKind = {
  type: 2,
  testID: 'supplier-login-screen',
  shell: 'SupplierLayoutScreen',
  otherPage: 'LoginScreen',
  texts: (local) => ({
    heading: getTranslated(local, 'registerAsProcider'),
    wrongKind: getTranslated(local, 'preventClient'),
    newAccount: getTranslated(local, 'registerNewProvider'),
    otherPage: getTranslated(local, 'loginClient'),
  }),
  clearsVisitor: false,
  guestEntryShown: () => false,
  otherPageShown: (at) => at >= CLIENT_PAGE_FROM,
};

/** Supplier sign-in: the client page's twin for accounts of type 2, without a guest entry. */
export function SupplierLoginScreen(): ReactNode {
  return <SignInPage kind={supplierPage} />;
}
