/*
 * Drives the account tab in the browser against the test double, once per language for the client
 * and for the supplier, then runs two flows that only the supplier has. Each test starts from a
 * reset double, signs in through the pages and opens the account tab; the hooks must run in that
 * order, as sign-in needs the seeded users. Most expected values are read from the double with the
 * page's own token, then compared with what the page shows. Screens opened from a row return
 * through the app bar, so the next row can be tapped.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { backend } from './backend';
import {
  bearer,
  CLIENT,
  expectToast,
  type Language,
  languages,
  settle,
  shown,
  signInThroughPages,
  stored,
  SUPPLIER,
} from './session';

// Screenshots for a look at the pages; not compared, not committed.
const shots = process.env.TMPDIR ?? 'test-results';

// A file-level hook runs before the hooks inside the describe blocks, so the double is reset
// before anyone signs in. The tests change orders, services and status on the double, and none may
// see what another left.
test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/**
 * The literal types kept by "as const" let side.name index informationRows below without a cast.
 */
const sides = [
  { name: 'client', phone: CLIENT, home: 'home-screen', orders: 'order-screen' },
  {
    name: 'supplier',
    phone: SUPPLIER,
    home: 'supplier-home-screen',
    orders: 'supplier-order-screen',
  },
] as const;

/**
 * Waits for the name, so callers can tap rows straight away. The tab bar must be on screen when
 * this is called.
 */
async function openAccount(page: Page): Promise<void> {
  await shown(page, 'tab-account').click();
  await expect(shown(page, 'account-name')).toBeVisible();
}

/** What the double holds for the signed-in user, as the app would read it. */
async function userData(page: Page): Promise<Record<string, unknown>> {
  // The request goes around the app's own code but carries the page's token, so it reads the
  // record of whoever is signed in at that moment.
  const answer = await page.request.get('/api/v1/user-data', {
    headers: { Authorization: await bearer(page) },
  });
  // The cast checks nothing at run time. Values stay unknown, so each caller converts or casts the
  // field it reads.
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** An information text the double serves in `language`. */
async function served(
  page: Page,
  path: string,
  language: Language,
): Promise<Record<string, string>> {
  // The language header has to match the page's language, or the text compared with the screen
  // would be in the wrong one.
  const answer = await page.request.get(`/api/v1/${path}`, {
    headers: { 'X-localization': language.code, Authorization: await bearer(page) },
  });
  return ((await answer.json()) as { data: Record<string, string> }).data;
}

/**
 * Works only from a screen opened off the account tab: it expects that tab to be what lies
 * underneath.
 */
async function back(page: Page): Promise<void> {
  await shown(page, 'appbar-back').click();
  await expect(shown(page, 'account-screen')).toBeVisible();
}

/**
 * The prefix also matches the "order-card-body" inside a card, which would inflate the count, so
 * that id is excluded. The visible filter drops cards that are mounted but hidden.
 */
const orderCards = (page: Page) =>
  page
    .locator('[data-testid^="order-card-"]:not([data-testid="order-card-body"])')
    .filter({ visible: true });

/**
 * Each row name completes the test id "account-row-…", so its spelling must stay as the app has
 * it. Two client rows read the same path: the learn page is checked for the phone numbers only.
 */
const informationRows = {
  client: [
    { row: 'customarService', screen: 'customer-service-screen', path: 'customer-service' },
    { row: 'we', screen: 'we-screen', path: 'about-us' },
    { row: 'aboutApp', screen: 'about-screen', path: 'about-app' },
    { row: 'learn', screen: 'learn-screen', path: 'customer-service' },
  ],
  supplier: [
    { row: 'customarService', screen: 'customer-service-screen', path: 'customer-service' },
    { row: 'we', screen: 'we-screen', path: 'about-us' },
    { row: 'aboutApp', screen: 'about-screen', path: 'about-app' },
  ],
} as const;

for (const language of languages) {
  const { texts } = language;
  // The assertion holds as long as there are at least two languages; the language test switches to
  // this one.
  const other = languages.find((l) => l.code !== language.code)!;

  for (const side of sides) {
    test.describe(`${side.name} in ${language.code}`, () => {
      test.beforeEach(async ({ page }) => {
        await signInThroughPages(page, language, side.phone);
        await expect(shown(page, side.home)).toBeVisible();
        await openAccount(page);
      });

      test('the counters open their groups of the order list', async ({ page }) => {
        await settle(page);
        await page.screenshot({
          path: `${shots}/account-${side.name}-${language.code}.png`,
          fullPage: true,
        });
        await expectAccessible(page, `the ${side.name}'s account tab`);
        const user = await userData(page);
        // The keys are the endings of the test ids, the values the numbers the double holds. A
        // count of 2 must read "2" on the tab and open a list of two cards.
        const counters = {
          activeOrder: Number(user.active_orders),
          completeOrder: Number(user.completed_orders),
          cancledOreder: Number(user.canceled_orders),
        };
        for (const [row, count] of Object.entries(counters)) {
          await expect(shown(page, `account-count-${row}`)).toHaveText(String(count));
          await shown(page, `account-row-${row}`).click();
          await expect(shown(page, side.orders)).toBeVisible();
          // An expected count of zero cards would already pass while the list is still loading;
          // the empty marker shows that loading is over.
          if (count === 0) await expect(shown(page, 'order-list-empty')).toBeVisible();
          else await expect(orderCards(page)).toHaveCount(count);
          await back(page);
        }
      });

      test("each information page shows the double's content", async ({ page }) => {
        for (const { row, screen, path } of informationRows[side.name]) {
          const data = await served(page, path, language);
          await shown(page, `account-row-${row}`).click();
          await expect(shown(page, screen)).toBeVisible();
          if (screen === 'learn-screen' || screen === 'customer-service-screen') {
            // An array asks for exactly these two elements in this order, so a missing, extra or
            // swapped number fails.
            await expect(shown(page, 'whats-number')).toHaveText([
              data.whats_phone_one!,
              data.whats_phone_two!,
            ]);
          }
          if (screen !== 'learn-screen') {
            await expect(shown(page, 'information-content')).toHaveText(data.content!);
          }
          await settle(page);
          await page.screenshot({ path: `${shots}/${screen}-${side.name}-${language.code}.png` });
          await expectAccessible(page, `${screen} of the ${side.name}`);
          await back(page);
        }
      });

      test('before its end date the terms row opens the terms with the notice', async ({
        page,
      }) => {
        const data = await served(page, 'terms', language);
        // Months count from 0, so this is 10 January 2022 at noon, local time. Going to the home
        // tab and back opens the account tab again under the new clock.
        await page.evaluate(() => window.__pravikTest?.setNow(new Date(2022, 0, 10, 12).getTime()));
        await shown(page, 'tab-home').click();
        await openAccount(page);
        await shown(page, 'account-row-terms').click();
        await expect(shown(page, 'terms-screen')).toBeVisible();
        await expect(shown(page, 'terms-notice')).toBeVisible();
        await expect(shown(page, 'information-content')).toHaveText(data.content!);
        await settle(page);
        await page.screenshot({ path: `${shots}/terms-screen-${side.name}-${language.code}.png` });
        await expectAccessible(page, `the terms of the ${side.name}`);
      });

      test('the language change keeps the session and turns the direction', async ({ page }) => {
        // Read before the change and compared after it: an equal token means the user was not
        // signed in anew.
        const token = await bearer(page);
        const entry = page.getByTestId(`account-language-${other.code}`);
        // At once, as the tab appears: the first tap opens the menu.
        await shown(page, 'account-language').click();
        // The limit is kept short so that a menu opening late, or not at all on the first tap,
        // fails here.
        await expect(entry).toBeVisible({ timeout: 2000 });
        await entry.click();
        // The change lands on the home screen, which is why the account tab is opened again
        // further down.
        await expect(shown(page, side.home)).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', other.code);
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          other.code === 'ar' ? 'rtl' : 'ltr',
        );
        expect(await bearer(page)).toBe(token);
        await openAccount(page);
        await expect(shown(page, 'account-row-aboutApp')).toContainText(other.texts.aboutApp);
        // The about page follows the language; the account tab stays right to left.
        await shown(page, 'account-row-aboutApp').click();
        const content = shown(page, 'information-content');
        await expect(content).toBeVisible();
        // The computed style also covers a direction inherited from a parent. This read is not
        // retried, hence the wait for the content before it.
        const direction = await content.evaluate((node) => getComputedStyle(node).direction);
        expect(direction).toBe(other.code === 'en' ? 'ltr' : 'rtl');
      });

      test('sign-out returns to sign-in and leaves no token on the device', async ({ page }) => {
        await shown(page, 'account-logout').click();
        await expect(page.getByTestId('option-dialog')).toBeVisible();
        // Without the exact match, a longer text that merely contains the word could be hit too.
        await page.getByText(texts.yes, { exact: true }).click();
        await expect(page.getByTestId('login-screen')).toBeVisible();
        await expect.poll(() => stored(page, 'token')).toBeNull();
        // Keys are matched by their ending, so a token stored under a prefixed name is found as
        // well. Polled, since clearing may finish after the sign-in page appears.
        await expect
          .poll(() =>
            page.evaluate(() =>
              Object.keys(window.sessionStorage).filter((key) => key.endsWith('token')),
            ),
          )
          .toEqual([]);
        // A fresh load reads storage again: staying on the sign-in page shows that no session is
        // restored from it.
        await page.reload();
        await expect(page.getByTestId('login-screen')).toBeVisible();
      });
    });
  }

  // Stands outside the loop over the sides, so these tests run once per language.
  test.describe(`supplier only, in ${language.code}`, () => {
    test.beforeEach(async ({ page }) => {
      await signInThroughPages(page, language, SUPPLIER);
      await openAccount(page);
    });

    test("the availability switch changes the double's state and goes back on a refusal", async ({
      page,
      request,
    }) => {
      const toggle = shown(page, 'account-availability');
      const label = shown(page, 'account-availability-label');
      await expect(label).toHaveText(texts.busy);
      const before = (await userData(page)).status;
      await toggle.click();
      await expect(label).toHaveText(texts.available);
      // Compared with the earlier value instead of a fixed one: the test needs only that the
      // double's state changed.
      await expect.poll(async () => (await userData(page)).status).not.toBe(before);

      const held = (await userData(page)).status;
      // Counts the log afresh at each call, so the same function serves before and after the
      // press.
      const sent = async () =>
        (await backend.requests(request)).filter((r) => r.path === 'update-status').length;
      const sentBefore = await sent();
      // Set only after the first press has reached the double, so the single refusal falls on the
      // second press. With one request logged before it, the poll waits for two.
      await backend.fault(request, { path: 'update-status', kind: 'json', status: 500, times: 1 });
      await toggle.click();
      // The label reads "available" before the press too: the refused request proves the step.
      await expect.poll(sent).toBe(sentBefore + 1);
      await expect(label).toHaveText(texts.available);
      await expect(toggle.locator('input')).toBeChecked();
      // After the refusal, label, switch and the double's record must all agree on the state from
      // before the press.
      expect((await userData(page)).status).toBe(held);
    });

    test("the services editor's send changes the double's record and the services page shows it", async ({
      page,
    }) => {
      await shown(page, 'account-row-myService').click();
      await expect(shown(page, 'service-item')).toHaveText([
        'Iphone maintenance',
        'Ipad maintenance',
        'Android maintenance',
      ]);
      await settle(page);
      await page.screenshot({ path: `${shots}/my-service-${language.code}.png` });
      await expectAccessible(page, 'the services page');

      await shown(page, 'edit-service').click();
      await expect(shown(page, 'multi-selection')).toBeVisible();
      // With nothing chosen yet, the send button carries the request to choose instead of a send
      // label.
      await expect(shown(page, 'send-services')).toHaveText(texts.myServiceValidate);
      await shown(page, 'services-row').click();
      // The index starts at 0, so this is the second category in the sheet.
      await page.getByTestId('services-sheet-entry').nth(1).click();
      await shown(page, 'subcategory-22').click();
      await shown(page, 'subcategory-21').click();
      await expect(shown(page, 'subcategory-21')).toBeChecked();
      await settle(page);
      await page.screenshot({ path: `${shots}/multi-selection-${language.code}.png` });
      await expectAccessible(page, 'the services editor');
      await shown(page, 'send-services').click();
      await expectToast(page, texts.serviceSuccess);
      const links = (await userData(page)).subcategories as { subcategory: string }[];
      // The whole list is compared: the three maintenance services seen earlier must be gone, as
      // sending replaces the record and does not add to it.
      expect(links.map((link) => link.subcategory)).toEqual([
        'Desktop maintenance',
        'Laptop maintenance',
      ]);

      await back(page);
      // Opening the page again checks what it shows after the change, beside the record read from
      // the double.
      await shown(page, 'account-row-myService').click();
      await expect(shown(page, 'service-item')).toHaveText([
        'Desktop maintenance',
        'Laptop maintenance',
      ]);
    });
  });
}
