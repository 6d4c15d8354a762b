/*
 * Checks the pure helpers that link a filter label or a raw number to an order group, and a group
 * to its empty text and its orders. Labels come straight from the JSON tables, while the lookups
 * go through `AppLocal` objects shared by the tests, so both sides must agree on the same texts.
 */
import arTable from '../../../../assets/lang/ar.json';
import enTable from '../../../../assets/lang/en.json';
import { AppLocal } from '../../../helper/localization/appLocal';
import { emptyTextKey, type OrderTab, orderTab, ordersOfTab, tabOfChoice } from '../order_tabs';

const arabic = new AppLocal({ languageCode: 'ar' });
const english = new AppLocal({ languageCode: 'en' });

// The `it.each` rows are built before this hook runs, so they may hold the `AppLocal` objects but
// must not translate with them yet.
beforeAll(async () => {
  await arabic.load();
  await english.load();
});

describe('tabOfChoice', () => {
  it.each<[string, AppLocal, string | undefined, OrderTab | null]>([
    ['new', arabic, arTable.newOrder, 0],
    ['active', arabic, arTable.activeOrderr, 1],
    ['completed', english, enTable.completeOrderr, 2],
    ['cancelled', english, enTable.CancledOredrr, 3],
    // Arabic labels are matched against the current table only.
    ['another language', english, arTable.newOrder, null],
    ['an unknown label', arabic, 'x', null],
    ['an empty row', arabic, undefined, null],
  ])('%s', (_name, local, label, tab) => {
    expect(tabOfChoice(label, local)).toBe(tab);
  });

  it('takes the first group when two entries read the same', () => {
    // In English "activeOrderr" is also the home's "activeOrder" text: only the label counts.
    expect(enTable.activeOrder).toBe(enTable.activeOrderr);
    expect(tabOfChoice(enTable.activeOrder, english)).toBe(1);
  });
});

// Out-of-range numbers fall to the last group at either end: 7 and -1 both give 3.
it.each<[number, OrderTab]>([
  [0, 0],
  [2, 2],
  [3, 3],
  [7, 3],
  [-1, 3],
])('orderTab(%d) is %d', (value, tab) => {
  expect(orderTab(value)).toBe(tab);
});

it('each group has its own empty text and filter', () => {
  expect([0, 1, 2, 3].map((tab) => emptyTextKey(tab as OrderTab))).toEqual([
    'noNewOreder',
    'noActiveOrder',
    'noCompleteOrder',
    'noCancledOrder',
  ]);
  // Each filter returns a different letter, so two swapped cases in `ordersOfTab` would show up.
  const holder = {
    newOrders: () => ['n'],
    activeOrders: () => ['a'],
    completeOrders: () => ['c'],
    canceledOrder: () => ['x'],
  };
  expect([0, 1, 2, 3].map((tab) => ordersOfTab(holder, tab as OrderTab))).toEqual([
    ['n'],
    ['a'],
    ['c'],
    ['x'],
  ]);
});
