/*
 * Checks the entries of the payment sheet by platform: android gets the card alone, ios and web
 * get Apple Pay as well.
 */
import arTable from '../../../../../assets/lang/ar.json';
import { AppLocal } from '../../../../helper/localization/appLocal';
import { paymentMethods } from '../payment_methods';

const arabic = new AppLocal({ languageCode: 'ar' });
// The table has to be loaded first, as the card's label is looked up in it.
beforeAll(() => arabic.load());

it.each<[string, [number, string | undefined][]]>([
  ['android', [[1, arTable.madaCard]]],
  [
    'ios',
    [
      [1, arTable.madaCard],
      [3, 'apple pay'],
    ],
  ],
  [
    'web',
    [
      [1, arTable.madaCard],
      [3, 'apple pay'],
    ],
  ],
])('on %s the sheet offers %j', (platform, entries) => {
  expect(paymentMethods(arabic, platform).map((m) => [m.method, m.label])).toEqual(entries);
});
