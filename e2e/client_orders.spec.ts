import { expect, type Page, test } from '@playwright/test';

import { backend } from './backend';
import { languages } from './session';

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

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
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
