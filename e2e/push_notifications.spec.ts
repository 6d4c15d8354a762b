import { expect, type Page, test } from '@playwright/test';

import { backend } from './backend';
import {
  bearer,
  CLIENT,
  isolated,
  languages,
  LOAD,
  settle,
  shots,
  signInThroughPages,
  SUPPLIER,
} from './session';

type Data = Record<string, string>;

// Each road signs in through the pages and walks many screens; a busy machine needs longer.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** A foreground push message with a notification part, as the back end sends one. */
async function deliver(page: Page, data: Data, title: string): Promise<void> {
  await page.evaluate(
    ([message, heading]) =>
      window.__pravikTest?.push.deliver({
        data: message,
        notification: { title: heading, body: 'b' },
      }),
    [data, title] as const,
  );
}

/** Taps the shown notification of the given channel whose title is `title`. */
async function tap(page: Page, channelId: string, title: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([channel, heading]) =>
          window.__pravikTest?.notifier
            .shown()
            .some((shown) => shown.channelId === channel && shown.title === heading),
        [channelId, title] as const,
      ),
    )
    .toBe(true);
  await page.evaluate(
    ([channel, heading]) => {
      const hooks = window.__pravikTest;
      const shown = hooks?.notifier
        .shown()
        .find((one) => one.channelId === channel && one.title === heading);
      if (shown) hooks?.notifier.tap(shown.id);
    },
    [channelId, title] as const,
  );
}

const CHAT: Data = { type: '6', order_id: '4', chat_id: '3', user_id: '1', provider_id: '2' };
const LIST: Data = { type: '1', order_id: '1' };
const ORDER: Data = { type: '2', order_id: '4', provider_id: '7', user_id: '1', chat_id: '3' };

const unread = async (page: Page): Promise<number[]> => {
  const answer = await page.request.get('/api/v1/list-notifications', {
    headers: { Authorization: await bearer(page) },
  });
  const body = (await answer.json()) as { data: { is_read: number }[] };
  return body.data.map((notification) => notification.is_read);
};

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('a tapped notification of each kind opens its own screen over the page that shows', async ({
      page,
      request,
    }) => {
      await signInThroughPages(page, language, CLIENT);

      // Two messages in a row: the "Pravik" notification shows the second, the older one of
      // "my_channel" still opens the first.
      await deliver(page, LIST, 'list');
      await deliver(page, CHAT, 'chat');
      await tap(page, 'Pravik', 'chat');
      await expect(page.getByTestId('chat-screen')).toBeVisible();

      // While the conversation is open, each push reloads its order, foreground or background.
      const orderLoads = async () =>
        (await backend.requests(request)).filter((r) => r.path === 'get-order-by-id/4').length;
      await expect.poll(orderLoads).toBeGreaterThan(0);
      const before = await orderLoads();
      await deliver(page, { type: '3', order_id: '4' }, 'accepted');
      await expect.poll(orderLoads).toBe(before + 1);
      await page.evaluate(() =>
        window.__pravikTest?.push.deliverInBackground({ data: { type: '3', order_id: '4' } }),
      );
      await expect.poll(orderLoads).toBe(before + 2);
      await tap(page, 'my_channel', 'list');
      await expect(page.getByTestId('notification-screen')).toBeVisible();

      await deliver(page, ORDER, 'order');
      await tap(page, 'my_channel', 'order');
      await expect(page.getByTestId('details-screen')).toBeVisible();

      // Opened from the tray while the app ran in the background.
      await page.evaluate(() => window.__pravikTest?.push.openFromTray({ data: { type: '1' } }));
      await expect(page.getByTestId('notification-screen')).toHaveCount(2);

      // Push data without usable ids opens nothing: the next tap opens the next page over
      // the last one, and there is still only the one conversation.
      await deliver(page, { type: '6' }, 'broken');
      await tap(page, 'Pravik', 'broken');
      await deliver(page, LIST, 'list again');
      await tap(page, 'my_channel', 'list again');
      await expect(page.getByTestId('notification-screen')).toHaveCount(3);
      await expect(page.getByTestId('chat-screen')).toHaveCount(1);
    });

    test('the client’s list marks read, deletes one after confirmation and opens its target', async ({
      page,
      request,
    }) => {
      await signInThroughPages(page, language, CLIENT);
      expect(await unread(page)).toContain(0);
      // The bell on the home tab counts the unread; the list opens from it.
      const bell = page.getByTestId('home-bell');
      await expect(bell.getByTestId('badge')).toHaveText('2');
      await settle(page);
      await page.screenshot({ path: `${shots}/home-bell-client-${language.code}.png` });
      await bell.click();
      const rows = page.getByTestId('notification-item');
      await expect(rows).toHaveCount(2);
      await expect(page.getByText(texts.notification)).toBeVisible();
      await expect.poll(() => unread(page)).toEqual([1, 1]);
      await settle(page);
      await page.screenshot({ path: `${shots}/notifications-client-${language.code}.png` });

      // Back on the home tab the bell follows the list's last load: nothing unread.
      await page.getByTestId('notification-screen').getByTestId('appbar-back').click();
      await expect(page.getByTestId('notification-screen')).toHaveCount(0);
      await expect(bell.getByTestId('badge')).toHaveCount(0);
      await bell.click();
      await expect(rows).toHaveCount(2);

      // Declined: nothing is sent.
      await rows.first().click({ delay: 900 });
      await expect(page.getByText('هل تريد حذف الاشعار')).toBeVisible();
      await page.getByRole('button', { name: 'لا' }).click();
      await expect(page.getByTestId('option-dialog')).toHaveCount(0);
      const deletions = async () =>
        (await backend.requests(request)).filter((r) => r.path.startsWith('delete-notification/'));
      expect(await deletions()).toHaveLength(0);

      await rows.first().click({ delay: 900 });
      await page.getByRole('button', { name: 'نعم' }).click();
      // The newest notification is listed first.
      await expect
        .poll(async () => (await deletions()).map((r) => r.path))
        .toEqual(['delete-notification/2']);
      // Its toast follows the sign-in toast, which may still be up.
      await expect(page.getByTestId('toast')).toHaveText(
        language.code === 'ar' ? 'تم حذف الإشعار' : 'The notification has been deleted',
        LOAD,
      );
      await expect.poll(async () => (await unread(page)).length).toBe(1);

      // The row of an answered order opens the order's answers.
      await page.getByText(language.code === 'ar' ? 'تم تفعيل الطلب' : 'Order activated').click();
      await expect(page.getByTestId('supplier-respond-screen')).toBeVisible();
    });

    test('the supplier’s bell counts the unread, the list reads them and a row opens the conversation', async ({
      page,
    }) => {
      await signInThroughPages(page, language, SUPPLIER);
      const bell = page.getByTestId('notification-bell');
      await expect(bell.getByTestId('badge')).toHaveText('2');
      await bell.click();
      await expect(page.getByTestId('notification-item')).toHaveCount(2);
      await expect.poll(() => unread(page)).toEqual([1, 1]);
      await settle(page);
      await page.screenshot({ path: `${shots}/notifications-supplier-${language.code}.png` });

      // Back on the home page the bell follows the list's last load: nothing unread.
      await page.getByTestId('notification-screen').getByTestId('appbar-back').click();
      await expect(page.getByTestId('notification-screen')).toHaveCount(0);
      await expect(bell.getByTestId('badge')).toHaveCount(0);

      await bell.click();
      await page
        .getByText(isolated(language.code === 'ar' ? 'طلب إنهاء' : 'Completion requested'), {
          exact: true,
        })
        .click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
    });
  });
}
