import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

import { bearer, expectToast, type Language, shown } from './session';

/** The double's names of the phones category and of one of its subcategories. */
export const CATEGORY = 'صيانة الجوالات';
export const SUBCATEGORY = 'Iphone maintenance';
/** The double's answer for the scripted position of the browser tests. */
export const ADDRESS = 'King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia';
// Any small picture serves as the photo of the broken device.
export const PHOTO = readFileSync('assets/images/pin2.png');

/** From the client's home to the form of the first subcategory of the phones category. */
export async function openForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: CATEGORY }).click();
  await expect(page.getByTestId('sections-screen')).toBeVisible();
  await page.getByRole('button', { name: SUBCATEGORY }).click();
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
}

/** Fills every field of the form: details, a photo, the device's place and online payment. */
export async function fillForm(
  page: Page,
  language: Language,
  details = 'The screen is cracked',
): Promise<void> {
  const { texts } = language;
  await page.getByTestId('order-details').fill(details);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('order-photo').click();
  await (await chooser).setFiles({ name: 'cracked.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('order-photo-preview')).toBeVisible();

  await page.getByTestId('order-location').click();
  await expect(page.getByText(texts.LocationContent)).toBeVisible();
  await page.getByTestId('location-accept').click();
  await expect(page.getByTestId('location-dialog')).toHaveCount(0);
  await expect(page.getByTestId('order-location')).toContainText(ADDRESS);

  await page.getByTestId('order-pay-type').click();
  await page.getByRole('button', { name: 'Credit' }).click();
  await expect(page.getByTestId('order-pay-type')).toContainText('Credit');
}

/**
 * A signed-in client on its home tab orders a repair through the form and lands on the
 * order's answers page; resolves with the new order's id.
 */
export async function createOrderThroughForm(
  page: Page,
  language: Language,
  details: string,
): Promise<number> {
  await shown(page, 'tab-home').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await openForm(page);
  await fillForm(page, language, details);
  await page.getByTestId('send-order').click();
  await expectToast(page, language.texts.orderSuccess);
  await expect(shown(page, 'supplier-respond-screen')).toBeVisible();
  await expect(page.getByTestId('create-order-screen')).toHaveCount(0);
  const answer = await page.request.get('/api/v1/client-orders', {
    headers: { Authorization: await bearer(page) },
  });
  const orders = ((await answer.json()) as { data: { id: number; details: string }[] }).data;
  const order = orders.find((one) => one.details === details);
  if (order === undefined) throw new Error(`no order "${details}" was created`);
  return order.id;
}
