import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// WCAG 2.1 levels A and AA. Colour contrast is left out: the app's colours are fixed.
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const skipped = ['color-contrast'];
// Beyond the levels: one main landmark holding the content, a level-one heading, and
// names that hold the text a control shows.
const added = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'region',
  'page-has-heading-one',
  'label-content-name-mismatch',
];

/** Each rule axe-core finds broken on the page now, with the elements that break it. */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: tags },
      rules: Object.fromEntries([
        ...skipped.map((rule) => [rule, { enabled: false }]),
        ...added.map((rule) => [rule, { enabled: true }]),
      ]),
    })
    .analyze();
  return found.map(
    (v) =>
      `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n    ${v.nodes.map((n) => n.target.join(' ')).join('\n    ')}`,
  );
}

/**
 * Fails when the page keeps any violation, listing each; `where` names the view in the
 * failure message. Retried: a page or dialog still sliding in is checked once it has come
 * to rest, so a spec calls it as soon as the page (and any message it shows) is on screen.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await expect.poll(() => violations(page), { message: `accessibility of ${where}` }).toEqual([]);
}
