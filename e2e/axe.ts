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

/**
 * Runs axe-core over what the page shows now and fails on any violation, listing each
 * rule with the elements that break it. `where` names the view in the failure message.
 * A spec of a new page calls it once the page (and any message it shows) is on screen.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: tags },
      rules: Object.fromEntries([
        ...skipped.map((rule) => [rule, { enabled: false }]),
        ...added.map((rule) => [rule, { enabled: true }]),
      ]),
    })
    .analyze();
  const found = violations.map(
    (v) =>
      `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n    ${v.nodes.map((n) => n.target.join(' ')).join('\n    ')}`,
  );
  expect(found, `accessibility of ${where}`).toEqual([]);
}
