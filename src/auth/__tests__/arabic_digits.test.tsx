/**
 * @jest-environment node
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../assets/lang/ar.json';
import { navigateTo } from '../../componants/customs/navigation';
import {
  digitsOnly,
  type FieldRule,
  Form,
  FormState,
  TextEditingController,
} from '../../componants/form';
import { latinDigits } from '../../componants/latin_digits';
import { type KeyboardKind, MainTextField } from '../../componants/main_text_field';
import { ShellFrame } from '../../componants/testing/shell_frame';
import { startHolderBackend } from '../../cubit/testing/holder_calls';
import { CacheHelper } from '../../helper/cash_helper';
import { AppLocal } from '../../helper/localization/appLocal';
import type { Page } from '../../routes';
import { codeDigits } from '../code_flow';
import { idNumberRule, phoneRule } from '../field_rules';
import { navigator, openPage } from '../testing/shell_page';

/**
 * The double is started once at module level. The last describe block reads its request log
 * through `harness.backend.requests()` to see what was really sent.
 */
const harness = startHolderBackend();
configure({ asyncUtilTimeout: 5000 });

/**
 * `ARABIC` and `EASTERN` both spell 0500000001 but use different Unicode ranges, U+0660 to U+0669
 * and U+06F0 to U+06F9. Several glyphs look alike, so retyping one with the other keyboard would
 * quietly drop a case.
 */
const ARABIC = '٠٥٠٠٠٠٠٠٠١';
const EASTERN = '۰۵۰۰۰۰۰۰۰۱';
const MIXED = '٠5۰0٠0٠0٠1';
const SPACED = ' ٠٥٠ ٠٠٠ ٠٠٠١ ';

describe('a digit field reads what an Arabic keyboard types', () => {
  // Spaces are dropped but letters stay: '٠٥a١' becomes '05a1', so a field's rule can still refuse
  // the letter instead of judging a number the user never typed. The "every digit once" row runs
  // through both ranges, joined by a space, hence twenty digits.
  it.each([
    ['Arabic-Indic', ARABIC, '0500000001'],
    ['Eastern Arabic-Indic', EASTERN, '0500000001'],
    ['mixed with 0-9', MIXED, '0500000001'],
    ['with spaces', SPACED, '0500000001'],
    ['every digit once', '٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹', '01234567890123456789'],
    ['with letters, left for the rule', '٠٥a١', '05a1'],
  ])('%s', (_name, typed, read) => {
    expect(latinDigits(typed)).toBe(read);
  });

  it('the code cells keep four digits of it', () => {
    expect(codeDigits('١٢٣٤')).toBe('1234');
    // Five digits with spaces between them: the spaces must not use up places, and the fifth digit
    // is cut, which leaves '1234'.
    expect(codeDigits('۱ ۲ ۳ ۴ ۵')).toBe('1234');
  });
});

describe('through the field and its rule', () => {
  const local = new AppLocal({ languageCode: 'ar' });
  // The rules in the table below are built while the tests are collected, before this load has
  // run. Their messages therefore have to be looked up when a rule validates, not when it is
  // created.
  beforeAll(() => local.load());

  // After the title come the keyboard, the rule, the typed text, the text the field must hold, the
  // expected message (undefined for none) and whether `digitsOnly` is installed. The bank account
  // row loses its letters to that formatter yet keeps its Arabic digits as 1234; the name row
  // shows that a 'name' keyboard leaves '٣' alone.
  it.each<
    [string, KeyboardKind, FieldRule | undefined, string, string, string | undefined, boolean]
  >([
    ['a phone number', 'phone', phoneRule(local), ARABIC, '0500000001', undefined, false],
    ['a spaced phone number', 'phone', phoneRule(local), SPACED, '0500000001', undefined, false],
    [
      'a phone number of another start',
      'phone',
      phoneRule(local),
      '٠٤٠٠٠٠٠٠٠١',
      '0400000001',
      arTable.PhoneStart,
      false,
    ],
    ['a short phone number', 'phone', phoneRule(local), '٠٥٠', '050', arTable.validatePhone, false],
    [
      'an identity number',
      'number',
      idNumberRule(local),
      '١٠٩٨٧٦٥٤٣٢',
      '1098765432',
      undefined,
      true,
    ],
    [
      'a short identity number',
      'number',
      idNumberRule(local),
      '۱۰۹',
      '109',
      arTable.idValidate,
      true,
    ],
    ['a bank account', 'number', undefined, '١٢ab٣٤', '1234', undefined, true],
    ['a price', 'number', undefined, '١٥٠', '150', undefined, false],
    ['a name stays as typed', 'name', undefined, 'سامي ٣', 'سامي ٣', undefined, false],
  ])('%s', (_name, keyboard, rule, typed, held, message, digitsOnlyField) => {
    const controller = new TextEditingController();
    const form = new FormState();
    render(
      <ShellFrame local={local}>
        <Form formKey={form}>
          <MainTextField
            controller={controller}
            keyboardType={keyboard}
            inputFormatters={digitsOnlyField ? [digitsOnly] : undefined}
            validator={rule}
            testID="field"
          />
        </Form>
      </ShellFrame>,
    );
    fireEvent.changeText(screen.getByTestId('field'), typed);
    // Controller and visible value are checked separately, since a mismatch would show the user
    // one text and hand another to the code that reads the controller.
    expect(controller.text).toBe(held);
    expect(screen.getByTestId('field').props.value).toBe(held);
    // `void` discards the result of `validate`, so `act` gets a plain synchronous callback and has
    // flushed the message by the next line.
    act(() => void form.validate());
    if (message === undefined) expect(screen.queryByTestId('field-message')).toBeNull();
    else expect(screen.getByTestId('field-message')).toHaveTextContent(message);
  });
});

describe('into the sent form', () => {
  beforeEach(async () => {
    await CacheHelper.removeData('token');
  });

  /** The value of `field` in each request to `path` so far. */
  async function sentValues(path: string, field: string): Promise<(string | undefined)[]> {
    const requests = (await harness.backend.requests()).filter((r) => r.path === path);
    // A request without the field stays in the list as undefined, so comparing the whole array
    // also checks how many requests went out.
    return requests.map((r) => r.fields.find((f) => f.name === field)?.value);
  }

  it.each<[string, Page, string, string, string, string, string]>([
    [
      'sign-in',
      { name: 'LoginScreen' },
      'login-phone',
      ARABIC,
      'login-button',
      'login',
      'phone_number',
    ],
    [
      'registration',
      { name: 'RegisterScreen', params: { kind: 1 } },
      'phone-field',
      '٠٥٥٥٥٥٥٥٥٥',
      'send-button',
      'register-mobile',
      'phone_number',
    ],
    [
      'password reset',
      { name: 'ForgetPasswordScreen' },
      'phone-field',
      EASTERN,
      'send-button',
      'forget-password',
      'phone_number',
    ],
  ])('%s sends the number in 0-9', async (_name, page, fieldId, typed, buttonId, path, field) => {
    await openPage(page);
    fireEvent.changeText(screen.getByTestId(fieldId), typed);
    // Sign-in has a second field, which must be filled before the form can be sent.
    if (page.name === 'LoginScreen') {
      fireEvent.changeText(screen.getByTestId('login-password'), '123456');
    }
    fireEvent.press(screen.getByTestId(buttonId));
    // The expected value comes from `latinDigits`, whose own results are pinned in the first
    // block. One element means exactly one request so far.
    await waitFor(async () => expect(await sentValues(path, field)).toEqual([latinDigits(typed)]));
  });

  it('the code page sends the code in 0-9', async () => {
    await openPage({ name: 'TermsScreen' });
    act(
      () =>
        void navigateTo(navigator(), {
          name: 'ConfirmCodeScreen',
          params: { phone: '0555555555', kind: 1 },
        }),
    );
    await screen.findByTestId('confirm-code-screen');
    // No button is pressed here: the fourth digit by itself makes the page send the code.
    fireEvent.changeText(screen.getByTestId('code-input'), '١٢٣٤');
    await waitFor(async () =>
      expect(await sentValues('phone-verification', 'code')).toEqual(['1234']),
    );
  });
});
