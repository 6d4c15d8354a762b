/*
 * Runs each field rule on sample texts and compares its answer with the English message table, or
 * with undefined where the text passes. A table row holds the rule's name, the text and the
 * message key; the rule is built only when its row runs, from the locale loaded beforehand. A last
 * test changes the password after the confirmation rule was built and looks at which value counts.
 */
import enTable from '../../../assets/lang/en.json';
import { TextEditingController } from '../../componants/form';
import { AppLocal } from '../../helper/localization/appLocal';
import {
  bankAccountRule,
  confirmationRule,
  emailRule,
  idNumberRule,
  nameRule,
  passwordRule,
  phoneRule,
} from '../field_rules';

let local: AppLocal;
const password = new TextEditingController('secret-1');

beforeAll(async () => {
  local = await AppLocal.delegate.load({ languageCode: 'en' });
});

type RuleName = 'phone' | 'password' | 'confirmation' | 'name' | 'email' | 'id' | 'bank';

/**
 * Factories rather than ready rules: this object is created while the module loads, before
 * beforeAll has assigned local.
 */
const rules: Record<RuleName, () => (text: string) => string | undefined> = {
  phone: () => phoneRule(local),
  password: () => passwordRule(local),
  confirmation: () => confirmationRule(local, password),
  name: () => nameRule(local),
  email: () => emailRule(local),
  id: () => idNumberRule(local),
  bank: () => bankAccountRule(local),
};

// The message key, or null for a valid text.
it.each<[RuleName, string, keyof typeof enTable | null]>([
  ['phone', '', 'phoneRequired'],
  ['phone', '0512345678', null],
  ['phone', '051234567', 'validatePhone'],
  ['phone', '05123456789', 'validatePhone'],
  ['phone', '0612345678', 'PhoneStart'],
  ['phone', '1512345678', 'PhoneStart'],
  ['phone', '5012345678', 'PhoneStart'],
  // Arabic-Indic digits are other characters: the first one is not "0".
  ['phone', '٠٥١٢٣٤٥٦٧٨', 'PhoneStart'],
  // Taken as typed: a space counts, nothing is trimmed.
  ['phone', ' 0512345678', 'validatePhone'],
  ['phone', ' 051234567', 'PhoneStart'],
  ['phone', '05 1234567', null],
  ['phone', '05abcdefgh', null],
  ['password', '', 'passwordRequired'],
  ['password', ' ', null],
  ['confirmation', '', 'confirmPasswordReqired'],
  ['confirmation', 'secret-2', 'confirmPasswordValidate'],
  ['confirmation', 'secret-1 ', 'confirmPasswordValidate'],
  ['confirmation', 'secret-1', null],
  ['name', '', 'nameRequire'],
  ['name', ' ', null],
  ['email', '', 'emailRequired'],
  ['email', 'not an address', null],
  ['id', '', 'idRequire'],
  ['id', '123456789', 'idValidate'],
  ['id', '12345678901', 'idValidate'],
  ['id', '1234567890', null],
  ['bank', '', 'bankRequire'],
  ['bank', 'SA03', null],
])('%s rule on %j: %s', (rule, text, key) => {
  // The key is looked up in the table, so a rule must return the message itself: '051234567' has
  // nine characters and yields the text under validatePhone.
  expect(rules[rule]()(text)).toBe(key === null ? undefined : enTable[key]);
});

it('compares the confirmation with the password as it is when the form validates', () => {
  const field = new TextEditingController('first');
  const rule = confirmationRule(local, field);
  // The rule already exists here, so it has to read the controller on each call; a copy taken at
  // creation would still accept 'first'.
  field.setText('second');
  expect(rule('first')).toBe(enTable.confirmPasswordValidate);
  expect(rule('second')).toBeUndefined();
});
