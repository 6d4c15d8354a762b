/*
 * Takes accounts through registration and password reset in the browser, once per language. Both
 * registration paths and the reset share one course: a phone number is sent, a code is typed, and
 * a form specific to the path opens. A new client lands in the client shell, a new supplier waits
 * on an activation page until the double approves the account, and a reset ends at the login page.
 * Pages stack up in the document, so shared field ids are looked up inside the topmost page. The
 * double is reset before each test, which lets the same numbers register again.
 */
import { expect, type Page, test } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';
import { expectAccessible } from './axe';
import { backend } from './backend';
import { CLIENT, consoleLines, expectToast, freshInstall, settle, shots, stored } from './session';

const NEW_CLIENT = '0555555551';
const NEW_SUPPLIER = '0555555552';
const CODE = '1234';

/**
 * `texts` is the app's translation file, while the four messages beside it are the back end's
 * answers, written out here so that they are checked word for word.
 */
const languages = [
  {
    code: 'ar',
    texts: ar,
    codeSent: 'تم إرسال كود التفعيل',
    phoneConfirmed: 'تم تأكيد رقم الجوال',
    wrongCode: 'كود التفعيل غير صحيح',
    passwordReset: 'تم تغيير كلمة المرور، سجل الدخول',
  },
  {
    code: 'en',
    texts: en,
    codeSent: 'The code has been sent',
    phoneConfirmed: 'The phone number is confirmed',
    wrongCode: 'The code is incorrect',
    passwordReset: 'Password changed; please sign in',
  },
] as const;

/**
 * Derived from the list above, so a new entry or message needs no second edit here.
 */
type Language = (typeof languages)[number];

/** A screenshot to look at, and the accessibility check of what is on screen. */
async function shot(page: Page, name: string, language: Language, full = false): Promise<void> {
  // Settling comes first so that both the picture and the accessibility check see the finished
  // page. The check can fail the test, so a call to this helper is an assertion as well as a
  // picture.
  await settle(page);
  await page.screenshot({ path: `${shots}/${name}-${language.code}.png`, fullPage: full });
  await expectAccessible(page, `${name} in ${language.code}`);
}

/** Picks `file` through the browser's file chooser that `control` opens. */
async function pickFile(page: Page, control: string, file: string): Promise<void> {
  // Listening begins before the click that opens the chooser; the promise is awaited afterwards,
  // when the event can have arrived.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(control).click();
  await (await chooser).setFiles(`e2e/fixtures/${file}`);
}

/** The top page of the stack: pages below stay in the document, hidden. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Serves both register screens and the forgotten-password screen, which share the ids of the field
 * and the button; `screen` tells them apart.
 */
async function sendPhone(page: Page, screen: string, phone: string): Promise<void> {
  await expect(top(page, screen)).toBeVisible();
  await top(page, screen).getByTestId('phone-field').fill(phone);
  await top(page, screen).getByTestId('send-button').click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  const input = top(page, 'confirm-code-screen').getByTestId('code-input');
  // A refused code leaves its digits in the field. Without clearing, 1234 typed after 1235 would
  // be added to the old digits instead of replacing them.
  await input.fill('');
  // Keys are sent one at a time and no button is pressed; the last digit submits the code.
  await input.pressSequentially(code);
}

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('a new client registers a phone, confirms the code, signs up and lands on home', async ({
      page,
    }) => {
      // Collecting starts before the app is opened, so start-up output is included. The array
      // keeps filling while the test runs and is read at the end.
      const lines = consoleLines(page);
      await freshInstall(page, language);
      await page.getByTestId('new-account').click();
      await expect(page.getByText(texts.enterPhoneNumber)).toBeVisible();
      await shot(page, 'register', language);
      await sendPhone(page, 'register-screen-1', NEW_CLIENT);
      await expectToast(page, language.codeSent);

      await expect(top(page, 'confirm-code-screen')).toBeVisible();
      await expect(page.getByTestId('code-phone')).toHaveText(NEW_CLIENT);
      // While the countdown runs, the resend control is absent from the document, not merely
      // disabled.
      await expect(page.getByTestId('code-countdown')).toBeVisible();
      await expect(page.getByTestId('resend-code')).toHaveCount(0);
      await shot(page, 'confirm-code', language);

      // A wrong code: the back end's text, the digits stay, the page stays.
      await typeCode(page, '1235');
      await expectToast(page, language.wrongCode);
      await expect(page.getByTestId('code-input')).toHaveValue('1235');
      await typeCode(page, CODE);
      await expect(top(page, 'sign-up-screen')).toBeVisible();
      await shot(page, 'sign-up', language);

      // A locator is looked up again at each use, so this keeps pointing at the topmost sign-up
      // page.
      const form = top(page, 'sign-up-screen');
      await form.getByTestId('sign-up-name').fill('Sara');
      await form.getByTestId('sign-up-email').fill('sara@example.com');
      await form.getByTestId('sign-up-password').fill('secret1');
      await form.getByTestId('sign-up-confirmation').fill('secret1');
      // The first press comes with the terms unticked and is refused. Ticking the box and pressing
      // again is enough, so the typed values must survive the refusal.
      await form.getByTestId('sign-up-button').click();
      await expectToast(page, texts.termsValidate);
      await form.getByTestId('terms-check').click();
      await form.getByTestId('sign-up-button').click();

      await expectToast(page, texts.createAccountSuccess);
      await expect(page.getByTestId('layout-screen')).toBeVisible();
      await expect(page.getByTestId('welcome-alert')).toBeVisible();
      // The sign-up page is gone from the stack, not hidden beneath home.
      await expect(page.getByTestId('sign-up-screen')).toHaveCount(0);
      // Polled because the stored value may be written a moment after the page changes; a client
      // is stored as 1 and a supplier, in the next test, as 2.
      await expect.poll(() => stored(page, 'type')).toBe(1);
      const token = await stored(page, 'token');
      // Guards the log check below: a missing token would turn into the word "undefined", and its
      // absence from the log would prove nothing.
      expect(typeof token).toBe('string');
      await shot(page, 'registered-client', language);
      const log = lines.join('\n');
      expect(log).not.toContain(String(token));
      expect(log).not.toContain('secret1');
      expect(log).not.toContain('1235');
    });

    test('a new supplier registers, waits for approval and reaches the supplier shell once approved', async ({
      page,
      request,
    }) => {
      await freshInstall(page, language);
      // Crosses from the client's login to the supplier's, which is why the same new-account link
      // now leads to `register-screen-2`.
      await page.getByTestId('other-page').click();
      await page.getByTestId('new-account').click();
      await sendPhone(page, 'register-screen-2', NEW_SUPPLIER);
      await expect(top(page, 'confirm-code-screen')).toBeVisible();
      await typeCode(page, CODE);
      await expectToast(page, language.phoneConfirmed);
      const form = top(page, 'supplier-register-screen');
      await expect(form).toBeVisible();
      await shot(page, 'supplier-register', language);

      await pickFile(page, 'profile-photo-add', 'face.png');
      await form.getByTestId('supplier-name').fill('Sami Repairs');
      await form.getByTestId('get-location').click();
      await expect(page.getByTestId('location-dialog')).toBeVisible();
      await shot(page, 'supplier-location-dialog', language);
      await page.getByTestId('location-accept').click();
      await expectToast(page, texts.changeLocation);
      await expect(page.getByTestId('location-dialog')).toHaveCount(0);

      await form.getByTestId('bank-row').click();
      await expect(page.getByTestId('bank-sheet')).toBeVisible();
      await shot(page, 'supplier-bank-sheet', language);
      await page.getByTestId('bank-sheet-entry').first().click();
      await expect(page.getByTestId('bank-sheet')).toHaveCount(0);
      // Typed key by key so that the field filters as it would for a user: of 12ab34567 the
      // letters are dropped and 1234567 stays.
      await form.getByTestId('supplier-bank-account').pressSequentially('12ab34567');
      await expect(form.getByTestId('supplier-bank-account')).toHaveValue('1234567');
      await form.getByTestId('supplier-id-number').fill('1098765432');
      await pickFile(page, 'identity-photo-row', 'id_card.png');
      await expect(form.getByTestId('identity-photo')).toBeVisible();

      await form.getByTestId('services-row').click();
      await expect(page.getByTestId('services-sheet')).toBeVisible();
      await shot(page, 'supplier-services-sheet', language);
      await page.getByTestId('services-sheet-entry').first().click();
      // The two services ticked here become `category_id[0]` and `category_id[1]` in the request
      // checked below; ticking a third would add another indexed field.
      await form.getByTestId('subcategory-11').click();
      await form.getByTestId('subcategory-13').click();
      await form.getByTestId('supplier-password').fill('secret1');
      await form.getByTestId('supplier-confirmation').fill('secret1');
      await form.getByTestId('terms-check').click();
      // The filled form is captured over its whole height, not just the visible part.
      await shot(page, 'supplier-register-filled', language, true);
      await form.getByTestId('supplier-register-button').click();

      await expectToast(page, texts.createAccountSuccess);
      await expect(page.getByTestId('activation-screen')).toBeVisible();
      await expect(page.getByText(texts.activationRequest)).toBeVisible();
      await expect.poll(() => stored(page, 'type')).toBe(2);
      await shot(page, 'activation', language);
      const sent = (await backend.requests(request)).filter((r) => r.path === 'register');
      // One request in all, so the button press did not send the form twice.
      expect(sent).toHaveLength(1);
      // The comparison covers order as well as names. The single location step accounts for three
      // of the fields: address, latitude and longitude.
      expect(sent[0]?.fields.map((f) => f.name)).toEqual([
        'type',
        'phone_number',
        'name',
        'password',
        'password_confirmation',
        'address',
        'latitude',
        'longitude',
        'bank_account',
        'bank_id',
        'identity_num',
        'category_id[0]',
        'category_id[1]',
        'photo',
        'identity_photo',
      ]);
      const files = sent[0]?.fields.filter((f) => f.kind === 'file') ?? [];
      // A missing size counts as 0 and fails, so a photo sent without content is caught.
      expect(files.every((f) => (f.size ?? 0) > 0)).toBe(true);

      // Approval shows at the next start.
      await backend.approve(request, NEW_SUPPLIER);
      // The reload stands for the next start. Nobody signs in again, so the session has to outlast
      // it, and the supplier shell shows that the approval was picked up.
      await page.reload();
      await expect(page.getByTestId('frist-splash')).toBeVisible();
      await expect(page.getByTestId('supplier-layout-screen')).toBeVisible();
    });

    test('a user who forgot the password resets it and signs in with the new one', async ({
      page,
    }) => {
      await freshInstall(page, language);
      await page.getByTestId('forget-password').click();
      await shot(page, 'forget-password', language);
      // Uses an existing account, unlike the registration tests, because a reset needs a password
      // to replace.
      await sendPhone(page, 'forget-password-screen', CLIENT);
      await expect(top(page, 'confirm-code-screen')).toBeVisible();
      await typeCode(page, CODE);

      // The code page is the same one registration uses; here the accepted code leads to the new
      // password instead of a sign-up form.
      const form = top(page, 'change-password-screen');
      await expect(form).toBeVisible();
      await shot(page, 'change-password', language);
      await form.getByTestId('new-password').fill('secret2');
      await form.getByTestId('new-password-confirmation').fill('secret2');
      await form.getByTestId('reset-button').click();
      await expectToast(page, language.passwordReset);

      // A reset does not sign the user in, so the new password is proved by an ordinary login.
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
      await page.getByTestId('login-phone').fill(CLIENT);
      await page.getByTestId('login-password').fill('secret2');
      await page.getByTestId('login-button').click();
      await expectToast(page, texts.loginSuccess);
      await expect(page.getByTestId('layout-screen')).toBeVisible();
    });
  });
}
