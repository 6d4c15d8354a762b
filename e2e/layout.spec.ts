/*
 * Measures where things land on screen, since a correct document can still be drawn wrongly: the
 * order of the tab bar, text clear of its neighbours, a photo clear of the form fields. Each
 * language gets its own client, supplier and registration test. A test brings up a screen, waits
 * for it to show, and then compares boxes read from the rendered page. Screenshots are saved along
 * the way for a person to look at; no assertion reads them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { backend } from './backend';
import {
  CLIENT,
  freshInstall,
  type Language,
  languages,
  LOAD,
  settle,
  shown,
  signInToShell,
  SUPPLIER,
} from './session';

// Pictures to look at; not compared, not committed.
const pictures = process.env.PRAVIK_SHOTS_DIR ?? 'test-results/layout';

// The tests rely on the starting data, such as a bell that shows 2 and a supplier who is busy at
// first.
test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

async function picture(page: Page, name: string, language: Language): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${pictures}/${name}-${language.code}.png` });
}

/**
 * Edges are in viewport coordinates, so two boxes compare fairly only if nothing scrolls between
 * the readings. An x of 20 with a width of 100 gives a right edge of 120.
 */
async function box(
  locator: Locator,
): Promise<{ x: number; y: number; right: number; bottom: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return { x: found.x, y: found.y, right: found.x + found.width, bottom: found.y + found.height };
}

/** The tabs from left to right, as the eye reads the bar. */
async function tabsLeftToRight(page: Page): Promise<string[]> {
  const ids = ['tab-account', 'tab-home', 'tab-orders'];
  const placed = await Promise.all(
    ids.map(async (id) => ({ id, x: (await box(shown(page, id))).x })),
  );
  // Sorting by left edge makes the order of `ids` irrelevant: account at 260, home at 130 and
  // orders at 0 give orders, home, account, the Arabic order.
  return placed.sort((a, b) => a.x - b.x).map((tab) => tab.id);
}

/** The order the tabs follow in `language`: account at the start of a line. */
const barOrder = (language: Language): string[] =>
  language.code === 'ar'
    ? ['tab-orders', 'tab-home', 'tab-account']
    : ['tab-account', 'tab-home', 'tab-orders'];

for (const language of languages) {
  const { texts } = language;

  test.describe(`in ${language.code}`, () => {
    test("the client's bar follows the language; the bell, the notification rows, the orders tab", async ({
      page,
    }) => {
      await signInToShell(page, language, CLIENT);
      await expect(shown(page, 'home-screen')).toBeVisible(LOAD);
      await picture(page, 'client-bar', language);
      // The positions are read once, without retrying; `picture` has already let the page settle.
      expect(await tabsLeftToRight(page)).toEqual(barOrder(language));
      await expectAccessible(page, `home in ${language.code}`);

      // The bell is named with the count it shows; its list's rows keep text off the circle.
      const bell = shown(page, 'home-bell');
      await expect(bell).toHaveAccessibleName(`${texts.notification} 2`);
      await bell.click();
      const row = shown(page, 'notification-item').first();
      await expect(row).toBeVisible(LOAD);
      const circle = await box(row.getByTestId('notification-circle'));
      // Both languages share this check: texts ending at 300 and a circle starting at 310 leave 10
      // and pass, while a circle on the left gives a negative gap and fails.
      const words = await box(row.getByTestId('notification-texts'));
      // Right to left: the circle at the right, the texts clear of it by the row's gap.
      expect(circle.x - words.right).toBeGreaterThanOrEqual(8);
      await picture(page, 'notification-list', language);
      await page.goBack();
      await expect(shown(page, 'home-screen')).toBeVisible();

      await shown(page, 'tab-orders').click();
      await expect(shown(page, 'order-screen')).toBeVisible(LOAD);
      // A count of zero would also hold before the screen appears, so the visibility check has to
      // come first.
      await expect(shown(page, 'order-screen').getByTestId('appbar-back')).toHaveCount(0);
      await picture(page, 'client-orders-tab', language);
      await expectAccessible(page, `the client's orders tab in ${language.code}`);
    });

    test("the supplier's bar follows the language; the availability row; the orders tab", async ({
      page,
    }) => {
      await signInToShell(page, language, SUPPLIER);
      await expect(shown(page, 'supplier-home-screen')).toBeVisible(LOAD);
      await picture(page, 'supplier-bar', language);
      expect(await tabsLeftToRight(page)).toEqual(barOrder(language));

      await shown(page, 'tab-account').click();
      const label = shown(page, 'account-availability-label');
      await expect(label).toHaveText(texts.busy, LOAD);
      const toggle = shown(page, 'account-availability');
      await picture(page, 'supplier-account-busy', language);
      // Side by side, neither over the other, and the label not cut.
      const [labelBox, switchBox] = [await box(label), await box(toggle)];
      // Either side may come first, so one test serves both directions. A label from 20 to 120
      // beside a switch from 130 passes; a label reaching 140 fails both halves.
      expect(labelBox.right <= switchBox.x || switchBox.right <= labelBox.x).toBe(true);
      // Clipped text leaves the box's size unchanged, but pushes `scrollWidth` above
      // `clientWidth`.
      expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );
      await toggle.click();
      await expect(label).toHaveText(texts.available);
      await picture(page, 'supplier-account-header', language);

      await shown(page, 'tab-orders').click();
      await expect(shown(page, 'supplier-order-screen')).toBeVisible(LOAD);
      await expect(shown(page, 'supplier-order-screen').getByTestId('appbar-back')).toHaveCount(0);
    });

    test('supplier registration scrolled to its end shows every field uncovered', async ({
      page,
    }) => {
      await freshInstall(page, language);
      // If the test hook is absent, the optional call does nothing and the failure surfaces at the
      // wait for the register button.
      await page.evaluate(() =>
        window.__pravikTest?.open({
          name: 'SupplierRegisterScreen',
          params: { phone: '0500000077' },
        }),
      );
      const form = shown(page, 'supplier-register-screen');
      await expect(form.getByTestId('supplier-register-button')).toBeAttached(LOAD);
      await picture(page, 'supplier-register-top', language);
      await form.getByTestId('supplier-register-button').scrollIntoViewIfNeeded();
      await picture(page, 'supplier-register-end', language);
      // The photo hangs over the body only above its first field: scrolled, it goes with it.
      const photo = await box(form.getByTestId('profile-photo'));
      for (const id of [
        'supplier-name',
        'get-location',
        'bank-row',
        'supplier-bank-account',
        'supplier-id-number',
      ]) {
        const field = await box(form.getByTestId(id));
        // One clear side is enough, and touching edges count as clear: a photo ending at 180 is
        // apart from a field starting at 200, whatever their horizontal positions.
        const apart =
          photo.bottom <= field.y ||
          field.bottom <= photo.y ||
          photo.right <= field.x ||
          field.right <= photo.x;
        expect(apart, `the photo clear of ${id}`).toBe(true);
      }
    });
  });
}
