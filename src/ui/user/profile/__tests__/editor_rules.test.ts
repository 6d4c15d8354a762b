/*
 * Pins the password rules and what a profile save adds to the name and photo. The rules are called
 * as plain functions, where undefined means the text passes, and profileSave gets ready-made
 * placemarks, so no lookup runs.
 */
import en from '../../../../../assets/lang/en.json';
import { AppLocal } from '../../../../helper/localization/appLocal';
import { placemark } from '../../../../platform/location/types';
import { currentPasswordRule, newPasswordRule, profileSave } from '../editor_rules';

let local: AppLocal;
beforeAll(async () => {
  local = await AppLocal.delegate.load({ languageCode: 'en' });
});

// The rules compare with the empty string and do not trim, so a single space passes both.
it.each<[string, string, string | undefined, string | undefined]>([
  ['empty', '', en.currentPassRequire, en.newPassRequire],
  ['a space', ' ', undefined, undefined],
  ['a password', 'secret1', undefined, undefined],
])('the password rules with %s', (_name, text, current, next) => {
  expect(currentPasswordRule(local)(text)).toBe(current);
  expect(newPasswordRule(local)(text)).toBe(next);
});

const RIYADH = placemark({
  street: 'King Fahd Road',
  locality: 'Riyadh',
  administrativeArea: 'Riyadh Province',
  country: 'Saudi Arabia',
});
const JEDDAH = placemark({ street: 'Tahlia', locality: 'Jeddah', country: 'Saudi Arabia' });

// The two empty results differ: {} still saves, while null means no save. JEDDAH has no
// administrativeArea, and its slot is kept as the word null, so the address still has four parts.
it.each<[string, boolean, ReturnType<typeof placemark>[], ReturnType<typeof profileSave>]>([
  ['the client, nothing looked up', false, [], {}],
  ['the client, a place looked up: still no address', false, [RIYADH], {}],
  ['the supplier, nothing looked up: no save', true, [], null],
  [
    'the supplier: the first place, joined without spaces',
    true,
    [RIYADH, JEDDAH],
    { address: 'King Fahd Road,Riyadh,Riyadh Province,Saudi Arabia' },
  ],
  ['the supplier, a part unknown', true, [JEDDAH], { address: 'Tahlia,Jeddah,null,Saudi Arabia' }],
])('a profile save by %s', (_name, supplier, places, save) => {
  expect(profileSave(supplier, places)).toEqual(save);
});
