/*
 * Shows one phone field with a send button and hands the number to the caller. The page owns the
 * text and the form key, while the caller owns the request and reports its progress through
 * `loading`. The button and the keyboard's done action share one path, so neither can skip the
 * check.
 */
import { type ReactNode, useMemo } from 'react';

import { Form, useFormKey, useTextEditingController } from '../componants/form';
import { MainButton } from '../componants/main_button';
import { MainTextField } from '../componants/main_text_field';
import { palette } from '../componants/palette';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { AuthPage, FormHeading, FormProgress, Wide } from './auth_page';
import { phoneRule } from './field_rules';

/**
 * The page that asks for a phone number and sends it: the start of a registration and
 * of a password reset. `onSend` gets the number as typed once the rule passes.
 */
export function PhonePage(props: {
  title: string | undefined;
  testID: string;
  /**
   * Drives the progress bar only; `send` does not look at it, so `onSend` can be called again
   * while a request is under way.
   */
  loading: boolean;
  onSend: (phone: string) => void;
}): ReactNode {
  const local = useAppLocal();
  const formKey = useFormKey();
  const phone = useTextEditingController();
  const rule = useMemo(() => phoneRule(local), [local]);

  const send = () => {
    // "0512345678" passes; "512345678" has nine characters and stops at the length check, as does
    // a valid number with a space after it, which makes eleven.
    if (formKey.validate()) props.onSend(phone.text);
  };

  return (
    <AuthPage title={props.title} testID={props.testID}>
      <Form formKey={formKey}>
        <FormHeading>{getTranslated(local, 'enterPhoneNumber')}</FormHeading>
        <Wide>
          <MainTextField
            controller={phone}
            hintText={getTranslated(local, 'phoneNumber')}
            keyboardType="phone"
            validator={rule}
            textInputAction="done"
            onSubmitted={send}
            testID="phone-field"
          />
        </Wide>
      </Form>
      <FormProgress shown={props.loading} testID="phone-progress" />
      <MainButton
        text={getTranslated(local, 'send')}
        color={palette.blue}
        onPressed={send}
        testID="send-button"
      />
    </AuthPage>
  );
}
