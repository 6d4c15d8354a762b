/*
 * Takes sign-in, stored sessions, refusals and back end failures through the real pages, mostly
 * once per language. Playwright gives each test a new browser context and the double is reset, so
 * every test begins as a fresh install. The usual path is freshInstall, perhaps a move to the
 * supplier page, then submitSignIn, with the result read from the screen, the toast and the app's
 * store. A fault has to be planted on the double before the request that should meet it.
 */
import { expect, type Page, test } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';
import { backend } from './backend';
import {
  CLIENT,
  consoleLines,
  expectToast,
  freshInstall,
  hooksReady,
  PASSWORD,
  settle,
  shots,
  startFresh,
  stored,
  submitSignIn,
  SUPPLIER,
} from './session';

/**
 * Can sign in on the supplier page, but a start with its stored session ends on the waiting page.
 */
const UNAPPROVED = '0500000003';
/**
 * Expected in Arabic under both languages, so it is not part of the list below.
 */
const CONNECTION_FAILED = 'هناك خطا يرجي اعادة المحاولة';

/**
 * Unlike the list in the session helpers, each entry carries the back end's own wrong-password
 * text, which is not taken from the language files. The helpers still accept these entries because
 * they have the same code and texts.
 */
const languages = [
  { code: 'ar', texts: ar, wrongPassword: 'كلمة المرور غير صحيحة' },
  { code: 'en', texts: en, wrongPassword: 'The password is incorrect' },
] as const;

type Language = (typeof languages)[number];

/**
 * Expects the client sign-in page on screen. The last check matters because both pages use the
 * same field and button ids: with both mounted, submitSignIn would match two elements and
 * Playwright would refuse to act.
 */
async function toSupplierPage(page: Page, language: Language): Promise<void> {
  await page.getByText(language.texts.loginProvider).click();
  await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('a fresh install signs a client in and lands on the client shell', async ({
      page,
      request,
    }) => {
      // Attached before the first load, since console events are not replayed; the check for
      // leaked secrets below then covers the start as well.
      const lines = consoleLines(page);
      await freshInstall(page, language);
      await expect(page.getByText(texts.registerAsClient)).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/login-${language.code}.png` });

      await submitSignIn(page, CLIENT);
      await expectToast(page, texts.loginSuccess);
      await expect(page.getByTestId('layout-screen')).toBeVisible();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);

      // The store is polled because it may be written after the shell shows. Type 1 is a client,
      // type 2 a supplier.
      await expect.poll(() => stored(page, 'type')).toBe(1);
      const token = await stored(page, 'token');
      expect(typeof token).toBe('string');
      const sent = await backend.requests(request);
      // The start already sent a user-data request without a session, so the last one is the one
      // that must carry the new token.
      const userData = sent.filter((r) => r.path === 'user-data').at(-1);
      expect(userData?.headers['authorization']).toBe(`Bearer ${token}`);
      expect(sent.find((r) => r.path === 'login')?.headers['x-localization']).toBe(language.code);
      const log = lines.join('\n');
      expect(log).not.toContain(String(token));
      expect(log).not.toContain(PASSWORD);
    });

    test('a supplier lands on the supplier shell, and again after a language restart', async ({
      page,
    }) => {
      await freshInstall(page, language);
      await toSupplierPage(page, language);
      await expect(page.getByText(texts.registerAsProcider)).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/supplier-login-${language.code}.png` });

      await submitSignIn(page, SUPPLIER);
      await expectToast(page, texts.loginSuccess);
      await expect(page.getByTestId('supplier-layout-screen')).toBeVisible();
      await expect.poll(() => stored(page, 'type')).toBe(2);

      // The process started without a stored type; the second splash still knows a supplier.
      await page.evaluate(
        async (next) => {
          await window.__pravikTest?.setLocale(next);
          window.__pravikTest?.restart();
        },
        language.code === 'ar' ? 'en' : 'ar',
      );
      // Proves that the restart happened; the shell from before it would otherwise satisfy the
      // next check.
      await expect(page.getByTestId('frist-splash')).toBeVisible();
      await expect(page.getByTestId('supplier-layout-screen')).toBeVisible();
    });

    test('an unapproved supplier with a stored session starts on the waiting page', async ({
      page,
    }) => {
      await freshInstall(page, language);
      await toSupplierPage(page, language);
      await submitSignIn(page, UNAPPROVED);
      // Sign-in itself opens the shell; only the start decision knows about approval.
      await expect(page.getByTestId('supplier-layout-screen')).toBeVisible();

      // A reload keeps the browser's storage, so this start finds the session that sign-in stored.
      await page.reload();
      await expect(page.getByTestId('frist-splash')).toBeVisible();
      await expect(page.getByTestId('activation-screen')).toBeVisible();
    });

    test('each page turns the other kind away and stores nothing', async ({ page }) => {
      await freshInstall(page, language);
      await submitSignIn(page, SUPPLIER);
      await expectToast(page, texts.preventProvider);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // stored gives null for a missing key, so null here means that no token was kept.
      await expect.poll(() => stored(page, 'token')).toBeNull();

      // The same the other way round, on the same install: a client account on the supplier page.
      await toSupplierPage(page, language);
      await submitSignIn(page, CLIENT);
      await expectToast(page, texts.preventClient);
      await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
      await expect.poll(() => stored(page, 'token')).toBeNull();
      await expect.poll(() => stored(page, 'type')).toBeNull();
    });

    test('a wrong password shows the back end text', async ({ page }) => {
      await freshInstall(page, language);
      await submitSignIn(page, CLIENT, 'wrong-password');
      await expectToast(page, language.wrongPassword);
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });

    test('a session the back end refuses with 401 leads back to the sign-in page', async ({
      page,
      request,
    }) => {
      await freshInstall(page, language);
      await submitSignIn(page, CLIENT);
      await expect(page.getByTestId('layout-screen')).toBeVisible();

      // Planted only once the shell shows: sign-in must first succeed and leave a session for the
      // reload to present.
      await backend.fault(request, {
        path: 'user-data',
        kind: 'json',
        status: 401,
        body: { mainCode: 0, code: 401, data: null, error: [{ key: 'auth', value: 'expired' }] },
      });
      await page.reload();
      await expect(page.getByTestId('frist-splash')).toBeVisible();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // A refused session is removed whole, token and type, so no half of it is left for the next
      // start.
      await expect.poll(() => stored(page, 'token')).toBeNull();
      await expect.poll(() => stored(page, 'type')).toBeNull();
    });

    test('a stopped back end gives the connection error', async ({ page, request }) => {
      await freshInstall(page, language);
      // Only the login path is dropped, and only after the install has reached the sign-in page,
      // so the start itself is not affected.
      await backend.fault(request, { path: 'login', kind: 'drop' });
      await submitSignIn(page, CLIENT);
      await expectToast(page, CONNECTION_FAILED);
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });
  });
}

for (const language of languages) {
  test(`the splash pages in ${language.code}`, async ({ page, request }) => {
    // The second splash shows only while the user-data answer is on its way.
    await backend.fault(request, { path: 'user-data', kind: 'delay', ms: 2000 });
    await startFresh(page, language);
    await expect(page.getByTestId('frist-splash')).toBeVisible();
    await page.screenshot({ path: `${shots}/frist-splash-${language.code}.png` });
    await expect(page.getByTestId('seconed-splash')).toBeVisible();
    await expect(page.getByText(language.texts.welcome)).toBeVisible();
    await expect(page.getByText(language.texts.app)).toBeVisible();
    await page.screenshot({ path: `${shots}/seconed-splash-${language.code}.png` });
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
}

test('the guest entry while its date lasts', async ({ page }) => {
  await page.goto('/');
  // Without this wait the optional call below could run before the hooks exist and silently leave
  // the clock alone.
  await hooksReady(page);
  // A minute before the entry goes, in the browser's own time zone.
  await page.evaluate(() => window.__pravikTest?.setNow(new Date(2022, 0, 17, 15, 45).getTime()));
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The label is written out in Arabic because the app starts in Arabic when no locale has been
  // stored. A guest gets the client shell.
  await page.getByText('دخول كزائر').click();
  await expect(page.getByTestId('layout-screen')).toBeVisible();
});
