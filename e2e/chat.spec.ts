import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';
import { backend } from './backend';

// Screenshots for a look at the pages; not compared, not committed.
const shots = 'e2e/screenshots';

const CLIENT = '0500000001';
const SUPPLIER = '0500000002';
const PASSWORD = '123456';
// Order 2 of the seed is new and nobody has answered it yet.
const ORDER = 2;
const SUPPLIER_NAME = 'فني معتمد';
const PICTURE = 'assets/images/order.png';

const languages = [
  { code: 'ar', texts: ar },
  { code: 'en', texts: en },
] as const;

type Texts = (typeof languages)[number]['texts'];

/** A phone-sized browser of its own: one per side of the conversation. */
async function phone(
  browser: Browser,
  baseURL: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    timezoneId: 'Asia/Riyadh',
  });
  return { context, page: await context.newPage() };
}

/** Starts in `language` and signs in through the sign-in page of the account's kind. */
async function signIn(
  page: Page,
  language: string,
  texts: Texts,
  phoneNumber: string,
): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__pravikTest !== undefined);
  if (language === 'en') {
    await page.evaluate(() => window.__pravikTest?.setLocale('en'));
    await page.reload();
  }
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const supplier = phoneNumber === SUPPLIER;
  if (supplier) {
    await page.getByText(texts.loginProvider).click();
    await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
  }
  await page.getByTestId('login-phone').fill(phoneNumber);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await expect(
    page.getByTestId(supplier ? 'supplier-layout-screen' : 'layout-screen'),
  ).toBeVisible();
}

const open = (page: Page, route: string, params: object) =>
  page.evaluate(([name, values]) => window.__pravikTest?.open({ name, params: values } as never), [
    route,
    params,
  ] as const);

/** The visible conversation page: the stack keeps the pages below it in the tree. */
const chat = (page: Page) => page.getByTestId('chat-screen').last();

async function sendText(page: Page, text: string): Promise<void> {
  await chat(page).getByTestId('chat-input').fill(text);
  await chat(page).getByTestId('chat-send').click();
  await expect(chat(page).getByTestId('bubble-own').filter({ hasText: text })).toBeVisible();
}

/** Drags the message list upward, as the page's hint asks, to reload it. */
async function pullUp(page: Page): Promise<void> {
  const box = await chat(page).getByTestId('chat-messages').boundingBox();
  if (!box) throw new Error('the message list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(x, y - step * 25);
  await page.mouse.up();
}

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const { code, texts } of languages) {
  test(`in ${code}: client and supplier talk about an order in texts, a picture and a location`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(180_000);
    const client = await phone(browser, baseURL ?? '');
    const supplier = await phone(browser, baseURL ?? '');
    await signIn(client.page, code, texts, CLIENT);
    await signIn(supplier.page, code, texts, SUPPLIER);

    // The client waits on the answers page of its new order: nobody has answered yet.
    await open(client.page, 'SupplierespondScreen', { orderId: String(ORDER), status: 0 });
    await expect(client.page.getByText(texts.conversationMessage)).toBeVisible();

    // The supplier answers it from its new orders.
    await open(supplier.page, 'SupplierOrderScreen', { tab: 0 });
    await supplier.page.getByTestId(`order-card-${ORDER}`).getByTestId('order-action').click();
    await expect(chat(supplier.page)).toBeVisible();
    await sendText(supplier.page, 'أستطيع إصلاحه اليوم');

    // Within one reload tick the supplier's card is there.
    const card = client.page.getByTestId('supplier-respond-item');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card).toContainText(SUPPLIER_NAME);
    await expect(card).toContainText('أستطيع إصلاحه اليوم');
    await expect(card.getByTestId('supplier-respond-delete')).toBeVisible();
    await settle(client.page);
    await client.page.screenshot({ path: `${shots}/answers-${code}.png` });

    await card.getByTestId('supplier-respond-open').click();
    await expect(chat(client.page)).toBeVisible();
    await expect(chat(client.page).getByTestId('bubble-other')).toContainText(
      'أستطيع إصلاحه اليوم',
    );
    await sendText(client.page, 'How much?');

    // A picture through the browser's file chooser, cropped square.
    await chat(client.page).getByTestId('chat-camera').click();
    const chooser = client.page.waitForEvent('filechooser');
    await client.page.getByTestId('picture-gallery').click();
    await (await chooser).setFiles(PICTURE);
    await expect(client.page.getByTestId('crop-page')).toBeVisible();
    await client.page.getByTestId('crop-ratio-1:1').click();
    await settle(client.page);
    await client.page.screenshot({ path: `${shots}/crop-${code}.png` });
    await client.page.getByTestId('crop-done').click();
    await expect(chat(client.page).getByTestId('bubble-picture')).toBeVisible({ timeout: 10_000 });

    // The device's location, with its address.
    await chat(client.page).getByTestId('chat-actions').click();
    await client.page.getByText(texts.sendLocation).click();
    const location = chat(client.page).getByTestId('bubble-location');
    await expect(location).toContainText('Riyadh');

    // The supplier sees all three after a pull, and answers in kind.
    await pullUp(supplier.page);
    await expect(chat(supplier.page).getByTestId('bubble-other')).toHaveCount(3);
    await expect(chat(supplier.page).getByTestId('bubble-picture')).toBeVisible();
    await expect(chat(supplier.page).getByTestId('bubble-location')).toContainText('Riyadh');
    await sendText(supplier.page, '150');
    await chat(supplier.page).getByTestId('chat-camera').click();
    const supplierChooser = supplier.page.waitForEvent('filechooser');
    await supplier.page.getByTestId('picture-gallery').click();
    await (await supplierChooser).setFiles(PICTURE);
    await supplier.page.getByTestId('crop-done').click();
    await expect(chat(supplier.page).getByTestId('bubble-picture')).toHaveCount(2, {
      timeout: 10_000,
    });
    await chat(supplier.page).getByTestId('chat-actions').click();
    await supplier.page.getByText(texts.sendLocation).click();
    await expect(chat(supplier.page).getByTestId('bubble-location')).toHaveCount(2);

    await pullUp(client.page);
    await expect(chat(client.page).getByTestId('bubble-other')).toHaveCount(4);
    await expect(chat(client.page).getByTestId('bubble-picture')).toHaveCount(2);
    await expect(chat(client.page).getByTestId('bubble-location')).toHaveCount(2);
    await settle(client.page);
    await client.page.screenshot({ path: `${shots}/conversation-${code}.png` });

    await client.context.close();
    await supplier.context.close();
  });
}

test('the client deletes the conversation of a new order', async ({ page }) => {
  await signIn(page, 'ar', ar, CLIENT);
  await open(page, 'SupplierespondScreen', { orderId: '1', status: 0 });
  const card = page.getByTestId('supplier-respond-item');
  await expect(card).toContainText(SUPPLIER_NAME);
  await card.getByTestId('supplier-respond-delete').click();
  await page.getByText(ar.yes).click();
  await expect(page.getByText(ar.conversationMessage)).toBeVisible();
  await expect(card).toHaveCount(0);
});

test('the online payment page finishes on the double and gives way to the answers page', async ({
  page,
  request,
}) => {
  await signIn(page, 'en', en, CLIENT);
  // Order 4 is active and not paid yet; its payment page is on the double's origin.
  const token = await page.evaluate(() => window.__pravikTest?.cache.getData('token'));
  const answer = await request.get(`/api/v1/payment/4`, {
    headers: { Authorization: `Bearer ${String(token)}`, 'X-localization': 'en' },
  });
  const url = String(((await answer.json()) as { url: string }).url);
  await open(page, 'EPaymentScreen', { url, orderId: '4' });
  const frame = page.frameLocator('iframe');
  await frame.locator('input[name="card"]').fill('4111111111111111');
  await frame.locator('#pay').click();
  await expect(page.getByTestId('supplier-respond-screen')).toBeVisible();
  await expect(page.getByTestId('e-payment-screen')).toHaveCount(0);
  const paid = await request.get(`/api/v1/payment/4`, {
    headers: { Authorization: `Bearer ${String(token)}` },
  });
  expect(paid.status()).toBe(422);
});
