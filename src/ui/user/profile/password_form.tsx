/*
 * Collects the current password, the new one and its confirmation, and hands the three texts to
 * its parent once they are valid; it sends no request itself. A single form key covers the
 * separate first field and the shared block, so one press judges them together. The parent reports
 * progress back through loading.
 */
import { type ReactNode, useMemo } from 'react';

import { Wide } from '../../../auth/auth_page';
import { NewPasswordBlock } from '../../../auth/new_password_block';
import { Form, useFormKey, useTextEditingController } from '../../../componants/form';
import { Passwordfield } from '../../../componants/main_text_field';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { currentPasswordRule, newPasswordRule } from './editor_rules';

// Made once: the block's rules are kept while this does not change.
const newPassword = { hintKey: 'newPaww', rule: newPasswordRule };

/** The editor's password form: the current password, the new one and its confirmation. */
export function PasswordForm(props: {
  loading: boolean;
  /**
   * Called with the texts as typed, untrimmed, in the order the parent passes on to changePass.
   */
  onSend: (current: string, next: string, confirmation: string) => void;
}): ReactNode {
  const local = useAppLocal();
  const formKey = useFormKey();
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirmation = useTextEditingController();
  // currentPasswordRule returns a new function on each call; without the memo the field would get
  // a different validator on every render.
  const currentRule = useMemo(() => currentPasswordRule(local), [local]);

  const send = () => {
    // An invalid form stops here: the parent is not called and the typed texts stay as they are.
    if (formKey.validate()) props.onSend(current.text, next.text, confirmation.text);
  };

  return (
    <Form formKey={formKey}>
      <Wide>
        <Passwordfield
          controller={current}
          hintText={getTranslated(local, 'currentPass')}
          validator={currentRule}
          testID="current-password"
        />
      </Wide>
      <NewPasswordBlock
        password={next}
        confirmation={confirmation}
        newPassword={newPassword}
        loading={props.loading}
        buttonText={getTranslated(local, 'edit')}
        onPressed={send}
        testIDs={{
          password: 'new-password',
          confirmation: 'new-password-confirmation',
          progress: 'edit-password-progress',
          button: 'edit-password-button',
        }}
      />
    </Form>
  );
}
