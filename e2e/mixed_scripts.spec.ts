import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend } from './backend';
import { createOrderThroughForm } from './order_form';
import {
  CLIENT,
  languages,
  LOAD,
  settle,
  shots,
  shown,
  signInToShell,
  SUPPLIER,
  toShell,
} from './session';

// The road orders a repair through the form first; a busy machine needs longer.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

// Long enough to wrap on a phone's card.
const ENGLISH_DETAIL = 'Cracked glass, and the touch fails on the whole left half.';
// A seeded order whose details are in Arabic.
const ARABIC_ORDER = 1;

interface Placed {
  /** The value runs over more than one line. */
  readonly wrapped: boolean;
  /** The mark stands after the letter before it, in the reading direction of that letter. */
  readonly markAfterLetter: boolean;
  readonly sameLine: boolean;
}

/**
 * Where the last `mark` of a line's label or value stands beside the letter before it,
 * measured on the rendered characters.
 */
function placed(line: Locator, part: 'label' | 'value', mark: string): Promise<Placed> {
  return line.evaluate(
    (element, [which, char]) => {
      const span = element.children[which === 'label' ? 0 : 1];
      const node = span?.firstChild;
      if (!(node instanceof Text)) throw new Error(`the ${which} has no text`);
      const rect = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return range;
      };
      const at = node.data.lastIndexOf(char);
      const markBox = rect(at, at + 1).getClientRects()[0];
      const letterBox = rect(at - 1, at).getClientRects()[0];
      if (markBox === undefined || letterBox === undefined) throw new Error('not laid out');
      const rtl = /[\u0600-\u06FF]/.test(node.data[at - 1] ?? '');
      const tops = new Set(
        Array.from(rect(0, node.data.length).getClientRects(), (box) => Math.round(box.top)),
      );
      return {
        wrapped: tops.size > 1,
        markAfterLetter: rtl
          ? markBox.right <= letterBox.left + 0.5
          : markBox.left >= letterBox.right - 0.5,
        sameLine: Math.abs(markBox.top - letterBox.top) < 2,
      };
    },
    [part, mark] as const,
  );
}

const detailLine = (page: Page, orderId: number): Locator =>
  shown(page, `order-card-${orderId}`).getByTestId('order-line-orderDetails');

for (const language of languages) {
  test(`order cards keep each text's punctuation at its own end in ${language.code}`, async ({
    page,
  }) => {
    await signInToShell(page, language, CLIENT);
    const id = await createOrderThroughForm(page, language, ENGLISH_DETAIL);
    await toShell(page);
    await shown(page, 'tab-orders').click();
    await expect(detailLine(page, id)).toContainText(ENGLISH_DETAIL, LOAD);

    await expect
      .poll(() => placed(detailLine(page, id), 'value', '.'))
      .toEqual({ wrapped: true, markAfterLetter: true, sameLine: true });
    // The label's colon ends its own words, beside a value of the other script.
    const otherScript = language.code === 'en' ? ARABIC_ORDER : id;
    await expect
      .poll(() => placed(detailLine(page, otherScript), 'label', ':'))
      .toEqual({ wrapped: false, markAfterLetter: true, sameLine: true });
    await settle(page);
    await page.screenshot({ path: `${shots}/mixed-lines-client-${language.code}.png` });
  });
}

test("the supplier's cards in English keep the label's colon after its words", async ({ page }) => {
  await signInToShell(page, languages[1], SUPPLIER);
  await shown(page, 'tab-orders').click();
  const line = detailLine(page, 2);
  await expect(line).toBeVisible(LOAD);
  await expect
    .poll(() => placed(line, 'label', ':'))
    .toEqual({ wrapped: false, markAfterLetter: true, sameLine: true });
  await settle(page);
  await page.screenshot({ path: `${shots}/mixed-lines-supplier-en.png` });
});
