/**
 * @jest-environment node
 */
import { screen, waitFor } from '@testing-library/react-native';

import { openPage } from '../../../../auth/testing/shell_page';
import { envelope, json, startHolderBackend } from '../../../../cubit/testing/holder_calls';
import { setNow } from '../../../../helper/clock';

const harness = startHolderBackend();

const category = (id: number, name: string, subcategory: unknown[] = []) => ({
  id,
  name,
  photo: '',
  subcategory,
  created_at: '2022-01-01 10:00:00',
});

/**
 * Category 5 holds the ids 51 to 54. Index 2 is id 53, the card the gate holds back; category 6
 * covers the empty list.
 */
const TREE = [
  category(
    5,
    'صيانة',
    [1, 2, 3, 4].map((n) => category(50 + n, `part ${n}`)),
  ),
  category(6, 'Empty'),
];

// Drops the fixed time so that the next test does not inherit it.
afterEach(() => setNow(null));

async function openSections(id: number): Promise<void> {
  // The prepared tree is set before the page opens, so that the categories load finds it.
  await harness.backend.fault({ path: 'categories', ...json(200, envelope(200, TREE)) });
  await openPage({ name: 'SectionsScreen', params: { id } });
  await waitFor(() => expect(screen.getByTestId('main-appbar')).toBeTruthy());
}

describe('the subcategory page', () => {
  // The card's moment is 17 January and the disclaimer's 28 January, both at 15:46, so the middle
  // row has all four cards and still the disclaimer.
  it.each([
    ['a minute before both moments', new Date(2022, 0, 17, 15, 45), true, [51, 52, 54]],
    ['between them', new Date(2022, 0, 17, 15, 46), true, [51, 52, 53, 54]],
    ['after both', new Date(2022, 0, 28, 15, 46), false, [51, 52, 53, 54]],
  ])('%s', async (_name, at, disclaimer, shown) => {
    setNow(at);
    await openSections(5);
    // The title stays empty until the tree arrives; waiting for the name keeps the queries below
    // from passing on an unloaded page.
    expect(await screen.findByText('صيانة')).toBeTruthy();
    expect(screen.queryByTestId('sections-disclaimer') !== null).toBe(disclaimer);
    const cards = [51, 52, 53, 54].filter((id) => screen.queryByTestId(`section-${id}`) !== null);
    expect(cards).toEqual(shown);
    // The held-back card keeps its place between its neighbours.
    expect(screen.queryAllByTestId('section-hidden')).toHaveLength(4 - shown.length);
  });

  it('a category without subcategories shows only its header and the disclaimer', async () => {
    setNow(new Date(2022, 0, 1));
    await openSections(6);
    expect(await screen.findByText('Empty')).toBeTruthy();
    expect(screen.getByTestId('sections-disclaimer')).toBeTruthy();
    // The pattern needs a hyphen right after "section", so it catches both cards and placeholders
    // but not "sections-disclaimer".
    expect(screen.queryAllByTestId(/^section-/)).toHaveLength(0);
  });
});
