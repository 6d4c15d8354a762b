/*
 * Runs a signed-in user through the account tab in the browser, once per language and per side,
 * client and supplier. The tests sign in through the pages and reach the account tab by its shell,
 * then go on to the profile editor or the verification form. The backend double is reset before
 * each test, and its stored user data is read back with the page's own bearer token, so a change
 * has to show both on screen and in the record. Screenshots are taken along the way, and the
 * accessibility check runs on the editor and verification states.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { T } from '../local-backend/texts';
import { expectAccessible } from './axe';
import { backend } from './backend';
import {
  bearer,
  CLIENT,
  expectToast,
  isolated,
  type Language,
  languages,
  settle,
  signInThroughPages,
  SUPPLIER,
} from './session';

// Screenshots to look at, outside the tree; not compared.
const shots = join(tmpdir(), 'profile-shots');
// Approved in the test below; it starts unverified.
const UNVERIFIED_SUPPLIER = '0500000003';

/**
 * `as const` keeps `side` as the literals 'client' and 'supplier', so the comparisons in the tests
 * are checked by the compiler.
 */
const sides = [
  { side: 'client', phone: CLIENT, editor: 'edit-account-screen', shell: 'layout-screen' },
  {
    side: 'supplier',
    phone: SUPPLIER,
    editor: 'supplier-edit-account-screen',
    shell: 'supplier-layout-screen',
  },
] as const;

/**
 * The language code ends the file name, so runs in different languages keep separate pictures. A
 * name used by both sides has to carry the side as well, or the later run overwrites the earlier
 * one.
 */
async function shot(page: Page, name: string, language: Language): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${shots}/${name}-${language.code}.png` });
}

/** The account tab of the signed-in user. */
async function openAccount(page: Page, shell: string): Promise<void> {
  // Sign-in lands on a shell that differs by side; waiting for it keeps the tab click from racing
  // the page change.
  await expect(page.getByTestId(shell)).toBeVisible();
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('account-name')).toBeVisible();
}

/**
 * Works from the account tab, so `openAccount` or a return to that tab has to come first.
 */
async function openEditor(page: Page, editor: string): Promise<void> {
  await page.getByTestId('account-row-editProfile').click();
  await expect(page.getByTestId(editor)).toBeVisible();
}

/** Picks `file` through the browser's file chooser that `control` opens. */
async function pickFile(page: Page, control: string, file: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(control).click();
  await (await chooser).setFiles(`e2e/fixtures/${file}`);
}

/** What the double holds of the signed-in user. */
async function userData(page: Page): Promise<Record<string, unknown>> {
  // The address is relative and resolves against the configured base URL; the token is taken from
  // the page, so the answer belongs to whoever is signed in there at that moment.
  const answer = await page.request.get('/api/v1/user-data', {
    headers: { Authorization: await bearer(page) },
  });
  return (await answer.json()).data;
}

// The tests rename, renumber and change the password of the same accounts. Without the reset a
// later sign-in would meet what an earlier test left behind. Declared at file level, this hook
// runs before the sign-in hook of the inner describe.
test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const language of languages) {
  const { texts } = language;
  const lang = language.code;

  for (const { side, phone, editor, shell } of sides) {
    test.describe(`the ${side} in ${lang}`, () => {
      test.beforeEach(async ({ page }) => {
        await signInThroughPages(page, language, phone);
        await openAccount(page, shell);
      });

      test('a new name and photo show in the account header', async ({ page }) => {
        await openEditor(page, editor);
        // Side and language make the name distinct, for example "client ar renamed", so a match in
        // the header can't come from another run.
        const name = `${side} ${lang} renamed`;
        await page.getByTestId('edit-name').fill(name);
        await pickFile(page, 'profile-photo-add', 'face.png');
        // The supplier's editor has a location step too; its address is held in the `aria-label`
        // and is compared again with the stored record below.
        if (side === 'supplier') {
          await page.getByTestId('get-location').click();
          await expect(page.getByTestId('location-dialog')).toBeVisible();
          await shot(page, 'supplier-location-dialog', language);
          await page.getByTestId('location-accept').click();
          await expectToast(page, texts.changeLocation);
          await expect(page.getByTestId('address-field')).toHaveAttribute(
            'aria-label',
            'King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia',
          );
        }
        await shot(page, `${side}-editor`, language);
        await expectAccessible(page, `the ${side} editor in ${lang}`);
        await page.getByTestId('edit-profile-button').click();

        await expectToast(page, texts.editProfileSuccess);
        await expect(page.getByTestId(editor)).toHaveCount(0);
        await expect(page.getByTestId('account-name')).toHaveText(isolated(name));
        // Requiring `/uploads/` in the source means a placeholder or a local preview of the picked
        // file would not count as the saved photo.
        await expect(
          page.getByTestId('account-screen').locator('img[src*="/uploads/"]'),
        ).toHaveCount(1);
        const record = await userData(page);
        expect(record.name).toBe(name);
        if (side === 'supplier') {
          expect(record.address).toBe('King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia');
        }
        await shot(page, `${side}-account-after-edit`, language);
      });

      test('the phone number changes with the code "1234"', async ({ page }) => {
        const newPhone = side === 'client' ? '0555555561' : '0555555562';
        await openEditor(page, editor);
        // Ten digits like the accepted numbers, but starting 06 instead of 05, so it is the rule
        // on the start that answers.
        await page.getByTestId('edit-phone').fill('0612345678');
        await page.getByTestId('edit-phone-button').click();
        await expect(page.getByTestId('edit-phone-message')).toHaveText(texts.PhoneStart);
        await shot(page, `${side}-editor-phone-rule`, language);
        await expectAccessible(page, `the ${side} editor's phone rule in ${lang}`);
        await page.getByTestId('edit-phone').fill(newPhone);
        await page.getByTestId('edit-phone-button').click();

        // `T` holds the double's own messages keyed by language code, whereas `texts` holds the
        // app's.
        await expectToast(page, T.codeSent[lang]);
        await expect(page.getByTestId('confirm-code-screen')).toBeVisible();
        // A count of zero means the editor has left the document, not that it lies hidden under
        // the code page.
        await expect(page.getByTestId(editor)).toHaveCount(0);
        await expect(page.getByTestId('code-phone')).toHaveText(newPhone);
        // No button follows: typing the fourth digit is what submits the code.
        await page.getByTestId('code-input').pressSequentially('1234');

        await expectToast(page, T.phoneChanged[lang]);
        await expect(page.getByTestId('confirm-code-screen')).toHaveCount(0);
        await expect(page.getByTestId('account-name')).toBeVisible();
        expect((await userData(page)).phone_number).toBe(newPhone);
        // Opening the editor again shows that the app's own copy of the user was refreshed, not
        // just the double's record.
        await openEditor(page, editor);
        await expect(page.getByTestId('edit-phone')).toHaveValue(newPhone);
      });

      test('the password changes, and the new one signs in', async ({ page }) => {
        await openEditor(page, editor);
        await page.getByTestId('current-password').fill('123456');
        await page.getByTestId('new-password').fill('secret1');
        // secret1 against secret2 brings up the mismatch message; afterwards the confirmation
        // alone is corrected, so the other two fields must have kept their values.
        await page.getByTestId('new-password-confirmation').fill('secret2');
        await page.getByTestId('edit-password-button').click();
        await expect(page.getByTestId('new-password-confirmation-message')).toHaveText(
          texts.confirmPasswordValidate,
        );
        await page.getByTestId('edit-password-button').scrollIntoViewIfNeeded();
        await shot(page, `${side}-editor-password-rule`, language);
        await expectAccessible(page, `the ${side} editor's password rule in ${lang}`);
        await page.getByTestId('new-password-confirmation').fill('secret1');
        await page.getByTestId('edit-password-button').click();

        await expectToast(page, T.passwordChanged[lang]);
        await expect(page.getByTestId(editor)).toHaveCount(0);
        await expect(page.getByTestId('account-name')).toBeVisible();

        // Signed out, the old password is refused and the new one signs in.
        await page.getByTestId('account-logout').click();
        // `exact` keeps this short word from matching longer texts that contain it.
        await page.getByText(texts.yes, { exact: true }).click();
        await expect(page.getByTestId('login-screen')).toBeVisible();
        // Signing out leads both sides to the client's login page, so a supplier has to cross to
        // the supplier's login first.
        if (side === 'supplier') {
          await page.getByText(texts.loginProvider).click();
          await expect(page.getByTestId('supplier-login-screen')).toBeVisible();
        }
        // Both login pages use the same field ids, so lookups stay inside one of them.
        const form = page.getByTestId(side === 'client' ? 'login-screen' : 'supplier-login-screen');
        await form.getByTestId('login-phone').fill(phone);
        await form.getByTestId('login-password').fill('123456');
        await form.getByTestId('login-button').click();
        // The refusal leaves the form and its phone number in place, so the second attempt
        // replaces just the password.
        await expectToast(page, T.wrongPassword[lang]);
        await expect(form).toBeVisible();
        await form.getByTestId('login-password').fill('secret1');
        await form.getByTestId('login-button').click();
        await expect(page.getByTestId(shell)).toBeVisible();
      });
    });
  }

  test.describe(`the verification request in ${lang}`, () => {
    for (const { side, phone, shell } of [
      { side: 'client', phone: CLIENT, shell: 'layout-screen' },
      { side: 'supplier', phone: UNVERIFIED_SUPPLIER, shell: 'supplier-layout-screen' },
    ] as const) {
      test(`the ${side} sends details with a photo, then sees the request under review`, async ({
        page,
        request,
      }) => {
        // Has to come before the sign-in, because `openAccount` waits for the supplier shell.
        if (side === 'supplier') await backend.approve(request, phone);
        await signInThroughPages(page, language, phone);
        await openAccount(page, shell);
        await page.getByTestId('account-verify').click();
        await expect(page.getByTestId('verification-screen')).toBeVisible();
        await page.getByTestId('verify-details').fill('My national ID card');
        // Sent without a photo on purpose: the toast asks for one, and the request list checked
        // below proves that this attempt never reached the double.
        await page.getByTestId('verify-button').click();
        await expectToast(page, texts.verifyAttachIdPhotoValidate);
        await pickFile(page, 'identity-photo-row', 'id_card.png');
        await expect(page.getByTestId('identity-photo')).toBeVisible();
        await shot(page, `${side}-verification`, language);
        await expectAccessible(page, `the verification form in ${lang}`);
        await page.getByTestId('verify-button').click();

        await expectToast(page, texts.verifySuccess);
        await expect(page.getByTestId('verification-screen')).toHaveCount(0);
        expect((await userData(page)).verified).toBe(2);
        const sent = (await backend.requests(request)).filter((r) => r.path === 'verification');
        // The outer list has one entry, so exactly one request was sent, with the details first
        // and the photo second as a file.
        expect(sent.map((r) => r.fields.map((f) => [f.name, f.kind]))).toEqual([
          [
            ['verify_details', 'text'],
            ['verify_photo', 'file'],
          ],
        ]);
        // Under review: the link stays and leads to the notice alone.
        await page.getByTestId('account-verify').click();
        await expect(page.getByTestId('verification-notice')).toHaveText(texts.verifyManagement);
        await expect(page.getByTestId('verify-button')).toHaveCount(0);
        await shot(page, `${side}-verification-notice`, language);
        await expectAccessible(page, `the verification notice in ${lang}`);
      });
    }
  });
}
