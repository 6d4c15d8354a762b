import { expect, type Page, test } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';
import { expectAccessible } from './axe';
import { backend } from './backend';

const languages = [
  { code: 'ar', texts: ar },
  { code: 'en', texts: en },
] as const;

type Language = (typeof languages)[number];

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** A fresh install in `language`, up to the client sign-in page. */
async function toSignIn(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  if (language.code === 'en') {
    await page.waitForFunction(() => window.__pravikTest !== undefined);
    await page.evaluate(() => window.__pravikTest?.setLocale('en'));
    await page.reload();
  }
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Entrance animations run for at most 300 ms.
  await page.waitForTimeout(500);
}

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('both sign-in pages pass, also with field messages and a toast shown', async ({
      page,
    }) => {
      await toSignIn(page, language);
      await expectAccessible(page, `the client sign-in page (${language.code})`);

      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('login-phone-message')).toHaveText(texts.phoneRequired);
      await expectAccessible(page, `the client sign-in page with messages (${language.code})`);

      await page.getByTestId('login-phone').fill('0500000001');
      await page.getByTestId('login-password').fill('wrong');
      await page.getByTestId('login-button').click();
      await expect(page.getByRole('status')).not.toBeEmpty();
      await expectAccessible(page, `the client sign-in page with a toast (${language.code})`);

      await page.getByText(texts.loginProvider).click();
      await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
      await page.waitForTimeout(500);
      await expectAccessible(page, `the supplier sign-in page (${language.code})`);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('login-password-message')).toHaveText(texts.passwordRequired);
      await expectAccessible(page, `the supplier sign-in page with messages (${language.code})`);
    });

    test('the component gallery passes, with a toast shown', async ({ page }) => {
      await toSignIn(page, language);
      await page.evaluate(() => window.__pravikTest?.open({ name: 'ComponentGallery' }));
      await expect(page.getByTestId('component-gallery')).toBeVisible();
      await page.waitForTimeout(500);
      await expectAccessible(page, `the component gallery (${language.code})`);
      await page.getByTestId('toast-error').click();
      await expect(page.getByRole('status')).toHaveText(texts.error);
      await expectAccessible(page, `the component gallery with a toast (${language.code})`);
    });
  });
}
