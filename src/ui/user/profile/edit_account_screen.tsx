import type { ReactNode } from 'react';

import { AccountEditor, type EditorSide } from './account_editor';

const clientSide: EditorSide = { supplier: false, testID: 'edit-account-screen' };

/** The client's profile editor: name and photo, phone number, password. */
export function EditAccountScreen(): ReactNode {
  return <AccountEditor side={clientSide} />;
}
