import {
  type Browser,
  expect,
  type Locator,
  type Page,
  test,
  type TestInfo,
} from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';
import { backend } from './backend';

// Screenshots for a look at every block; not compared, not committed.
const shots = 'e2e/screenshots';

const CLIENT = { phone: '0500000001', id: 1 };
const SUPPLIER = { phone: '0500000002', id: 2 };
const PASSWORD = '123456';
const EMPTY_PRICE = 'من فضلك قم ب ادخال التسعيره';
const HAND_CASH = 'برجاء تسليم المبلغ الى مزود الخدمه';
const LOAD = { timeout: 10_000 };

const languages = [
  { code: 'ar', texts: ar, cancelled: 'تم إلغاء الطلب' },
  { code: 'en', texts: en, cancelled: 'The order has been cancelled' },
] as const;

type Language = (typeof languages)[number];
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
    return this.page.getByTestId(
      this.side === 'client' ? 'layout-screen' : 'supplier-layout-screen',
    );
  }

  /** A fresh install in its language, signed in through the sign-in pages, on its shell. */
  async signIn(): Promise<void> {
    const { page } = this;
    await page.goto('/');
    if (this.language.code === 'en') {
      await page.waitForFunction(() => window.__pravikTest !== undefined);
      await page.evaluate(() => window.__pravikTest?.setLocale('en'));
      await page.reload();
    }
    await expect(page.getByTestId('login-screen')).toBeVisible(LOAD);
    if (this.side === 'supplier') {
      await page.getByText(this.texts.loginProvider).click();
      await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
    }
    await page
      .getByTestId('login-phone')
      .fill(this.side === 'client' ? CLIENT.phone : SUPPLIER.phone);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-button').click();
    await expect(this.shell).toBeVisible(LOAD);
  }

  /** The visible one of the elements with `testID` (pages below the top stay in the document). */
  shown(testID: string): Locator {
    return this.page.getByTestId(testID).filter({ visible: true });
  }

  /** The order whose conversation is on top, if one is. */
  private chatOrder: number | null = null;

  /**
   * The order's conversation, through the pages that lead to it: the supplier's order list,
   * or the client's answers page (opened through the test hook until the client's order
   * lists come, as they will open it).
   */
  private async toChat(orderId: number): Promise<void> {
    if (this.chatOrder !== null && this.chatOrder !== orderId) {
      await this.shown('chat-screen').getByTestId('appbar-back').click();
      this.chatOrder = null;
    }
    if (this.chatOrder === orderId && (await this.shown('chat-screen').count()) === 1) return;
    if (this.side === 'client') {
      if ((await this.shown('supplier-respond-screen').count()) === 0) {
        await this.page.evaluate(
          (id) =>
            window.__pravikTest?.open({ name: 'SupplierespondScreen', params: { orderId: id } }),
          String(orderId),
        );
      }
      await this.shown('supplier-respond-open').first().click(LOAD);
    } else {
      await this.shown('tab-orders').click();
      await this.shown('order-filter').click();
      const status = (await this.orderStatus(orderId)) ?? 0;
      const group = status <= 1 ? this.texts.newOrder : this.texts.activeOrderr;
      await this.page.getByText(group, { exact: true }).filter({ visible: true }).click();
      await this.shown(`order-card-${orderId}`).getByTestId('order-action').click(LOAD);
    }
    await expect(this.shown('chat-screen')).toBeVisible(LOAD);
    this.chatOrder = orderId;
  }

  /** The order's status as the back end holds it, to pick the supplier's group. */
  private orderStatus(orderId: number): Promise<number | undefined> {
    return this.page.evaluate(async (id) => {
      const answer = await fetch(`/api/v1/get-order-by-id/${id}`);
      const body = (await answer.json()) as { data?: { status?: number } };
      return body.data?.status;
    }, orderId);
  }

  /** Opens the order page from the header of the order's conversation; resolves once it has settled. */
  async open(orderId: number): Promise<void> {
    await this.toChat(orderId);
    const pages = this.page.getByTestId('details-screen');
    const before = await pages.count();
    // Over the conversation's records the content shows at once; it settles after the
    // other party's reload two seconds later.
    const otherParty = this.page.waitForResponse((r) => r.url().includes('/get-user-by-id/'), LOAD);
    await this.shown('chat-details').click();
    await expect(pages).toHaveCount(before + 1);
    await otherParty;
    await expect(this.details.getByTestId('details-header')).toBeVisible(LOAD);
  }

  async back(): Promise<void> {
    const pages = this.page.getByTestId('details-screen');
    const before = await pages.count();
    await this.details.getByTestId('appbar-back').click();
    await expect(pages).toHaveCount(before - 1);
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
    await this.page.waitForTimeout(400);
    await this.page.screenshot({ path: `${shots}/payment-page-${this.language.code}.png` });
    await site.locator('#pay').click();
    await expect(this.shown('supplier-respond-screen')).toBeVisible(LOAD);
    await expect(this.page.getByTestId('e-payment-screen')).toHaveCount(0);
    // The conversation stays below the answers page; the next one opens from the answers.
    this.chatOrder = null;
  }

  async toast(text: string): Promise<void> {
    await expect(this.page.getByTestId('toast').filter({ hasText: text })).toBeVisible(LOAD);
  }

  /** After completion or a cancellation: the shell alone. */
  async onShellAlone(): Promise<void> {
    this.chatOrder = null;
    await expect(this.page.getByTestId('details-screen')).toHaveCount(0, LOAD);
    await expect(this.page.getByTestId('chat-screen')).toHaveCount(0);
    await expect(this.shell).toBeVisible();
  }

  /** Opens the cancelled group of the supplier's orders and the reason of `orderId`. */
  async reasonOf(orderId: number, reason: string): Promise<void> {
    const shown = (testID: string) => this.shown(testID);
    if (this.chatOrder !== null) {
      await shown('chat-screen').getByTestId('appbar-back').click();
      this.chatOrder = null;
    }
    await shown('tab-orders').click();
    await shown('order-filter').click();
    await this.page
      .getByText(this.texts.CancledOredrr, { exact: true })
      .filter({ visible: true })
      .click();
    await shown(`order-card-${orderId}`).getByTestId('order-action').click();
    await expect(this.page.getByTestId('cancel-reason-dialog')).toContainText(reason);
    await this.page.waitForTimeout(400);
    await this.page.screenshot({ path: `${shots}/cancel-reason-${this.language.code}.png` });
    await this.page
      .getByTestId('cancel-reason-dialog-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expect(this.page.getByTestId('cancel-reason-dialog')).toHaveCount(0);
  }

  async shot(testID: string, name: string): Promise<void> {
    await this.page.waitForTimeout(400);
    await this.details
      .getByTestId(testID)
      .first()
      .screenshot({ path: `${shots}/${name}-${this.language.code}.png` });
  }
}

/** A second phone: a context of its own with the project's device settings. */
async function newPage(browser: Browser, testInfo: TestInfo): Promise<Page> {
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

async function twoPhones(page: Page, browser: Browser, testInfo: TestInfo, language: Language) {
  const client = new Phone(page, 'client', language);
  const supplier = new Phone(await newPage(browser, testInfo), 'supplier', language);
  await client.signIn();
  await supplier.signIn();
  return { client, supplier };
}

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('a client and a supplier take an order from acceptance to completion', async ({
      page,
      browser,
      request,
    }, testInfo) => {
      test.setTimeout(180_000);
      const { client, supplier } = await twoPhones(page, browser, testInfo, language);

      // Order 1 has the supplier's answer in room 1 and nothing accepted yet.
      await supplier.open(1);
      await expect(supplier.details.getByTestId('acceptance-block')).toHaveCount(0);
      await supplier.back();

      await client.open(1);
      await expect(client.details.getByTestId('other-party-name')).not.toBeEmpty();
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

      await client.open(1);
      await expect(client.details.getByTestId('price-line-priceBeforeDis')).toContainText('200');
      await expect(client.details.getByTestId('price-line-discount')).toContainText('10');
      await expect(client.details.getByText(texts.orderActivationRequest)).toBeVisible();
      await client.shot('price-summary', 'block-price-summary');
      await client.back();

      // A coupon order earns no commission: the supplier's card says so.
      await supplier.open(1);
      await expect(supplier.details.getByTestId('no-commission')).toHaveText(
        texts.noCommissionOrder,
      );
      await supplier.shot('activation-block', 'block-activation');
      await supplier.press('activate-button');
      await supplier.confirm();
      await supplier.toast(texts.activarOrder);
      await supplier.backInChat();

      await supplier.open(1);
      await supplier.shot('supplier-cancellation-block', 'block-supplier-cancellation');
      await supplier.back();

      // Online payment on the double's payment page, inside the app.
      await client.open(1);
      await client.shot('completion-request-block', 'block-completion-request');
      await client.chooseOnline();
      await client.payOnline();

      // Back from the answers page to the conversation and the order page: completion.
      await client.open(1);
      await client.chooseOnline();
      await client.press('complete-request');
      await client.confirm();
      await client.toast(texts.OrderCompleteRequest);
      await client.backInChat();
      await expect(client.page.getByTestId('toast')).not.toContainText(HAND_CASH);

      await client.open(1);
      await expect(client.details.getByTestId('line-OrderCompleteRequest')).toBeVisible();
      await client.shot('line-OrderCompleteRequest', 'line-completion-requested');
      await client.back();

      await supplier.open(1);
      await supplier.shot('completion-block', 'block-completion');
      await supplier.press('finish-button');
      await supplier.confirm();
      await supplier.toast(texts.finishOrder);
      await supplier.onShellAlone();

      await client.open(1);
      await expect(client.details.getByTestId('line-orderPending')).toHaveCount(1);
      await client.shot('line-orderPending', 'line-order-pending');

      const sent = (await backend.requests(request)).map((r) => r.path);
      for (const path of [
        'accept-provider/1',
        'activaite-order/1',
        'payment/1',
        'complete-request/1',
        'complete-order/1',
      ]) {
        expect(
          sent.filter((p) => p === path),
          path,
        ).toHaveLength(1);
      }
    });

    test('the client cancels one order and the supplier another, each with a reason', async ({
      page,
      browser,
      request,
    }, testInfo) => {
      test.setTimeout(120_000);
      const { client, supplier } = await twoPhones(page, browser, testInfo, language);

      // Order 3: accepted, waiting for activation; the client gives up.
      await client.open(3);
      await client.press('cancel-order');
      await client.confirm();
      await expect(client.details.getByText(texts.cancelReasonRequired)).toBeVisible();
      await client.details.getByTestId('reason-field').fill('وجدت فنيًا أقرب');
      await client.press('cancel-order');
      await client.confirm();
      await client.toast(language.cancelled);
      await client.onShellAlone();

      // The supplier reads the client's reason in its cancelled orders.
      await supplier.reasonOf(3, 'وجدت فنيًا أقرب');

      // Order 4: active; the supplier gives up.
      await supplier.open(4);
      await supplier.details.getByTestId('reason-field').fill('Part not available');
      await supplier.press('cancel-order');
      await supplier.confirm();
      await supplier.toast(language.cancelled);
      await supplier.onShellAlone();

      await client.open(4);
      await expect(client.details.getByTestId('line-orderPending')).toHaveCount(1);
      await expect(client.details.getByTestId('completion-request-block')).toHaveCount(0);

      const reasons = (await backend.requests(request))
        .filter((r) => r.path.startsWith('client-cancel-order/'))
        .map((r) => [r.path, r.fields.map((f) => [f.name, f.value])]);
      expect(reasons).toEqual([
        ['client-cancel-order/3', [['cancel_reason_client', 'وجدت فنيًا أقرب']]],
        ['client-cancel-order/4', [['cancel_reason_client', 'Part not available']]],
      ]);
    });
  });
}
