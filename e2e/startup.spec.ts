import { expect, test } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';
import { backend } from './backend';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('starts in order and, without a session, reaches the sign-in page', async ({
  page,
  request,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));

  await page.goto('/');
  await expect(page.getByTestId('frist-splash')).toBeVisible();

  const startup = [
    'Shared Init Working',
    'status=======================null',
    'userType=======================null',
  ];
  await expect.poll(() => startup.every((line) => lines.includes(line))).toBe(true);
  expect(startup.map((line) => lines.indexOf(line))).toEqual(
    [...startup.map((line) => lines.indexOf(line))].sort((a, b) => a - b),
  );

  // No token stored yet: the second splash's user-data load goes out as "Bearer null",
  // the double refuses it and the wrapper opens the sign-in page.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('frist-splash')).toHaveCount(0);
  await expect(page.getByTestId('seconed-splash')).toHaveCount(0);

  const recorded = (await backend.requests(request)).filter((r) => r.path === 'user-data');
  expect(recorded).toHaveLength(1);
  expect(recorded[0]?.method).toBe('GET');
  expect(recorded[0]?.headers['authorization']).toBe('Bearer null');
  expect(recorded[0]?.headers['x-localization']).toBe('ar');
  expect(lines).toContain('statusCode: 401');
  expect(lines.join('\n')).not.toMatch(/Bearer|api_token/);
});

// What Chromium itself puts on every request; the app can neither add nor drop these.
const browserOwned = (name: string) =>
  name.startsWith('sec-') ||
  [
    'host',
    'connection',
    'user-agent',
    'accept',
    'accept-language',
    'accept-encoding',
    'referer',
    'origin',
    'cookie',
  ].includes(name);

test('a GET carries exactly the three headers of the app', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const get = (await backend.requests(request)).find((r) => r.path === 'user-data');
  expect(get?.method).toBe('GET');
  const own = Object.fromEntries(
    Object.entries(get?.headers ?? {}).filter(([name]) => !browserOwned(name)),
  );
  expect(own).toEqual({
    'content-type': 'application/json',
    'x-localization': 'ar',
    authorization: 'Bearer null',
  });
  // The browser's own "Accept", not the HTTP library's default list.
  expect(get?.headers['accept']).toBe('*/*');
});

test("the browser's Back goes one page back, closes a dialog first, and never leaves the app", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('forget-password').click();
  await expect(page.getByTestId('forget-password-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('forget-password-screen')).toHaveCount(0);

  // An open dialog closes first; the page under it stays.
  await page.evaluate(() => window.__pravikTest?.open({ name: 'ComponentGallery' }));
  await page.getByTestId('open-dialog').click();
  await expect(page.getByTestId('option-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('option-dialog')).toHaveCount(0);
  await expect(page.getByTestId('component-gallery')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('component-gallery')).toHaveCount(0);

  // At the bottom page Back keeps the user in the app.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

for (const { code, dir, texts } of [
  { code: 'ar', dir: 'rtl', texts: ar },
  { code: 'en', dir: 'ltr', texts: en },
] as const) {
  test(`in ${code} the page carries the language and its direction, and the sign-in page takes taps`, async ({
    page,
  }) => {
    await page.goto('/');
    if (code === 'en') {
      await page.waitForFunction(() => window.__pravikTest !== undefined);
      await page.evaluate(() => window.__pravikTest?.setLocale('en'));
      await page.reload();
    }
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);

    // Content wider than the phone (the logo at its picture's width once was) must not widen
    // the page: a right-to-left page would then open scrolled to its far end, under the taps.
    await page.getByTestId('logo').evaluate((logo) => {
      const wide = document.createElement('div');
      wide.style.cssText = 'width: 1024px; height: 1px; flex-shrink: 0';
      logo.parentElement?.appendChild(wide);
    });
    const width = page.viewportSize()?.width;
    expect(
      await page.evaluate(() => [document.documentElement.scrollWidth, window.scrollX]),
    ).toEqual([width, 0]);

    await page.getByTestId('login-button').click();
    await expect(page.getByText(texts.phoneRequired)).toBeVisible();
    await page.getByTestId('other-page').click();
    await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
    await page.getByTestId('login-phone').fill('0500000002');
    await page.getByTestId('login-password').fill('123456');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('supplier-layout-screen')).toBeVisible();
  });
}
