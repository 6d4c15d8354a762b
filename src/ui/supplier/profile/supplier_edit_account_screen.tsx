import type { ReactNode } from 'react';

import { AccountEditor, type EditorSide } from '../../user/profile/account_editor';

const supplierSide: EditorSide = { supplier: true, testID: 'supplier-edit-account-screen' };

/** The supplier's profile editor: name, photo and address, phone number, password. */
export function SupplierEditAccountScreen(): ReactNode {
  return <AccountEditor side={supplierSide} />;
}
