import { expect, type Page, test } from '@playwright/test';

import { backend } from './backend';
import {
  chat,
  chooseGroup,
  CLIENT,
  expectToast,
  freshInstall,
  languages,
  LOAD,
  shots,
  shown,
  signInToShell,
  submitSignIn,
  SUPPLIER,
} from './session';

const arabic = languages[0];
const WRONG_PASSWORD = 'كلمة المرور غير صحيحة';
// Order 4 is active; the supplier opens its conversation from the card.
const ACTIVE_ORDER = 4;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/**
 * What a finger gets where the toast covers `testID`: the middle of the part they share,
 * whether the toast is still drawn there, and whether the control (not the toast) is hit.
 */
function touchUnderToast(page: Page, testID: string) {
  return page.evaluate((id) => {
    const toast = document.querySelector('[data-testid="toast"]');
    const control = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    if (!toast || !control) return { covered: false, toastHit: false, controlHit: false };
    const [a, b] = [toast.getBoundingClientRect(), control.getBoundingClientRect()];
    const [left, right] = [Math.max(a.left, b.left), Math.min(a.right, b.right)];
    const [top, bottom] = [Math.max(a.top, b.top), Math.min(a.bottom, b.bottom)];
    if (left >= right || top >= bottom)
      return { covered: false, toastHit: false, controlHit: false };
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return { covered: true, toastHit: toast.contains(hit), controlHit: control.contains(hit) };
  }, testID);
}

const passesThrough = { covered: true, toastHit: false, controlHit: true };

for (const [side, phone] of [
  ['client', CLIENT],
  ['supplier', SUPPLIER],
] as const) {
  test(`the sign-in toast over the ${side}'s bar lets a touch through to its tab`, async ({
    page,
  }) => {
    await signInToShell(page, arabic, phone);
    await expectToast(page, arabic.texts.loginSuccess);
    // The raised home tab stands under the middle of the toast.
    await expect.poll(() => touchUnderToast(page, 'tab-home')).toEqual(passesThrough);
    await page.screenshot({ path: `${shots}/toast-over-bar-${side}.png` });
  });
}

test("a toast over a conversation's composer lets a touch through to it", async ({
  page,
  request,
}) => {
  await signInToShell(page, arabic, SUPPLIER);
  await shown(page, 'tab-orders').click();
  await chooseGroup(page, arabic.texts.activeOrderr);
  await shown(page, `order-card-${ACTIVE_ORDER}`).getByTestId('order-action').click(LOAD);
  await expect(chat(page)).toBeVisible(LOAD);

  // A picture whose upload fails gives the error toast, in the conversation.
  await backend.fault(request, { path: 'upload-image', kind: 'text', times: 1 });
  await chat(page).getByTestId('chat-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-gallery').click();
  await (await chooser).setFiles('assets/images/order.png');
  await page.getByTestId('crop-done').click();
  await expectToast(page, arabic.texts.error);
  await expect.poll(() => touchUnderToast(page, 'message-form')).toEqual(passesThrough);
  await page.screenshot({ path: `${shots}/toast-over-composer.png` });
});

test('five refusals in a row leave one message, gone five seconds after the last', async ({
  page,
}) => {
  await freshInstall(page, arabic);
  let lastAnswer = 0;
  for (let refusal = 0; refusal < 5; refusal += 1) {
    const answer = page.waitForResponse((response) => response.url().endsWith('/login'));
    await submitSignIn(page, CLIENT, 'wrong-password');
    await answer;
    lastAnswer = Date.now();
  }
  await expectToast(page, WRONG_PASSWORD);
  // Queued one behind another, the five would stand for more than ten seconds.
  // Put away, it slides below the page.
  await expect(page.getByTestId('toast')).not.toBeInViewport({ timeout: 15_000 });
  const shownFor = Date.now() - lastAnswer;
  expect(shownFor).toBeGreaterThan(4_500);
  expect(shownFor).toBeLessThan(9_000);
});

test('after a refusal the sign-in toast shows within two seconds of the good answer', async ({
  page,
}) => {
  await freshInstall(page, arabic);
  await submitSignIn(page, CLIENT, 'wrong-password');
  await expectToast(page, WRONG_PASSWORD);

  const answer = page.waitForResponse((response) => response.url().endsWith('/login'));
  await submitSignIn(page, CLIENT);
  await answer;
  // Two seconds at most behind the refusal, and a second for a busy machine.
  await expect(page.getByTestId('toast')).toContainText(arabic.texts.loginSuccess, {
    timeout: 3_000,
  });
});
