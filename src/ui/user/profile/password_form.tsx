import { type ReactNode, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { FormProgress, Wide } from '../../../auth/auth_page';
import { confirmationRule } from '../../../auth/field_rules';
import { Form, useFormKey, useTextEditingController } from '../../../componants/form';
import { MainButton } from '../../../componants/main_button';
import { Passwordfield } from '../../../componants/main_text_field';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { currentPasswordRule, newPasswordRule } from './editor_rules';

/** The editor's password form: the current password, the new one and its confirmation. */
export function PasswordForm(props: {
  loading: boolean;
  onSend: (current: string, next: string, confirmation: string) => void;
}): ReactNode {
  const local = useAppLocal();
  const formKey = useFormKey();
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirmation = useTextEditingController();
  const rules = useMemo(
    () => ({
      current: currentPasswordRule(local),
      next: newPasswordRule(local),
      confirmation: confirmationRule(local, next),
    }),
    [local, next],
  );

  const send = () => {
    if (formKey.validate()) props.onSend(current.text, next.text, confirmation.text);
  };

  return (
    <>
      <Form formKey={formKey}>
        <Wide>
          <Passwordfield
            controller={current}
            hintText={getTranslated(local, 'currentPass')}
            validator={rules.current}
            testID="current-password"
          />
        </Wide>
        <Wide>
          <Passwordfield
            autofill="new"
            controller={next}
            hintText={getTranslated(local, 'newPaww')}
            validator={rules.next}
            testID="new-password"
          />
        </Wide>
        <Wide>
          <Passwordfield
            autofill="new"
            controller={confirmation}
            hintText={getTranslated(local, 'confirmPassword')}
            validator={rules.confirmation}
            textInputAction="done"
            onSubmitted={() => Keyboard.dismiss()}
            testID="new-password-confirmation"
          />
        </Wide>
      </Form>
      <FormProgress shown={props.loading} testID="edit-password-progress" />
      <MainButton
        text={getTranslated(local, 'edit')}
        color={palette.blue}
        onPressed={send}
        testID="edit-password-button"
      />
    </>
  );
}
