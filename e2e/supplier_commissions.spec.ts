/*
 * Follows the seeded supplier through commissions and orders, once per language. The first test
 * completes an order, checks how the totals move and pays what is owed; the second walks the order
 * groups, rates a client and opens a conversation. Amounts and counters are compared exactly, so
 * both tests rely on the reset before them and on the order of their steps. Pages lower in the
 * stack stay mounted, which is why most lookups go through shown.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { backend } from './backend';
import {
  bearer,
  chooseGroup,
  type Language,
  languages,
  settle as settled,
  shots,
  shown,
  signInThroughPages,
  SUPPLIER,
  expectToast,
} from './session';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/**
 * Wraps the shared settle, imported as settled, so that screenshots and accessibility checks start
 * from the top of the window. The scroll comes after the wait, when the animations are over.
 */
async function settle(page: Page): Promise<void> {
  await settled(page);
  // A click into a sheet may have scrolled the window.
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** A fresh install in `language`, signed in as the seeded supplier through the pages. */
async function signInSupplier(page: Page, language: Language): Promise<void> {
  await signInThroughPages(page, language, SUPPLIER);
  await expect(shown(page, 'supplier-home-screen')).toBeVisible();
}

/** The supplier's own session asks the double, as the order page would. */
async function asSupplier(page: Page, path: string): Promise<void> {
  // The token lives in the app's store, so it has to be put on this request by hand. The call goes
  // around the app's pages, which therefore learn nothing of the change until they load again.
  const answer = await page.request.get(`/api/v1/${path}`, {
    headers: { Authorization: await bearer(page) },
  });
  expect(answer.status()).toBe(200);
}

/**
 * The block's own id, such as total-paid, is the part that takes the tap; its figure has the same
 * id with -amount added.
 */
const amount = (page: Page, block: string) => shown(page, `${block}-amount`);

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('a completed order moves the counters and the commission; paying marks it paid', async ({
      page,
    }) => {
      await signInSupplier(page, language);
      // The seeded state that the later sums start from: 42.00 deserved in all, of which 30.00 is
      // paid.
      await expect(shown(page, 'completed-count')).toHaveText('2');
      await expect(amount(page, 'total-deserved')).toHaveText('42.00');
      await expect(amount(page, 'total-paid')).toHaveText('30.00');
      await settle(page);
      await page.screenshot({ path: `${shots}/supplier-home-${language.code}.png` });
      await expectAccessible(page, 'the supplier home');

      // Order 5 waits for the supplier to complete it: 250.00, a 10 % commission.
      await asSupplier(page, 'complete-order/5');
      // Leaving the home tab and coming back makes it show the new figures, since the order was
      // completed outside the page.
      await page.getByTestId('tab-orders').click();
      await page.getByTestId('tab-home').click();
      await expect(shown(page, 'completed-count')).toHaveText('3');
      await expect(shown(page, 'active-count')).toHaveText('1');
      // 10 % of 250.00 is 25.00, and 42.00 + 25.00 = 67.00.
      await expect(amount(page, 'total-deserved')).toHaveText('67.00');

      await shown(page, 'total-deserved').click();
      await expect(shown(page, 'deserverd-commission-screen')).toBeVisible();
      // The row that order 5 has just added; the next line checks that an earlier row is still
      // listed.
      await expect(shown(page, 'commission-3')).toContainText('25.00');
      await expect(shown(page, 'commission-1')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/supplier-deserved-${language.code}.png` });
      await expectAccessible(page, 'the deserved commissions');
      await shown(page, 'appbar-back').click();

      await shown(page, 'pay-commission').click();
      await expect(shown(page, 'online-pay-commission')).toBeVisible();
      await shown(page, 'choose-payment-method').click();
      await expect(page.getByText(texts.madaCard)).toBeVisible();
      // The web build is not Android: Apple Pay is offered.
      await expect(page.getByText('apple pay')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/supplier-pay-methods-${language.code}.png` });
      await expectAccessible(page, 'the payment method sheet');
      await page.getByText(texts.madaCard).click();

      await expect(shown(page, 'online-payment-screen')).toBeVisible();
      // The payment page sits in an iframe, and page locators do not reach into frames.
      const site = page.frameLocator('iframe');
      // Only the unpaid part is charged: 67.00 deserved less 30.00 paid.
      await expect(site.getByText('37.00 SAR')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/supplier-payment-page-${language.code}.png` });
      await site.locator('#pay').click();

      await expectToast(page, texts.paymentSuccess);
      await expect(shown(page, 'supplier-home-screen')).toBeVisible();
      // Looked up without shown on purpose: both payment pages must have left the tree, not just
      // be hidden under the home page.
      await expect(page.getByTestId('online-payment-screen')).toHaveCount(0);
      await expect(page.getByTestId('online-pay-commission')).toHaveCount(0);
      // 30.00 + 37.00 = 67.00, the whole deserved sum, so nothing is left to pay and the pay
      // button goes.
      await expect(amount(page, 'total-paid')).toHaveText('67.00');
      await expect(shown(page, 'pay-commission')).toHaveCount(0);

      await shown(page, 'total-paid').click();
      await expect(shown(page, 'total-commission-screen')).toBeVisible();
      // Row 3, the commission from order 5, now counts among the paid ones.
      for (const id of [1, 2, 3]) await expect(shown(page, `commission-${id}`)).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/supplier-paid-${language.code}.png` });
      await expectAccessible(page, 'the paid commissions');
    });

    test('follows each group, opens a new order conversation and rates a client', async ({
      page,
    }) => {
      await signInSupplier(page, language);
      await page.getByTestId('tab-orders').click();
      await expect(shown(page, 'order-card-2')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/supplier-orders-new-${language.code}.png` });

      // Each entry holds the label in the filter sheet, one seeded order that belongs to the
      // group, and a name for screenshots and messages. The completed group comes last because the
      // rating below needs order 7 on screen.
      const groups = [
        [texts.activeOrderr, 'order-card-4', 'active'],
        [texts.CancledOredrr, 'order-card-8', 'cancelled'],
        [texts.completeOrderr, 'order-card-7', 'completed'],
      ] as const;
      for (const [label, card, name] of groups) {
        await chooseGroup(page, label);
        await expect(shown(page, card)).toBeVisible();
        await settle(page);
        await page.screenshot({ path: `${shots}/supplier-orders-${name}-${language.code}.png` });
        await expectAccessible(page, `the ${name} orders`);
      }

      // Order 7 is completed and not yet rated by the supplier.
      await shown(page, 'order-card-7').getByTestId('order-action').click();
      await expect(page.getByTestId('rating-dialog')).toBeVisible();
      await page.getByTestId('star-4').click();
      await settle(page);
      await page.screenshot({ path: `${shots}/supplier-rating-${language.code}.png` });
      await expectAccessible(page, 'the rating dialog');
      await page.getByTestId('rate-button').click();
      await expectToast(page, texts.oredrRate);
      await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
      // Stars on this card show that the list has taken in the rating; the lookup stays inside the
      // card because other orders may have stars too.
      await expect(shown(page, 'order-card-7').getByTestId('order-stars')).toBeVisible();

      // Order 2 is new and nobody has answered it yet: the lookup opens the supplier's room.
      await chooseGroup(page, texts.newOrder);
      await shown(page, 'order-card-2').getByTestId('order-action').click();
      await expect(shown(page, 'chat-screen')).toBeVisible();
      // Polled, because the chat page can be visible before its lookup reaches the log. The reset
      // emptied the log, so the entry comes from this test.
      await expect
        .poll(async () => (await backend.requests(page.request)).map((r) => r.path))
        .toContain('conversation/2');
    });
  });
}
