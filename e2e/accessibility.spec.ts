/*
 * Drives the app in a browser and runs the accessibility check on its sign-in, splash, gallery and
 * dialog states, then walks the sign-in page by keyboard. The first group of tests is generated
 * once per entry of `languages`, while the keyboard tests use the first entry alone. Steps inside
 * a test build on each other: a message, toast or dialog is first brought up and awaited, so that
 * the check that follows sees it on screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { backend } from './backend';
import { T } from '../local-backend/texts';
import { expectToast, freshInstall, languages } from './session';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test('both sign-in pages pass, also with field messages and a toast shown', async ({
      page,
    }) => {
      await freshInstall(page, language);
      await expectAccessible(page, `the client sign-in page (${language.code})`);
      // Screen readers choose their pronunciation by the document's language, so it must follow
      // the app's.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.code);

      // Nothing is typed yet, so this press brings up the required-field messages.
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('login-phone-message')).toHaveText(texts.phoneRequired);
      await expectAccessible(page, `the client sign-in page with messages (${language.code})`);
      const phone = page.getByRole('textbox', { name: texts.phoneNumber });
      // Visible text alone doesn't tie a message to its field; these attributes let a screen
      // reader announce the two together.
      await expect(phone).toHaveAttribute('aria-invalid', 'true');
      await expect(phone).toHaveAccessibleDescription(texts.phoneRequired);
      await expect(phone).toHaveAttribute('autocomplete', 'tel');
      await expect(page.getByTestId('login-password')).toHaveAccessibleDescription(
        texts.passwordRequired,
      );

      await page.getByTestId('login-phone').fill('0500000001');
      await page.getByTestId('login-password').fill('wrong');
      await page.getByTestId('login-button').click();
      // Both fields are filled now, so the refusal is the back end's and its wording comes from
      // `T`, not from the app's `texts`. The match is strict: a second element with the status
      // role would fail it.
      await expect(page.getByRole('status')).toHaveText(T.wrongPassword[language.code]);
      await expectAccessible(page, `the client sign-in page with a toast (${language.code})`);

      await page.getByText(texts.loginProvider).click();
      await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
      await expectAccessible(page, `the supplier sign-in page (${language.code})`);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('login-password-message')).toHaveText(texts.passwordRequired);
      await expectAccessible(page, `the supplier sign-in page with messages (${language.code})`);
    });

    test('the splash pages pass', async ({ page, request }) => {
      // The second splash waits for the user data, so it stays while the answer is late.
      await backend.fault(request, { path: 'user-data', kind: 'delay', ms: 4000 });
      // The delay has to be registered before this load starts the app; its 4000 ms must also
      // outlast the check of the second splash.
      await page.goto('/');
      await expect(page.getByTestId('frist-splash')).toBeVisible();
      await expectAccessible(page, 'the first splash');
      await expect(page.getByTestId('seconed-splash')).toBeVisible();
      await expectAccessible(page, 'the second splash');
    });

    test('the component gallery passes, with a toast shown', async ({ page }) => {
      await freshInstall(page, language);
      // Without the test hooks `?.` skips the call silently, and the failure shows at the next
      // expectation.
      await page.evaluate(() => window.__pravikTest?.open({ name: 'ComponentGallery' }));
      await expect(page.getByTestId('component-gallery')).toBeVisible();
      await expectAccessible(page, `the component gallery (${language.code})`);
      await page.getByTestId('toast-error').click();
      await expect(page.getByRole('status')).toHaveText(texts.error);
      await expectAccessible(page, `the component gallery with a toast (${language.code})`);
      await page.getByTestId('open-dialog').click();
      await expect(page.getByTestId('option-dialog')).toBeVisible();
      await expectAccessible(page, `the confirm dialog (${language.code})`);
    });
  });
}

/** Where focus stops on each of `count` presses of Tab; "toast" for the toast host. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Pressed before reading, so the element focused at the call is not itself recorded; a later
    // call goes on from where focus then is.
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'body';
        // `closest` also matches the container itself, so focus on the host or on anything inside
        // it counts.
        if (focused.closest('[data-testid="toastAnimatedContainer"]')) return 'toast';
        return focused.getAttribute('data-testid') ?? focused.tagName;
      }),
    );
  }
  return stops;
}

test.describe('by keyboard', () => {
  test('Tab never stops on the toast host, before or after a toast', async ({ page }) => {
    await freshInstall(page, languages[0]);
    const before = await tabStops(page, 12);
    expect(before).not.toContain('toast');
    // Shows that the walk really reached the page's controls; twelve stops on "body" would also
    // contain no toast. Order and further stops don't matter.
    expect(before).toEqual(
      expect.arrayContaining(['login-phone', 'login-password', 'forget-password', 'new-account']),
    );

    await page.getByTestId('login-phone').fill('0500000001');
    await page.getByTestId('login-password').fill('wrong');
    await page.getByTestId('login-button').click();
    // The key `ar` is fixed, so the first entry of `languages` has to be that language.
    await expectToast(page, T.wrongPassword.ar);
    // The second walk proves something only while the toast is on screen.
    await expect(page.getByTestId('toast')).toBeInViewport();
    expect(await tabStops(page, 12)).not.toContain('toast');
  });

  test('the text links answer Space and Enter', async ({ page }) => {
    await freshInstall(page, languages[0]);
    await page.getByRole('link', { name: languages[0].texts.forgetPassword }).focus();
    // A native link answers Enter but not Space, which scrolls the page, so Space needs handling
    // of its own.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('forget-password-screen')).toBeVisible();

    // The first key left the sign-in page, so the second link needs a new start.
    await freshInstall(page, languages[0]);
    await page.getByRole('link', { name: languages[0].texts.registerNewClient }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('register-screen-1')).toBeVisible();
  });
});
