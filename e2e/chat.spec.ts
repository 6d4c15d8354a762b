import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { backend } from './backend';
import { createOrderThroughForm } from './order_form';
import {
  bearer,
  chooseGroup,
  CLIENT,
  type Language,
  languages,
  LOAD,
  OFFER,
  settle,
  shots,
  shown,
  signInToShell,
  TICK,
  toShell,
  chat,
  pullUp,
  clientAndSupplier,
} from './session';

const SUPPLIER_NAME = 'فني معتمد';
const PICTURE = 'assets/images/order.png';

/** From the shell's orders tab, a group and the order's card button. */
async function orderAction(page: Page, group: string, orderId: number): Promise<void> {
  await toShell(page);
  await shown(page, 'tab-orders').click();
  await chooseGroup(page, group);
  await shown(page, `order-card-${orderId}`).getByTestId('order-action').click(LOAD);
}

async function sendText(page: Page, text: string): Promise<void> {
  await chat(page).getByTestId('chat-input').fill(text);
  await chat(page).getByTestId('chat-send').click();
  await expect(chat(page).getByTestId('bubble-own').filter({ hasText: text })).toBeVisible();
}

/** A picture through the browser's file chooser, cropped square; `count` pictures after it. */
async function sendPicture(
  page: Page,
  language: Language,
  count: number,
  look: boolean,
): Promise<void> {
  const pictures = chat(page).getByTestId('bubble-picture');
  await chat(page).getByTestId('chat-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-gallery').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('crop-page')).toBeVisible();
  await page.getByTestId('crop-ratio-1:1').click();
  if (look) {
    await settle(page);
    await page.screenshot({ path: `${shots}/crop-${language.code}.png` });
    await expectAccessible(page, `the crop page in ${language.code}`);
  }
  await page.getByTestId('crop-done').click();
  await expect(pictures).toHaveCount(count, LOAD);
}

/** The device's location, with its address; `count` locations after it. */
async function sendLocation(page: Page, language: Language, count: number): Promise<void> {
  const locations = chat(page).getByTestId('bubble-location');
  await chat(page).getByTestId('chat-actions').click();
  await page.getByText(language.texts.sendLocation).click();
  await expect(locations).toHaveCount(count);
  await expect(locations.last()).toContainText('Riyadh');
}

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const language of languages) {
  const { code, texts } = language;

  test(`in ${code}: client and supplier talk about an order in texts, a picture and a location`, async ({
    page,
    browser,
  }, testInfo) => {
    test.setTimeout(240_000);
    const { client, supplier } = await clientAndSupplier(page, browser, testInfo, language);

    // The client orders a repair, then waits on the order's answers page, opened from its
    // new orders: nobody has answered yet.
    const orderId = await createOrderThroughForm(client, language, 'The battery does not charge');
    await orderAction(client, texts.newOrder, orderId);
    await expect(shown(client, 'supplier-respond-screen')).toContainText(texts.conversationMessage);

    // The supplier answers it from its new orders.
    await orderAction(supplier, texts.newOrder, orderId);
    await expect(chat(supplier)).toBeVisible();
    await sendText(supplier, OFFER);

    // Within one reload tick the supplier's card is there; opened from the new orders, the
    // page offers no deletion.
    const card = shown(client, 'supplier-respond-item');
    await expect(card).toBeVisible(TICK);
    await expect(card).toContainText(SUPPLIER_NAME);
    await expect(card).toContainText(OFFER);
    await expect(card.getByTestId('supplier-respond-delete')).toHaveCount(0);
    await settle(client);
    await client.screenshot({ path: `${shots}/answers-${code}.png` });
    await expectAccessible(client, `the answers page in ${code}`);

    await card.getByTestId('supplier-respond-open').click();
    await expect(chat(client)).toBeVisible();
    await expect(chat(client).getByTestId('bubble-other')).toContainText(OFFER);
    await sendText(client, 'How much?');
    await sendPicture(client, language, 1, true);
    await sendLocation(client, language, 1);

    // The supplier sees all three after a pull, and answers in kind.
    await pullUp(supplier);
    await expect(chat(supplier).getByTestId('bubble-other')).toHaveCount(3);
    await expect(chat(supplier).getByTestId('bubble-picture')).toBeVisible();
    await expect(chat(supplier).getByTestId('bubble-location')).toContainText('Riyadh');
    await sendText(supplier, '150');
    await sendPicture(supplier, language, 2, false);
    await sendLocation(supplier, language, 2);

    await pullUp(client);
    await expect(chat(client).getByTestId('bubble-other')).toHaveCount(4);
    await expect(chat(client).getByTestId('bubble-picture')).toHaveCount(2);
    await expect(chat(client).getByTestId('bubble-location')).toHaveCount(2);
    // The pulls drag with a mouse: no selection or window scroll is left for the picture.
    await client.evaluate(() => {
      window.getSelection()?.removeAllRanges();
      window.scrollTo(0, 0);
    });
    await settle(client);
    await client.screenshot({ path: `${shots}/conversation-${code}.png` });
    await expectAccessible(client, `a conversation in ${code}`);

    await supplier.context().close();
  });
}

test('the client deletes the conversation of a new order, from the notification about it', async ({
  page,
}) => {
  const [language] = languages;
  await signInToShell(page, language, CLIENT);
  // The notification of the answer to order 1 opens its answers page with the order's status 0.
  await shown(page, 'home-bell').click();
  await page.getByTestId('notification-item').filter({ hasText: 'عرض جديد' }).click();
  const card = shown(page, 'supplier-respond-item');
  await expect(card).toContainText(SUPPLIER_NAME);
  await card.getByTestId('supplier-respond-delete').click();
  await page.getByText(language.texts.yes, { exact: true }).click();
  await expect(shown(page, 'supplier-respond-screen')).toContainText(
    language.texts.conversationMessage,
  );
  await expect(card).toHaveCount(0);
});

test('the online payment page finishes on the double and gives way to the answers page', async ({
  page,
  request,
}) => {
  const language = languages[1];
  await signInToShell(page, language, CLIENT);
  // Order 4 is active and not paid yet: its order page offers the online payment.
  await orderAction(page, language.texts.activeOrderr, 4);
  await shown(page, 'supplier-respond-open').first().click(LOAD);
  await shown(page, 'chat-details').click(LOAD);
  const details = shown(page, 'details-screen');
  await details.getByTestId('payment-choice').click();
  await page.getByTestId('sheet-row').filter({ hasText: 'Credit' }).click();
  await details.getByTestId('payment-button').click();
  await expect(shown(page, 'e-payment-screen')).toBeVisible(LOAD);
  const frame = page.frameLocator('iframe');
  await frame.locator('input[name="card"]').fill('4111111111111111');
  await frame.locator('#pay').click();
  await expect(shown(page, 'supplier-respond-screen')).toBeVisible(LOAD);
  await expect(page.getByTestId('e-payment-screen')).toHaveCount(0);
  // Paid: the double gives no second payment page for the order.
  const paid = await request.get('/api/v1/payment/4', {
    headers: { Authorization: await bearer(page) },
  });
  expect(paid.status()).toBe(422);
});
