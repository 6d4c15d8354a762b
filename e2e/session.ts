import { expect, type Page } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';

export const CLIENT = '0500000001';
export const SUPPLIER = '0500000002';

export const languages = [
  { code: 'ar', texts: ar },
  { code: 'en', texts: en },
] as const;

export type Language = (typeof languages)[number];

/** Starts the app in `language` and signs in through the sign-in pages, as a user would. */
export async function signInThroughPages(
  page: Page,
  language: Language,
  phone: string,
): Promise<void> {
  await page.goto('/');
  if (language.code === 'en') {
    await page.waitForFunction(() => window.__pravikTest !== undefined);
    await page.evaluate(() => window.__pravikTest?.setLocale('en'));
    await page.reload();
  }
  await expect(page.getByTestId('login-screen')).toBeVisible();
  if (phone !== CLIENT) {
    await page.getByText(language.texts.loginProvider).click();
    await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
  }
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill('123456');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('supplier-login-screen')).toHaveCount(0);
}

/** The signed-in user's bearer token, for asking the double what the user would see. */
export async function bearer(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.__pravikTest?.cache.getData('token'));
  if (typeof token !== 'string') throw new Error('not signed in');
  return `Bearer ${token}`;
}

/** Entrance animations run for at most 300 ms. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}
