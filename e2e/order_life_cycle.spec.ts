import {
  type APIRequestContext,
  type Browser,
  expect,
  type Locator,
  type Page,
  test,
  type TestInfo,
} from '@playwright/test';

import { expectAccessible } from './axe';
import { backend } from './backend';
import { createOrderThroughForm } from './order_form';
import {
  bearer,
  chooseGroup,
  CLIENT,
  type Language,
  LOAD,
  OFFER,
  languages,
  newPhone,
  settle,
  shellOf,
  shots,
  shown,
  signInToShell,
  SUPPLIER,
  TICK,
  toShell,
  expectToast,
  TOAST,
} from './session';

const EMPTY_PRICE = 'من فضلك قم ب ادخال التسعيره';
const HAND_CASH = 'برجاء تسليم المبلغ الى مزود الخدمه';

const cancelledText = { ar: 'تم إلغاء الطلب', en: 'The order has been cancelled' } as const;

type Side = 'client' | 'supplier';

/** One phone of the road: its page, whose side it is on, in which language. */
class Phone {
  constructor(
    readonly page: Page,
    readonly side: Side,
    readonly language: Language,
  ) {}

  get texts(): Language['texts'] {
    return this.language.texts;
  }

  /** The order page on top of the stack (the pages below stay in the document). */
  get details(): Locator {
    return this.page.getByTestId('details-screen').last();
  }

  get shell(): Locator {
    return shellOf(this.page, this.side === 'client' ? CLIENT : SUPPLIER);
  }

  shown(testID: string): Locator {
    return shown(this.page, testID);
  }

  async signIn(): Promise<void> {
    await signInToShell(this.page, this.language, this.side === 'client' ? CLIENT : SUPPLIER);
  }

  toShell(): Promise<void> {
    return toShell(this.page);
  }

  /** The order's status as the back end holds it, to pick its group in the lists. */
  private orderStatus(orderId: number): Promise<number | undefined> {
    return this.page.evaluate(async (id) => {
      const answer = await fetch(`/api/v1/get-order-by-id/${id}`);
      const body = (await answer.json()) as { data?: { status?: number } };
      return body.data?.status;
    }, orderId);
  }

  /** From the shell to the order's group of the side's order lists. */
  async toGroup(label: string): Promise<void> {
    await this.toShell();
    await this.shown('tab-orders').click();
    await chooseGroup(this.page, label);
  }

  /**
   * The order's conversation, through the pages that lead to it: the supplier's order
   * list, or the client's order list and the order's answers page.
   */
  async toChat(orderId: number): Promise<void> {
    const status = (await this.orderStatus(orderId)) ?? 0;
    await this.toGroup(status <= 1 ? this.texts.newOrder : this.texts.activeOrderr);
    await this.shown(`order-card-${orderId}`).getByTestId('order-action').click(LOAD);
    if (this.side === 'client') {
      await expect(this.shown('supplier-respond-screen')).toBeVisible(LOAD);
      await this.shown('supplier-respond-open').first().click(LOAD);
    }
    await expect(this.shown('chat-screen')).toBeVisible(LOAD);
  }

  /** The supplier answers a new order from its list with a first message. */
  async answer(orderId: number): Promise<void> {
    await this.toChat(orderId);
    await this.shown('chat-input').fill(OFFER);
    await this.shown('chat-send').click();
    await expect(this.shown('bubble-own').filter({ hasText: OFFER })).toBeVisible(LOAD);
  }

  /** The client's answers page of a new order shows the supplier's card within one reload. */
  async seesAnswer(): Promise<void> {
    const card = this.shown('supplier-respond-item');
    await expect(card).toContainText(OFFER, TICK);
    await settle(this.page);
    await this.page.screenshot({ path: `${shots}/answers-${this.language.code}.png` });
    await expectAccessible(this.page, `the answers page in ${this.language.code}`);
  }

  /** Opens the order page from the header of the order's conversation; resolves once it has settled. */
  async open(orderId: number): Promise<void> {
    await this.toChat(orderId);
    await this.openFromChat();
  }

  /** Opens the order page from the header of the conversation on screen. */
  async openFromChat(): Promise<void> {
    const pages = this.page.getByTestId('details-screen');
    const before = await pages.count();
    // Over the conversation's records the content shows at once; it settles after the
    // other party's reload two seconds later.
    const otherParty = this.page.waitForResponse((r) => r.url().includes('/get-user-by-id/'), LOAD);
    await this.shown('chat-details').click();
    await expect(pages).toHaveCount(before + 1);
    await otherParty;
    await expect(this.details.getByTestId('details-header')).toBeVisible(LOAD);
    await expect(this.details.getByTestId('other-party-name')).not.toBeEmpty();
  }

  /** After a step that closes the order page: its conversation shows again. */
  async backInChat(): Promise<void> {
    await expect(this.shown('details-screen')).toHaveCount(0, LOAD);
    await expect(this.shown('chat-screen')).toBeVisible();
  }

  async press(testID: string): Promise<void> {
    await this.details.getByTestId(testID).click();
  }

  async confirm(): Promise<void> {
    await this.page.getByTestId('option-dialog').getByText(this.texts.yes, { exact: true }).click();
  }

  async chooseOnline(): Promise<void> {
    await this.press('payment-choice');
    await this.page.getByTestId('sheet-row').filter({ hasText: 'Credit' }).click();
    await expect(this.details.getByText('Credit')).toBeVisible();
  }

  /** "payment", then the double's page in the web view: paid, it gives way to the answers page. */
  async payOnline(): Promise<void> {
    await this.press('payment-button');
    await expect(this.shown('e-payment-screen')).toBeVisible(LOAD);
    const site = this.page.frameLocator('iframe');
    await expect(site.locator('#pay')).toBeVisible(LOAD);
    await settle(this.page);
    await this.page.screenshot({ path: `${shots}/payment-page-${this.language.code}.png` });
    await expectAccessible(this.page, `the payment page in ${this.language.code}`);
    await site.locator('#pay').click();
    await expect(this.shown('supplier-respond-screen')).toBeVisible(LOAD);
    await expect(this.page.getByTestId('e-payment-screen')).toHaveCount(0);
  }

  async toast(text: string): Promise<void> {
    await expectToast(this.page, text);
  }

  /** After completion or a cancellation: the shell alone, on its home tab. */
  async onShellAlone(): Promise<void> {
    await expect(this.page.getByTestId('details-screen')).toHaveCount(0, LOAD);
    await expect(this.page.getByTestId('chat-screen')).toHaveCount(0);
    await expect(this.shell).toBeVisible();
    await expect(
      this.shown(this.side === 'client' ? 'home-screen' : 'supplier-home-screen'),
    ).toBeVisible();
  }

  /**
   * Cancels the order on the page: refused without a reason, sent with one; the side then
   * lands on its shell.
   */
  async cancelWithReason(reason: string): Promise<void> {
    await this.press('cancel-order');
    await this.confirm();
    await expect(this.details.getByText(this.texts.cancelReasonRequired)).toBeVisible();
    await this.details.getByTestId('reason-field').fill(reason);
    await this.press('cancel-order');
    await this.confirm();
    await this.toast(cancelledText[this.language.code]);
    await this.onShellAlone();
  }

  /** Reads the cancellation reason of `orderId` in the side's cancelled orders. */
  async reasonOf(orderId: number, reason: string): Promise<void> {
    await this.toGroup(this.texts.CancledOredrr);
    // The group before may still list the order for a moment: wait for the cancelled card.
    const action = this.shown(`order-card-${orderId}`).getByTestId('order-action');
    await expect(action).toHaveText(this.texts.cancelReason, LOAD);
    await action.click();
    await expect(this.page.getByTestId('cancel-reason-dialog')).toContainText(reason);
    await settle(this.page);
    await this.page.screenshot({
      path: `${shots}/cancel-reason-${this.side}-${this.language.code}.png`,
    });
    await expectAccessible(this.page, `the ${this.side}'s cancellation reason`);
    await this.page
      .getByTestId('cancel-reason-dialog-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expect(this.page.getByTestId('cancel-reason-dialog')).toHaveCount(0);
  }

  /** A picture of one block of the order page, and an accessibility check of the page. */
  async shot(testID: string, name: string): Promise<void> {
    await settle(this.page);
    await this.details
      .getByTestId(testID)
      .first()
      .screenshot({ path: `${shots}/${name}-${this.language.code}.png` });
    await expectAccessible(this.page, `the order page with ${name} in ${this.language.code}`);
  }
}

async function twoPhones(page: Page, browser: Browser, testInfo: TestInfo, language: Language) {
  const client = new Phone(page, 'client', language);
  const supplier = new Phone(await newPhone(browser, testInfo), 'supplier', language);
  await client.signIn();
  await supplier.signIn();
  return { client, supplier };
}

/**
 * The client orders through the form, the supplier answers from its new orders and the
 * client sees the answer on the order's answers page; resolves with the order's id.
 */
async function orderAnswered(client: Phone, supplier: Phone, details: string): Promise<number> {
  const orderId = await createOrderThroughForm(client.page, client.language, details);
  await supplier.answer(orderId);
  await client.seesAnswer();
  return orderId;
}

/** The client accepts the supplier's answer with `price` and `coupon`. */
async function accepted(client: Phone, orderId: number, price: string, coupon = ''): Promise<void> {
  await client.open(orderId);
  if (coupon !== '') await client.details.getByTestId('coupon-field').fill(coupon);
  await client.details.getByTestId('price-field').fill(price);
  await client.press('send-price');
  await client.confirm();
  await client.toast(client.texts.orderActivationRequest);
  await client.backInChat();
}

async function activated(supplier: Phone, orderId: number): Promise<void> {
  await supplier.open(orderId);
  await supplier.press('activate-button');
  await supplier.confirm();
  await supplier.toast(supplier.texts.activarOrder);
  await supplier.backInChat();
}

/** Both sides cancel through the same request; exactly one was sent, with `reason`. */
async function expectOneCancellation(
  request: APIRequestContext,
  orderId: number,
  reason: string,
): Promise<void> {
  const sent = (await backend.requests(request))
    .filter((r) => r.path.startsWith('client-cancel-order/'))
    .map((r) => [r.path, r.fields.map((f) => [f.name, f.value])]);
  expect(sent).toEqual([[`client-cancel-order/${orderId}`, [['cancel_reason_client', reason]]]]);
}

/** The room of the only conversation about the order, as the client's answers page lists it. */
async function roomOf(page: Page, orderId: number): Promise<number> {
  const answer = await page.request.get(`/api/v1/conversation/${orderId}`, {
    headers: { Authorization: await bearer(page) },
  });
  const body = (await answer.json()) as { data: { room_id: number }[] };
  expect(body.data).toHaveLength(1);
  return body.data[0]?.room_id ?? 0;
}

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('an order made through the form goes from the answer to completion', async ({
      page,
      browser,
      request,
    }, testInfo) => {
      test.setTimeout(300_000);
      const { client, supplier } = await twoPhones(page, browser, testInfo, language);
      const id = await orderAnswered(client, supplier, 'The screen is cracked');

      // Nothing is accepted yet: the supplier's order page has no block to act on.
      await supplier.open(id);
      await expect(supplier.details.getByTestId('activation-block')).toHaveCount(0);

      await client.open(id);
      await expect(client.details.getByText(texts.completeOrder)).toBeVisible();
      await client.shot('details-header', 'details-header');
      await client.shot('acceptance-block', 'block-acceptance');
      await client.shot('client-cancellation-block', 'block-client-cancellation');
      // An empty price is refused before anything is sent.
      await client.press('send-price');
      await client.confirm();
      await client.toast(EMPTY_PRICE);
      await client.details.getByTestId('coupon-field').fill('PRAVIK10');
      await client.details.getByTestId('price-field').fill('200');
      await client.press('send-price');
      await client.confirm();
      await client.toast(texts.orderActivationRequest);
      await client.backInChat();

      // Accepted orders stay in the client's new orders.
      await client.open(id);
      await expect(client.details.getByTestId('price-line-priceBeforeDis')).toContainText('200');
      await expect(client.details.getByTestId('price-line-discount')).toContainText('10');
      await expect(client.details.getByTestId('price-line-finalPrice')).toContainText('180');
      await expect(client.details.getByText(texts.orderActivationRequest)).toBeVisible();
      await client.shot('price-summary', 'block-price-summary');

      // A coupon order earns no commission: the supplier's card says so.
      await supplier.open(id);
      await expect(supplier.details.getByTestId('no-commission')).toHaveText(
        texts.noCommissionOrder,
      );
      await supplier.shot('activation-block', 'block-activation');
      await supplier.press('activate-button');
      await supplier.confirm();
      await supplier.toast(texts.activarOrder);
      await supplier.backInChat();

      // Active now: the supplier finds it in its active orders.
      await supplier.open(id);
      await supplier.shot('supplier-cancellation-block', 'block-supplier-cancellation');

      // Online payment on the double's payment page, inside the app; the client reaches
      // the order through its active orders.
      await client.open(id);
      await client.shot('completion-request-block', 'block-completion-request');
      await client.chooseOnline();
      await client.payOnline();

      // From the answers page back to the lists, the conversation and the order page.
      await client.open(id);
      await client.chooseOnline();
      await client.press('complete-request');
      await client.confirm();
      await client.toast(texts.OrderCompleteRequest);
      await client.backInChat();
      // Paid online: no cash reminder follows once the request's toast has gone.
      await expect(client.page.getByTestId('toast')).not.toBeInViewport(TOAST);
      await expect(client.page.getByTestId('toast')).not.toContainText(HAND_CASH);

      await client.open(id);
      await expect(client.details.getByTestId('line-OrderCompleteRequest')).toBeVisible();
      await client.shot('line-OrderCompleteRequest', 'line-completion-requested');

      await supplier.open(id);
      await supplier.shot('completion-block', 'block-completion');
      await supplier.press('finish-button');
      await supplier.confirm();
      await supplier.toast(texts.finishOrder);
      await supplier.onShellAlone();

      // The client's conversation is still open under its order page; opened again from
      // there, the order page shows the completed order.
      await client.details.getByTestId('appbar-back').click();
      await expect(client.shown('chat-screen')).toBeVisible();
      await client.openFromChat();
      await expect(client.details.getByTestId('line-orderPending')).toHaveCount(1);
      await expect(client.details.getByTestId('client-cancellation-block')).toHaveCount(0);
      await client.shot('line-orderPending', 'line-order-pending');

      // The client finds the order among its completed orders, with its final price.
      await client.toGroup(texts.completeOrderr);
      await expect(client.shown(`order-card-${id}`).getByTestId('order-action')).toHaveText(
        texts.oredrRate,
      );
      await client.shown(`order-card-${id}`).getByTestId('order-card-body').click();
      await expect(client.shown('order-provider')).not.toBeEmpty(LOAD);
      await expect(client.shown('order-details-screen')).toContainText('180.00');

      // Acceptance and activation address the conversation's room, the others the order.
      const room = await roomOf(client.page, id);
      const sent = (await backend.requests(request)).map((r) => r.path);
      for (const path of [
        'create-order',
        `accept-provider/${room}`,
        `activaite-order/${room}`,
        `payment/${id}`,
        `complete-request/${id}`,
        `complete-order/${id}`,
      ]) {
        expect(
          sent.filter((p) => p === path),
          path,
        ).toHaveLength(1);
      }
    });

    test('the client cancels an accepted order; the supplier reads the reason', async ({
      page,
      browser,
      request,
    }, testInfo) => {
      test.setTimeout(240_000);
      const { client, supplier } = await twoPhones(page, browser, testInfo, language);
      const id = await orderAnswered(client, supplier, 'The battery does not charge');
      await accepted(client, id, '150');

      await client.open(id);
      await client.cancelWithReason('وجدت فنيًا أقرب');

      // The supplier reads the client's reason in its cancelled orders.
      await supplier.reasonOf(id, 'وجدت فنيًا أقرب');

      await expectOneCancellation(request, id, 'وجدت فنيًا أقرب');
    });

    test('the supplier cancels an active order; the client reads the reason', async ({
      page,
      browser,
      request,
    }, testInfo) => {
      test.setTimeout(240_000);
      const { client, supplier } = await twoPhones(page, browser, testInfo, language);
      const id = await orderAnswered(client, supplier, 'The camera does not work');
      await accepted(client, id, '120', 'PRAVIK10');
      await activated(supplier, id);

      await supplier.open(id);
      await supplier.cancelWithReason('Part not available');

      // The client reads the supplier's reason in its cancelled orders.
      await client.reasonOf(id, 'Part not available');

      await expectOneCancellation(request, id, 'Part not available');
    });
  });
}
