/*
 * Drives the component gallery through one long browser test, first in Arabic and then in English.
 * The back end double is reset first, so the request log read at the end belongs to this test. The
 * gallery is opened by a test hook on top of the sign-in page, so it must be opened again after
 * the restart and after the reload. The steps share one page and build on each other: the payment
 * choice must survive a dismissed sheet, and the locale set midway must reach the last request.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend } from './backend';
import { settle, shots } from './session';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

async function openGallery(page: Page): Promise<void> {
  // The start road ends on the sign-in page; the gallery goes on top of it.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // If the hooks are missing the optional call does nothing, and the wait below reports it.
  await page.evaluate(() => window.__pravikTest?.open({ name: 'ComponentGallery' }));
  await expect(page.getByTestId('component-gallery')).toBeVisible();
}

/**
 * Reads the computed value once, without retrying, so the element should already be settled. The
 * property name goes in as an argument because the callback runs in the browser and cannot see
 * this function's variables.
 */
function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

test('shows the shell in Arabic, then in English after a language change', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openGallery(page);
  // A locator is looked up anew on each use, so this one still works after the restart and the
  // reload.
  const gallery = page.getByTestId('component-gallery');
  await expect(gallery.getByText('تسجيل الدخول')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // These two directions are fixed: the same values are expected again in English, when the
  // document itself has turned to ltr.
  expect(await css(gallery.getByTestId('main-appbar'), 'direction')).toBe('ltr');
  expect(await css(page.getByTestId('check-box'), 'direction')).toBe('rtl');

  // The form's rules run only when its main button is pressed.
  await expect(page.getByText('يرجى إدخال رقم الجوال.')).toHaveCount(0);
  // Both fields are still empty, so one press must bring up both messages.
  await page.getByTestId('main-button').click();
  await expect(page.getByText('يرجى إدخال رقم الجوال.')).toBeVisible();
  await expect(page.getByText('يرجى إدخال كلمة المرور.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/gallery-ar.png` });
  await page.getByTestId('loading').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/gallery-ar-end.png` });

  // With both fields filled, the same button clears the message and raises the success toast.
  await page.getByTestId('phone-field').fill('0512345678');
  await page.getByTestId('password-field').fill('secret-1');
  await expect(page.getByTestId('password-field')).toHaveAttribute('type', 'password');
  await page.getByTestId('password-field-lock').click();
  await expect(page.getByTestId('password-field')).not.toHaveAttribute('type', 'password');
  await page.getByTestId('main-button').click();
  await expect(page.getByText('يرجى إدخال رقم الجوال.')).toHaveCount(0);
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('تم تسجيل الدخول بنجاح.');
  await expect(toast).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await page.getByTestId('toast-error').click();
  await expect(toast).toContainText('حدث خطأ ما');
  await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await page.screenshot({ path: `${shots}/toast-ar.png` });

  await page.getByTestId('pay-sheet').click();
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheet-ar.png` });
  await page.getByTestId('bottom-sheet').getByText('Credit').click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByTestId('pay-sheet')).toHaveText(/^Credit/);
  await expect(page.getByTestId('picked')).toHaveText('Credit');

  await page.getByTestId('chat-sheet').click();
  const chatRows = page.getByTestId('sheet-row');
  await expect(chatRows).toHaveText(['إرسال موقعي', 'حالة الطلب', 'إلغاء الطلب']);
  // Playwright clicks the centre by default; a point near the corner keeps the click off the
  // sheet's rows.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // Closing by the backdrop picks nothing, so the earlier choice stands.
  await expect(page.getByTestId('picked')).toHaveText('Credit');

  await page.getByTestId('open-dialog').click();
  await expect(page.getByText('هل تريد تسجيل الخروج؟')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/dialog-ar.png` });
  await page.getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByTestId('option-dialog')).toHaveCount(0);
  await expect(toast).toContainText('تم تسجيل الخروج بنجاح.');

  // The picker's road: store the choice, then a new shell.
  await page.evaluate(async () => {
    const hooks = window.__pravikTest;
    if (!hooks) throw new Error('test hooks missing');
    // Awaited so that the choice is stored before the restart reads it.
    await hooks.setLocale('en');
    hooks.restart();
  });
  await openGallery(page);
  await expect(gallery.getByText('Sign in')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The new shell has dropped the picked Credit, and this prompt is Arabic in both languages.
  await expect(page.getByTestId('pay-sheet')).toHaveText(/^اختر طريقة الدفع/);
  expect(await css(gallery.getByTestId('main-appbar'), 'direction')).toBe('ltr');
  expect(await css(page.getByTestId('check-box'), 'direction')).toBe('rtl');
  await settle(page);
  await page.screenshot({ path: `${shots}/gallery-en.png` });

  // The choice outlives the process and travels with every request.
  await page.reload();
  await openGallery(page);
  await expect(gallery.getByText('Sign in')).toBeVisible();
  // Sends a request after the reload; evaluate waits for its promise, so the log below already
  // holds it as the last settings entry.
  await page.evaluate(() => window.__pravikTest?.dio.getData('settings', null));
  const recorded = (await backend.requests(request)).filter((r) => r.path === 'settings');
  expect(recorded.at(-1)?.headers['x-localization']).toBe('en');
});
