/*
 * Follows a repair order from the home page through category, subcategory and form to the answers
 * page, then reads the stored order back from the double. Two shorter tests cover a guest who is
 * stopped at the send button and a home page whose slides fail once. All run in each language from
 * a reset double. The double's request log shows what was sent, and also what was not.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { backend } from './backend';
import { ADDRESS, CATEGORY, fillForm, openForm, PHOTO, SUBCATEGORY } from './order_form';
import {
  CLIENT,
  freshInstall,
  hooksReady,
  languages,
  settle,
  shots,
  submitSignIn,
  expectToast,
} from './session';

/** The seeded client signs in on the sign-in page shown. */
async function signInClient(page: Page): Promise<void> {
  // The sign-in page must already be showing. Waiting for the home screen keeps later steps from
  // running in the middle of the sign-in.
  await submitSignIn(page, CLIENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('a client sends a repair order with a photo and lands on the answers page', async ({
      page,
      request,
    }) => {
      await freshInstall(page, language);
      await signInClient(page);
      await expect(page.getByTestId('slide-carousel')).toBeVisible();
      // The category names are expected in the same Arabic or English wording whichever language
      // the app runs in.
      await expect(page.getByRole('button', { name: 'صيانة الحواسيب' })).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/home-${language.code}.png` });
      await expectAccessible(page, `home in ${language.code}`);

      await page.getByRole('button', { name: CATEGORY }).click();
      await expect(page.getByRole('button', { name: 'Android maintenance' })).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/sections-${language.code}.png` });
      await expectAccessible(page, `sections in ${language.code}`);

      await page.getByRole('button', { name: SUBCATEGORY }).click();
      await expect(page.getByTestId('create-order-screen')).toBeVisible();
      await fillForm(page, language);
      await settle(page);
      await page.screenshot({ path: `${shots}/create-order-${language.code}.png` });
      await expectAccessible(page, `create order in ${language.code}`);

      await page.getByTestId('send-order').click();
      await expectToast(page, texts.orderSuccess);
      await expect(page.getByTestId('supplier-respond-screen')).toBeVisible();
      // A count of zero asks for more than a hidden form: it must have left the page altogether.
      await expect(page.getByTestId('create-order-screen')).toHaveCount(0);

      const created = (await backend.requests(request)).filter((r) => r.path === 'create-order');
      expect(created).toHaveLength(1);
      // The fixed id relies on the reset before each test and on this being the first order
      // created since.
      const order = await (await request.get('/api/v1/get-order-by-id/9')).json();
      // Only the listed fields are compared, others may be present. The coordinates come back as
      // strings.
      expect(order.data).toMatchObject({
        details: 'The screen is cracked',
        address: ADDRESS,
        payment_type: 'online',
        latitude: '24.7136',
        longitude: '46.6753',
      });
      const photo = await request.get(order.data.photo);
      expect(photo.headers()['content-type']).toBe('image/png');
      // Zero means the stored photo equals the chosen one byte for byte, so nothing re-encoded or
      // cut it on the way.
      expect(Buffer.compare(await photo.body(), PHOTO)).toBe(0);

      // The form's place went to the answers page: back lands on the subcategories, and a
      // new form starts without a position.
      await page.locator('[data-testid="appbar-back"]:visible').click();
      await expect(page.getByTestId('sections-screen')).toBeVisible();
      await page.getByRole('button', { name: SUBCATEGORY }).click();
      await expect(page.getByTestId('order-location')).toContainText(texts.myCurrentLocation);
    });

    test('a guest fills the form and is asked to sign in; nothing is sent', async ({
      page,
      request,
    }) => {
      await page.goto('/');
      await hooksReady(page);
      if (language.code === 'en') {
        await page.evaluate(() => window.__pravikTest?.setLocale('en'));
        await page.reload();
        // The reload discards the page's hooks, so they are awaited again before the clock is set
        // through them.
        await hooksReady(page);
      }
      // Midnight on 1 January 2022, local time: the guest entry is offered only before a certain
      // day.
      await page.evaluate(() => window.__pravikTest?.setNow(new Date(2022, 0, 1).getTime()));
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await page.getByText('دخول كزائر').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await openForm(page);
      await fillForm(page, language);
      await page.getByTestId('send-order').click();
      await expectToast(page, texts.loginRequest);
      // Read after the message has appeared, when the app has already handled the press; an
      // earlier look at the log could miss a late request.
      const sent = (await backend.requests(request)).map((r) => r.path);
      expect(sent).not.toContain('create-order');
      expect(sent).not.toContain('list-notifications');
      await expect(page.getByTestId('create-order-screen')).toBeVisible();
    });

    test('slides that fail to load offer a retry, which brings the home page back', async ({
      page,
      request,
    }) => {
      // Set before sign-in, because the home page asks for the slides as it opens. The HTTP status
      // is 200 and the failure sits in the body, with null data, so the app has to look past the
      // status. It applies once, which lets the retry through.
      await backend.fault(request, {
        path: 'sliders',
        kind: 'json',
        status: 200,
        body: { mainCode: 0, code: 'x', data: null, error: [] },
        times: 1,
      });
      await freshInstall(page, language);
      await submitSignIn(page, CLIENT);
      await page.getByRole('button', { name: texts.retry }).click();
      await expect(page.getByTestId('slide-carousel')).toBeVisible();
      await expect(page.getByRole('button', { name: CATEGORY })).toBeVisible();
      const sliders = (await backend.requests(request)).filter((r) => r.path === 'sliders');
      // One failed request and one retry; a third would mean the page asks again by itself.
      expect(sliders).toHaveLength(2);
    });
  });
}
