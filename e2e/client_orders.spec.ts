import { expect, type Page, test } from '@playwright/test';

import { backend } from './backend';
import { CLIENT, type Language, languages, settle, signInThroughPages } from './session';

// Screenshots for a look at the pages; not compared, not committed.
const shots = 'e2e/screenshots';

// Each road signs in through the pages and walks many screens; a busy machine needs longer.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Chooses a group in the filter sheet. */
async function choose(page: Page, label: string): Promise<void> {
  await page.getByTestId('order-filter').click();
  await page.getByTestId('bottom-sheet').getByText(label, { exact: true }).click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

const cards = (page: Page) =>
  page.locator('[data-testid^="order-card-"]:not([data-testid="order-card-body"])');

async function expectCards(page: Page, ids: number[]): Promise<void> {
  await expect(cards(page)).toHaveCount(ids.length);
  const shown = await cards(page).evaluateAll((all) =>
    all.map((card) => card.getAttribute('data-testid')),
  );
  expect(shown).toEqual(ids.map((id) => `order-card-${id}`));
}

async function shot(page: Page, name: string, language: Language): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${shots}/${name}-${language.code}.png` });
}

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('a client walks the four groups, rates, reads a reason and opens the details', async ({
      page,
      request,
    }) => {
      // The map link is checked, not followed.
      await page.addInitScript(() => {
        const opened: string[] = [];
        Object.assign(window, { openedUrls: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await signInThroughPages(page, language, CLIENT);
      await page.evaluate(() =>
        window.__pravikTest?.open({ name: 'OrderScreen', params: { tab: 0 } }),
      );
      await expect(page.getByTestId('order-screen')).toBeVisible();
      await expect(page.getByText(texts.myOrder)).toBeVisible();

      // New (status 0 and 1), newest first.
      await expectCards(page, [3, 2, 1]);
      await shot(page, 'orders-new', language);

      await choose(page, texts.activeOrderr);
      await expectCards(page, [5, 4]);

      await choose(page, texts.completeOrderr);
      await expectCards(page, [7, 6]);
      // The rated order shows the supplier's stars instead of a button.
      await expect(page.getByTestId('order-card-6').getByTestId('order-stars')).toBeVisible();
      await shot(page, 'orders-completed', language);

      // "rate" without a star sends nothing.
      await page.getByTestId('order-card-7').getByTestId('order-action').click();
      await expect(page.getByTestId('rating-dialog')).toBeVisible();
      await expect(page.getByTestId('rate-button')).toHaveAttribute('aria-disabled', 'true');
      await page.getByTestId('rate-button').click({ force: true });
      await settle(page);
      const ratings = async () =>
        (await backend.requests(request)).filter((r) => r.path === 'client-rate');
      expect(await ratings()).toHaveLength(0);

      await page.getByTestId('star-4').click();
      await shot(page, 'orders-rating', language);
      await page.getByTestId('rate-button').click();
      await expect(page.getByTestId('toast')).toContainText(texts.rateDone);
      await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
      const sent = await ratings();
      expect(sent).toHaveLength(1);
      expect(sent[0]?.fields.map((f) => [f.name, f.value])).toEqual([
        ['order_id', '7'],
        ['rate', '4.0'],
      ]);
      // The list reloads: the order is rated now.
      await expect(page.getByTestId('order-card-7').getByTestId('order-stars')).toBeVisible();

      await choose(page, texts.CancledOredrr);
      await expectCards(page, [8]);
      // The card body of a cancelled order does nothing.
      await page.getByTestId('order-card-8').getByTestId('order-card-body').click();
      await expect(page.getByTestId('order-details-screen')).toHaveCount(0);
      await page.getByTestId('order-card-8').getByTestId('order-action').click();
      await expect(page.getByTestId('cancel-reason-dialog')).toBeVisible();
      await expect(page.getByTestId('cancel-reason')).not.toBeEmpty();
      await shot(page, 'orders-cancel-reason', language);
      // A tap outside closes it.
      await page.mouse.click(10, 10);
      await expect(page.getByTestId('cancel-reason-dialog')).toHaveCount(0);

      await choose(page, texts.activeOrderr);
      await page.getByTestId('order-card-4').getByTestId('order-card-body').click();
      await expect(page.getByTestId('order-address')).toBeVisible();
      await expect(page.getByText(texts.orderDate)).toBeVisible();
      await shot(page, 'order-details', language);
      await page.getByTestId('order-address').click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
        .toEqual(['https://www.google.com/maps/search/?api=1&query=24.66,46.74']);
    });

    test('a guest sees the sign-in request under every group and nothing is loaded', async ({
      page,
      request,
    }) => {
      await page.goto('/');
      await page.waitForFunction(() => window.__pravikTest !== undefined);
      // The guest entry shows only before a fixed day.
      await page.evaluate(async (code) => {
        const hooks = window.__pravikTest;
        await hooks?.setLocale(code);
        hooks?.setNow(new Date(2022, 0, 1).getTime());
        hooks?.restart();
      }, language.code);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await page.getByTestId('guest-entry').click();
      await page.evaluate(() =>
        window.__pravikTest?.open({ name: 'OrderScreen', params: { tab: 0 } }),
      );
      await expect(page.getByTestId('login-request')).toBeVisible();
      await choose(page, texts.completeOrderr);
      await expect(page.getByTestId('login-request')).toBeVisible();
      expect((await backend.requests(request)).filter((r) => r.path === 'client-orders')).toEqual(
        [],
      );
      await page.getByTestId('login-request').click();
      await expect(page.getByTestId('login-screen').last()).toBeVisible();
    });
  });
}
