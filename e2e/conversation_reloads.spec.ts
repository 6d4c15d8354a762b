import { expect, type Page, test } from '@playwright/test';

import { backend, type RecordedRequest } from './backend';
import {
  chooseGroup,
  languages,
  LOAD,
  settle,
  shots,
  shown,
  toShell,
  chat,
  pullUp,
  clientAndSupplier,
} from './session';

const PICTURE = 'assets/images/order.png';
const HAND_CASH = 'برجاء تسليم المبلغ الى مزود الخدمه';
// Order 4 is active, not paid; room 3 is its conversation between the client and supplier 2.
const ORDER = 4;
// The push the back end sends the client for the supplier's message in room 3.
const CHAT_PUSH = { type: '6', order_id: '4', chat_id: '3', user_id: '1', provider_id: '2' };

/** The order's conversation from the active orders (for the client, through its answers). */
async function openConversation(page: Page, activeGroup: string, client: boolean): Promise<void> {
  await toShell(page);
  await shown(page, 'tab-orders').click();
  await chooseGroup(page, activeGroup);
  await shown(page, `order-card-${ORDER}`).getByTestId('order-action').click(LOAD);
  if (client) await shown(page, 'supplier-respond-open').first().click(LOAD);
  await expect(chat(page)).toBeVisible(LOAD);
}

const count = (requests: RecordedRequest[], match: (request: RecordedRequest) => boolean) =>
  requests.filter(match).length;
const pictureSends = (request: RecordedRequest) =>
  request.path === 'send-message' && request.fields.some((field) => field.name === 'file');
const orderLoads = (request: RecordedRequest) => request.path === `get-order-by-id/${ORDER}`;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const language of languages) {
  const { code, texts } = language;

  test(`in ${code}: a picture uploading through a push reload arrives once, and a cash completion request shows both toasts`, async ({
    page,
    browser,
    request,
  }, testInfo) => {
    test.setTimeout(180_000);
    const { client, supplier } = await clientAndSupplier(page, browser, testInfo, language);
    await openConversation(client, texts.activeOrderr, true);
    await openConversation(supplier, texts.activeOrderr, false);
    const records = () => backend.requests(request);

    // The client picks a picture; the double holds the upload's answer.
    await backend.fault(request, { path: 'upload-image', kind: 'hold', times: 1 });
    await chat(client).getByTestId('chat-camera').click();
    const chooser = client.waitForEvent('filechooser');
    await client.getByTestId('picture-gallery').click();
    await (await chooser).setFiles(PICTURE);
    await client.getByTestId('crop-ratio-1:1').click();
    await client.getByTestId('crop-done').click();
    await expect(client.getByTestId('picture-sheet')).toHaveCount(0);
    await expect
      .poll(async () => (await records()).some((r) => r.path === 'upload-image'))
      .toBe(true);

    // Meanwhile the supplier writes, and the client hears of it: its order reloads, and the
    // page comes back from the loader with a composer built anew.
    const text = code === 'ar' ? 'في الطريق إليك' : 'On my way';
    await chat(supplier).getByTestId('chat-input').fill(text);
    await chat(supplier).getByTestId('chat-send').click();
    await expect(chat(supplier).getByTestId('bubble-own').filter({ hasText: text })).toBeVisible();
    const loadsBefore = count(await records(), orderLoads);
    await client.evaluate(
      (data) =>
        window.__pravikTest?.push.deliver({ data, notification: { title: 'Pravik', body: 'b' } }),
      CHAT_PUSH,
    );
    await expect.poll(async () => count(await records(), orderLoads)).toBe(loadsBefore + 1);
    await expect(chat(client).getByTestId('message-form')).toBeVisible(LOAD);

    // The upload answers: the picture goes out once, into room 3, and both sides see it.
    await backend.release(request, 'upload-image');
    await expect.poll(async () => count(await records(), pictureSends)).toBe(1);
    const sent = (await records()).find(pictureSends);
    expect(sent?.fields.find((field) => field.name === 'room_id')?.value).toBe('3');
    await expect(chat(client).getByTestId('bubble-picture')).toHaveCount(1, LOAD);
    await expect(chat(client).getByTestId('bubble-other').filter({ hasText: text })).toBeVisible();
    await pullUp(supplier);
    await expect(chat(supplier).getByTestId('bubble-picture')).toHaveCount(1, LOAD);
    expect(count(await records(), pictureSends)).toBe(1);

    for (const [side, phone] of [
      ['client', client],
      ['supplier', supplier],
    ] as const) {
      await phone.evaluate(() => {
        window.getSelection()?.removeAllRanges();
        window.scrollTo(0, 0);
      });
      await settle(phone);
      await phone.screenshot({ path: `${shots}/conversation-reload-${side}-${code}.png` });
    }

    // A cash completion request from the order page: its success, then the cash reminder.
    await chat(client).getByTestId('chat-details').click();
    const details = shown(client, 'details-screen');
    await expect(details.getByTestId('details-header')).toBeVisible(LOAD);
    await details.getByTestId('complete-request').click();
    await client.getByTestId('option-dialog').getByText(texts.yes, { exact: true }).click();
    const toast = client.getByTestId('toast');
    await expect(toast).toHaveText(texts.OrderCompleteRequest, LOAD);
    await expect(toast).toHaveText(HAND_CASH, LOAD);
    await expect(shown(client, 'details-screen')).toHaveCount(0);
    await expect(chat(client)).toBeVisible(LOAD);

    await supplier.context().close();
  });
}
