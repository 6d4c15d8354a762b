import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { backend } from './backend';
import {
  chooseGroup,
  CLIENT,
  type Language,
  languages,
  settle,
  shots,
  shown,
  signInToShell,
  expectToast,
} from './session';

// Each road signs in through the pages and walks many screens; a busy machine needs longer.
test.describe.configure({ timeout: 120_000 });

// The walk rates order 7. Without a reset the next language would find it already rated, with
// stars where the test expects the rate button.
test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** The cards on screen: the orders tab stays mounted under the other tabs. */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="order-card-"]:not([data-testid="order-card-body"])')
    .filter({ visible: true });

/** The whole list in order, retried: a group's cards replace the last group's a tick later. */
async function expectCards(page: Page, ids: number[]): Promise<void> {
  await expect
    .poll(() =>
      cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-testid'))),
    )
    .toEqual(ids.map((id) => `order-card-${id}`));
}

async function shot(page: Page, name: string, language: Language): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${shots}/${name}-${language.code}.png` });
}

/** A tap where a finger would land on the card's texts, whatever the element there. */
async function tapCardTexts(page: Page, orderId: number): Promise<void> {
  // `boundingBox` gives null for a card that is not visible. A body at x 20 with width 300 is
  // tapped at x 170. The raw mouse click neither scrolls nor checks what lies at that point,
  // whereas a locator's click would insist on hitting its own element.
  const box = await page
    .getByTestId(`order-card-${orderId}`)
    .getByTestId('order-card-body')
    .boundingBox();
  if (box === null) throw new Error(`the card of order ${orderId} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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
      await signInToShell(page, language, CLIENT);
      await shown(page, 'tab-orders').click();
      await expect(shown(page, 'order-screen')).toBeVisible();
      await expect(page.getByText(texts.myOrder)).toBeVisible();

      // New (status 0 and 1), newest first.
      await expectCards(page, [3, 2, 1]);
      await shot(page, 'orders-new', language);
      await expectAccessible(page, `the client's new orders in ${language.code}`);

      await chooseGroup(page, texts.activeOrderr);
      await expectCards(page, [5, 4]);

      await chooseGroup(page, texts.completeOrderr);
      await expectCards(page, [7, 6]);
      // The rated order shows the supplier's stars instead of a button.
      await expect(page.getByTestId('order-card-6').getByTestId('order-stars')).toBeVisible();
      await shot(page, 'orders-completed', language);

      // "rate" without a star sends nothing.
      await page.getByTestId('order-card-7').getByTestId('order-action').click();
      await expect(page.getByTestId('rating-dialog')).toBeVisible();
      await expect(page.getByTestId('rate-button')).toHaveAttribute('aria-disabled', 'true');
      await page.getByTestId('rate-button').click({ force: true });
      await page.getByTestId('star-4').click();
      await shot(page, 'orders-rating', language);
      await expectAccessible(page, `the rating dialog in ${language.code}`);
      await page.getByTestId('rate-button').click();
      await expectToast(page, texts.rateDone);
      await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
      // One rating in all, the one with the star: the press before it sent nothing.
      const sent = (await backend.requests(request)).filter((r) => r.path === 'client-rate');
      expect(sent.map((r) => r.fields.map((f) => [f.name, f.value]))).toEqual([
        [
          ['order_id', '7'],
          ['rate', '4.0'],
        ],
      ]);
      // The list reloads: the order is rated now.
      await expect(page.getByTestId('order-card-7').getByTestId('order-stars')).toBeVisible();

      await chooseGroup(page, texts.CancledOredrr);
      await expectCards(page, [8]);
      // A tap on the texts of a cancelled order's card does nothing.
      await tapCardTexts(page, 8);
      await page.getByTestId('order-card-8').getByTestId('order-action').click();
      await expect(page.getByTestId('cancel-reason-dialog')).toBeVisible();
      await expect(page.getByTestId('cancel-reason')).toHaveText('وجدت فنيًا أقرب');
      await expect(page.getByTestId('order-details-screen')).toHaveCount(0);
      await shot(page, 'orders-cancel-reason', language);
      await expectAccessible(page, `the cancellation reason in ${language.code}`);
      // A tap outside closes it.
      await page.mouse.click(10, 10);
      await expect(page.getByTestId('cancel-reason-dialog')).toHaveCount(0);

      await chooseGroup(page, texts.activeOrderr);
      await expectCards(page, [5, 4]);
      await tapCardTexts(page, 4);
      await expect(page.getByTestId('order-address')).toBeVisible();
      await expect(page.getByText(texts.orderDate)).toBeVisible();
      await shot(page, 'order-details', language);
      await expectAccessible(page, `the order details in ${language.code}`);
      await page.getByTestId('order-address').click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
        .toEqual(['https://www.google.com/maps/search/?api=1&query=24.66,46.74']);

      // Back on the shell, the orders tab shown again keeps the last chosen group.
      await page.getByTestId('order-details-back').click();
      await expect(page.getByTestId('order-details-screen')).toHaveCount(0);
      await shown(page, 'tab-home').click();
      await expect(shown(page, 'home-screen')).toBeVisible();
      await shown(page, 'tab-orders').click();
      await expectCards(page, [5, 4]);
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
      await shown(page, 'tab-orders').click();
      await expect(page.getByTestId('login-request')).toBeVisible();
      await chooseGroup(page, texts.completeOrderr);
      await expect(page.getByTestId('login-request')).toBeVisible();
      expect((await backend.requests(request)).filter((r) => r.path === 'client-orders')).toEqual(
        [],
      );
      await page.getByTestId('login-request').click();
      await expect(page.getByTestId('login-screen').last()).toBeVisible();
    });
  });
}
