/*
 * Covers the path from a requested or stored language to a translated text: resolving the locale,
 * keeping the choice in the preference store, and looking keys up in the loaded table. The last
 * group reads the source tree itself and compares the keys used there with both JSON tables, so a
 * key missing from either one fails here rather than on a screen.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import arTable from '../../../../assets/lang/ar.json';
import enTable from '../../../../assets/lang/en.json';
import { clearPreferences } from '../../../platform/preferences/jest';
import { CacheHelper } from '../../cash_helper';
import { AppLocal, getTranslated } from '../appLocal';
import { getLocale, Language, setLocale } from '../langFunction';
import { type Locale, resolveLocale } from '../locale';

beforeEach(async () => {
  // The preferences are emptied before init, because init fills the in-memory map from them; in
  // the other order, an earlier test's language would remain readable.
  clearPreferences();
  await CacheHelper.init();
});

describe('locale resolution', () => {
  it.each<[string, Locale | null, Locale]>([
    ['no locale: English', null, { languageCode: 'en' }],
    ['French: English', { languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'en' }],
    [
      'Arabic, Egypt: itself',
      { languageCode: 'ar', countryCode: 'EG' },
      { languageCode: 'ar', countryCode: 'EG' },
    ],
    [
      'English, US: itself',
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'en', countryCode: 'US' },
    ],
    ['Hebrew under its old code: English', { languageCode: 'iw' }, { languageCode: 'en' }],
  ])('%s', (_name, requested, resolved) => {
    expect(resolveLocale(requested)).toEqual(resolved);
  });

  it.each([
    ['fr', false],
    ['ar', true],
    ['AR', true],
    ['en', true],
  ])('the delegate supports "%s": %s', (languageCode, supported) => {
    // The country is the same in each row, so the answer turns on the language code alone, in
    // either letter case.
    expect(AppLocal.delegate.isSupported({ languageCode, countryCode: 'SA' })).toBe(supported);
  });
});

describe('the stored language choice', () => {
  it('is Arabic when nothing is stored', async () => {
    expect(await getLocale()).toEqual({ languageCode: 'ar' });
  });

  it('keeps "en" across a restart of the process', async () => {
    expect(await setLocale('en')).toEqual({ languageCode: 'en' });
    // init clears the in-memory map and loads it again, so "en" survives only if setLocale really
    // persisted it.
    await CacheHelper.init();
    expect(CacheHelper.getData('languageCode')).toBe('en');
    expect(await getLocale()).toEqual({ languageCode: 'en' });
  });

  // Storing and reading differ on purpose here: "fr" stays in the store, and the fallback to
  // Arabic is applied to the returned locale each time.
  it('stores any other code as given and reads it as Arabic', async () => {
    expect(await setLocale('fr')).toEqual({ languageCode: 'ar' });
    expect(CacheHelper.getData('languageCode')).toBe('fr');
    expect(await getLocale()).toEqual({ languageCode: 'ar' });
  });

  it('offers Arabic, then English', () => {
    expect(Language.languages.map((l) => [l.name, l.languageCode])).toEqual([
      ['العربية', 'ar'],
      ['English', 'en'],
    ]);
  });
});

describe('translation lookup', () => {
  it('gives each table its own texts and nothing for a missing key', async () => {
    const ar = await AppLocal.delegate.load({ languageCode: 'ar', countryCode: 'EG' });
    const en = await AppLocal.delegate.load({ languageCode: 'en' });
    expect(getTranslated(ar, 'login')).toBe(arTable.login);
    expect(getTranslated(en, 'login')).toBe(enTable.login);
    expect(getTranslated(en, 'noSuchKey')).toBeUndefined();
    expect(getTranslated(null, 'login')).toBeUndefined();
  });

  it('gives a number in a table as its decimal text', async () => {
    // The appLocal imported above is already bound to the real table, so the module registry is
    // reset and a second copy is loaded against the mocked one.
    jest.resetModules();
    jest.doMock('../../../../assets/lang/en.json', () => ({ count: 5, ratio: 2.5 }));
    const isolated = jest.requireActual<typeof import('../appLocal')>('../appLocal');
    const en = await isolated.AppLocal.delegate.load({ languageCode: 'en' });
    expect([en.translate('count'), en.translate('ratio')]).toEqual(['5', '2.5']);
    jest.dontMock('../../../../assets/lang/en.json');
  });
});

describe('the translation tables', () => {
  // Three levels up from this folder is src, so the scan covers the whole source tree.
  const srcRoot = join(__dirname, '../../..');

  // Test folders are skipped, or keys such as noSuchKey, looked up above to be missing, would
  // count as used.
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
      return /\.tsx?$/.test(name) ? [path] : [];
    });
  }

  // Finds keys written as a single-quoted literal in the second argument: getTranslated(local,
  // 'login') yields login. A key held in a variable is not seen, so it gets no check here.
  const usedKeys = new Set(
    sourceFiles(srcRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/getTranslated\(\s*[\w.]+,\s*'([^']+)'\s*\)/g)].map(
        (match) => match[1] as string,
      ),
    ),
  );

  it('hold the same keys', () => {
    // Sorting makes the comparison independent of the order in which the tables list their keys.
    expect(Object.keys(arTable).sort()).toEqual(Object.keys(enTable).sort());
  });

  it.each([
    ['ar', arTable],
    ['en', enTable],
  ])('"%s" holds every key the code looks up', (_code, table) => {
    // With no keys found, the filter below would be empty and pass without checking anything, so a
    // scan that matches nothing has to fail here.
    expect(usedKeys.size).toBeGreaterThan(0);
    expect([...usedKeys].filter((key) => !(key in table))).toEqual([]);
  });

  afterAll(() => {
    // Screens still to come use most of them; listed for the record, never a failure.
    const unused = Object.keys(enTable).filter((key) => !usedKeys.has(key));
    console.info(`translation keys no code looks up yet (${unused.length}): ${unused.join(', ')}`);
  });
});
