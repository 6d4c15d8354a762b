import { type ReactNode, useMemo } from 'react';
import { Keyboard } from 'react-native';

import type { FieldRule, TextEditingController } from '../componants/form';
import { MainButton } from '../componants/main_button';
import { Passwordfield } from '../componants/main_text_field';
import { palette } from '../componants/palette';
import { type AppLocal, getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { FormProgress, Wide } from './auth_page';
import { confirmationRule, passwordRule } from './field_rules';
import { TermsRow } from './terms_row';

/**
 * The end of a form that sets a password: the password and its confirmation, the terms
 * row where the page asks for it, the progress bar and the page's button. It sits inside
 * the page's `Form`, so the two fields are checked with the others.
 */
export function NewPasswordBlock(props: {
  password: TextEditingController;
  confirmation: TextEditingController;
  /** Shown only on the pages that ask for the terms. */
  terms?: { accepted: boolean; onTap: () => void };
  loading: boolean;
  /** The button's text, already translated. */
  buttonText: string | undefined;
  onPressed: () => void;
  testIDs: { password: string; confirmation: string; progress: string; button: string };
  /** Where the page calls the field a new password: its hint key and its rule. */
  newPassword?: { hintKey: string; rule: (local: AppLocal | null) => FieldRule };
}): ReactNode {
  const { password, confirmation, terms, testIDs, newPassword } = props;
  const local = useAppLocal();
  const rules = useMemo(
    () => ({
      password: (newPassword?.rule ?? passwordRule)(local),
      confirmation: confirmationRule(local, password),
    }),
    [local, password, newPassword],
  );
  return (
    <>
      <Wide>
        <Passwordfield
          autofill="new"
          controller={password}
          hintText={getTranslated(local, newPassword?.hintKey ?? 'password')}
          validator={rules.password}
          testID={testIDs.password}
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
          testID={testIDs.confirmation}
        />
      </Wide>
      {terms ? <TermsRow accepted={terms.accepted} onTap={terms.onTap} /> : null}
      <FormProgress shown={props.loading} testID={testIDs.progress} />
      <MainButton
        text={props.buttonText}
        color={palette.blue}
        onPressed={props.onPressed}
        testID={testIDs.button}
      />
    </>
  );
}
