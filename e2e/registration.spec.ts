import { expect, type Page, test } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';
import { backend } from './backend';

// Screenshots for a look at the pages; not compared, not committed.
const shots = 'e2e/screenshots';

const NEW_CLIENT = '0555555551';
const CLIENT = '0500000001';
const CODE = '1234';

const languages = [
  {
    code: 'ar',
    texts: ar,
    codeSent: 'تم إرسال كود التفعيل',
    wrongCode: 'كود التفعيل غير صحيح',
    passwordReset: 'تم تغيير كلمة المرور، سجل الدخول',
  },
  {
    code: 'en',
    texts: en,
    codeSent: 'The code has been sent',
    wrongCode: 'The code is incorrect',
    passwordReset: 'Password changed; please sign in',
  },
] as const;

type Language = (typeof languages)[number];

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** A fresh install in `language`, through both splashes, up to the client sign-in page. */
async function freshInstall(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  if (language.code === 'en') {
    await page.waitForFunction(() => window.__pravikTest !== undefined);
    await page.evaluate(() => window.__pravikTest?.setLocale('en'));
    await page.reload();
  }
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.__pravikTest?.cache.getData(name) ?? null, key);

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast')).toContainText(text);
}

async function shot(page: Page, name: string, language: Language): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}-${language.code}.png` });
}

/** The top page of the stack: pages below stay in the document, hidden. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

async function sendPhone(page: Page, screen: string, phone: string): Promise<void> {
  await expect(top(page, screen)).toBeVisible();
  await top(page, screen).getByTestId('phone-field').fill(phone);
  await top(page, screen).getByTestId('send-button').click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  const input = top(page, 'confirm-code-screen').getByTestId('code-input');
  await input.fill('');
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
      const lines = consoleLines(page);
      await freshInstall(page, language);
      await page.getByTestId('new-account').click();
      await expect(page.getByText(texts.enterPhoneNumber)).toBeVisible();
      await shot(page, 'register', language);
      await sendPhone(page, 'register-screen-1', NEW_CLIENT);
      await expectToast(page, language.codeSent);

      await expect(top(page, 'confirm-code-screen')).toBeVisible();
      await expect(page.getByTestId('code-phone')).toHaveText(NEW_CLIENT);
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

      const form = top(page, 'sign-up-screen');
      await form.getByTestId('sign-up-name').fill('Sara');
      await form.getByTestId('sign-up-email').fill('sara@example.com');
      await form.getByTestId('sign-up-password').fill('secret1');
      await form.getByTestId('sign-up-confirmation').fill('secret1');
      await form.getByTestId('sign-up-button').click();
      await expectToast(page, texts.termsValidate);
      await form.getByTestId('terms-check').click();
      await form.getByTestId('sign-up-button').click();

      await expectToast(page, texts.createAccountSuccess);
      await expect(page.getByTestId('layout-screen')).toBeVisible();
      await expect(page.getByTestId('sign-up-screen')).toHaveCount(0);
      expect(await stored(page, 'type')).toBe(1);
      const token = await stored(page, 'token');
      expect(typeof token).toBe('string');
      await shot(page, 'registered-client', language);
      const log = lines.join('\n');
      expect(log).not.toContain(String(token));
      expect(log).not.toContain('secret1');
      expect(log).not.toContain('1235');
    });

    test('a user who forgot the password resets it and signs in with the new one', async ({
      page,
    }) => {
      await freshInstall(page, language);
      await page.getByTestId('forget-password').click();
      await shot(page, 'forget-password', language);
      await sendPhone(page, 'forget-password-screen', CLIENT);
      await expect(top(page, 'confirm-code-screen')).toBeVisible();
      await typeCode(page, CODE);

      const form = top(page, 'change-password-screen');
      await expect(form).toBeVisible();
      await shot(page, 'change-password', language);
      await form.getByTestId('new-password').fill('secret2');
      await form.getByTestId('new-password-confirmation').fill('secret2');
      await form.getByTestId('reset-button').click();
      await expectToast(page, language.passwordReset);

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
