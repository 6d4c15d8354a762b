import type { FieldRule, TextEditingController } from '../componants/form';
import { type AppLocal, getTranslated } from '../helper/localization/appLocal';

// Every rule takes the text as typed: nothing is trimmed; the first failing check decides.

/** Ten characters starting with "0" then "5"; only the number keyboard keeps other characters out. */
export const phoneRule =
  (local: AppLocal | null): FieldRule =>
  (text) => {
    if (text === '') return getTranslated(local, 'phoneRequired');
    if (text.length !== 10) return getTranslated(local, 'validatePhone');
    if (text[0] === '0' && text[1] === '5') return undefined;
    return getTranslated(local, 'PhoneStart');
  };

export const passwordRule =
  (local: AppLocal | null): FieldRule =>
  (text) =>
    text === '' ? getTranslated(local, 'passwordRequired') : undefined;

/** Must equal the text of the same form's password field at the moment the form validates. */
export const confirmationRule =
  (local: AppLocal | null, password: TextEditingController): FieldRule =>
  (text) => {
    if (text === '') return getTranslated(local, 'confirmPasswordReqired');
    if (text !== password.text) return getTranslated(local, 'confirmPasswordValidate');
    return undefined;
  };

export const nameRule =
  (local: AppLocal | null): FieldRule =>
  (text) =>
    text === '' ? getTranslated(local, 'nameRequire') : undefined;

/** Presence only: the back end checks the address itself. */
export const emailRule =
  (local: AppLocal | null): FieldRule =>
  (text) =>
    text === '' ? getTranslated(local, 'emailRequired') : undefined;

export const idNumberRule =
  (local: AppLocal | null): FieldRule =>
  (text) => {
    if (text === '') return getTranslated(local, 'idRequire');
    if (text.length !== 10) return getTranslated(local, 'idValidate');
    return undefined;
  };

export const bankAccountRule =
  (local: AppLocal | null): FieldRule =>
  (text) =>
    text === '' ? getTranslated(local, 'bankRequire') : undefined;
