import { type Browser, expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';

export const CLIENT = '0500000001';
export const SUPPLIER = '0500000002';
export const PASSWORD = '123456';

// Screenshots for a look at the pages; not compared, not committed.
export const shots = 'e2e/screenshots';

/** Waits for a page that loads over the network, on a busy machine. */
export const LOAD = { timeout: 15_000 };
/** The first start loads the bundle and fonts and runs both splashes. */
const START = { timeout: 30_000 };
/** A new answer shows on the answers page within one 10-second reload. */
export const TICK = { timeout: 15_000 };
/** The seeded supplier's first answer to an order. */
export const OFFER = 'أستطيع إصلاحه اليوم';

export const languages = [
  { code: 'ar', texts: ar },
  { code: 'en', texts: en },
] as const;

export type Language = (typeof languages)[number];
export type Texts = Language['texts'];

export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__pravikTest !== undefined, null, START);
}

/** A fresh install started in `language`. */
export async function startFresh(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  if (language.code === 'en') {
    await hooksReady(page);
    await page.evaluate(() => window.__pravikTest?.setLocale('en'));
    await page.reload();
  }
}

/** A fresh install in `language`, through both splashes, up to the client sign-in page. */
export async function freshInstall(page: Page, language: Language): Promise<void> {
  await startFresh(page, language);
  await expect(page.getByTestId('login-screen')).toBeVisible(START);
}

/** Fills the sign-in page on screen and presses its button. */
export async function submitSignIn(page: Page, phone: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Starts the app in `language` and signs in through the sign-in pages, as a user would. */
export async function signInThroughPages(
  page: Page,
  language: Language,
  phone: string,
): Promise<void> {
  await freshInstall(page, language);
  if (phone !== CLIENT) {
    await page.getByText(language.texts.loginProvider).click();
    await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
  }
  await submitSignIn(page, phone);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('supplier-login-screen')).toHaveCount(0);
}

/** The shell of the side that `phone` signs in on. */
export const shellOf = (page: Page, phone: string): Locator =>
  page.getByTestId(phone === CLIENT ? 'layout-screen' : 'supplier-layout-screen');

/** Signs in through the pages and waits for the shell of the account's side. */
export async function signInToShell(page: Page, language: Language, phone: string): Promise<void> {
  await signInThroughPages(page, language, phone);
  await expect(shellOf(page, phone)).toBeVisible(LOAD);
}

/** A second phone: a browser context of its own with the project's device settings. */
export async function newPhone(browser: Browser, testInfo: TestInfo): Promise<Page> {
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } =
    testInfo.project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    timezoneId,
  });
  return context.newPage();
}

/** Two phones on one double: `page` signed in as the client, a second one as the supplier. */
export async function clientAndSupplier(
  page: Page,
  browser: Browser,
  testInfo: TestInfo,
  language: Language,
): Promise<{ client: Page; supplier: Page }> {
  const supplier = await newPhone(browser, testInfo);
  await signInToShell(page, language, CLIENT);
  await signInToShell(supplier, language, SUPPLIER);
  return { client: page, supplier };
}

/** Every console line of the page, from its first load on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** What the app keeps in its store under `key`. */
export const stored = (page: Page, key: string): Promise<unknown> =>
  page.evaluate((name) => window.__pravikTest?.cache.getData(name) ?? null, key);

/** Toasts follow one another: one waits until the one on screen has had two seconds. */
export const TOAST = { timeout: 20_000 };

/** The toast with `text`, once it has its turn on screen. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast')).toContainText(text, TOAST);
}

/** The signed-in user's bearer token, for asking the double what the user would see. */
export async function bearer(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.__pravikTest?.cache.getData('token'));
  if (typeof token !== 'string') throw new Error('not signed in');
  return `Bearer ${token}`;
}

/** What people or the back end wrote, as the app draws it: a first-strong isolated run. */
export const isolated = (text: string): string => `\u2068${text}\u2069`;

/** Pages below the top stay mounted; only what is on screen counts. */
export const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

/** The visible conversation page: the stack keeps the pages below it in the tree. */
export const chat = (page: Page): Locator => shown(page, 'chat-screen');

/** Drags the message list upward, as the page's hint asks, to reload it. */
export async function pullUp(page: Page): Promise<void> {
  const box = await chat(page).getByTestId('chat-messages').boundingBox();
  if (!box) throw new Error('the message list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(x, y - step * 25);
  await page.mouse.up();
}

/** Back through the pages' back controls until the shell's tabs show. */
export async function toShell(page: Page): Promise<void> {
  const tabs = shown(page, 'tab-orders');
  const backs = page.getByTestId('appbar-back');
  for (let step = 0; step < 8 && (await tabs.count()) === 0; step += 1) {
    const count = await backs.count();
    await backs.filter({ visible: true }).first().click();
    await expect(backs).not.toHaveCount(count);
  }
  await expect(tabs).toBeVisible();
}

/** Chooses a group of an order list in its filter sheet. */
export async function chooseGroup(page: Page, label: string): Promise<void> {
  await shown(page, 'order-filter').click();
  await page.getByTestId('bottom-sheet').getByText(label, { exact: true }).click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

/** Entrance animations run for at most 300 ms. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}
