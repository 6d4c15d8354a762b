/*
 * Checks that CacheHelper answers from memory at once while saving to two stores: the token in
 * protected storage, other keys in preferences. Calling init again stands in for a new process, so
 * a value read after restart must have come from a store. The cases cover pending writes, kinds of
 * value, refused values and a failing store.
 */
import { preferences } from '../../platform/preferences';
import { clearPreferences } from '../../platform/preferences/jest';
import { clearSecureStore, persistedSecureItems } from '../../platform/secureStore/jest';
import { CacheHelper } from '../cash_helper';
import { JsonReal } from '../../json';

/** A restart of the process: only what was persisted comes back. */
const restart = () => CacheHelper.init();

beforeEach(async () => {
  clearPreferences();
  clearSecureStore();
  // Must follow both clears: init loads what is persisted, so running it first would carry the
  // last test's values into this one.
  await restart();
});

describe('CacheHelper', () => {
  it('gives nothing for a key never written', () => {
    expect(CacheHelper.getData('type')).toBeUndefined();
  });

  it('shows writes and removals before they are persisted', async () => {
    // Takes over the resolve function of the mocked write, so the test decides when the store
    // finishes.
    let persist: () => void = () => undefined;
    const set = jest
      .spyOn(preferences, 'set')
      .mockImplementation(() => new Promise<void>((resolve) => (persist = resolve)));
    try {
      // Not awaited yet, because the write stays pending until persist is called; awaiting here
      // would hang the test.
      const saving = CacheHelper.saveData('status', true);
      expect(CacheHelper.getData('status')).toBe(true);
      persist();
      await expect(saving).resolves.toBe(true);
    } finally {
      // Restored before the token steps, so that nothing after this point meets a write that never
      // ends.
      set.mockRestore();
    }
    await CacheHelper.saveData('token', 't-1');
    // Left unawaited on purpose: the next line must see the key gone while the removal may still
    // be running.
    void CacheHelper.removeData('token');
    expect(CacheHelper.getData('token')).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['a text that looks like a number', '2', '2'],
    ['an integer', 2, 2],
    ['a boolean', false, false],
    ['a real with no fraction part', JsonReal.of(2), JsonReal.of(2)],
    ['a JS number with a fraction', 2.5, JsonReal.of(2.5)],
  ])('keeps %s across a restart', async (_name, value, expected) => {
    await CacheHelper.saveData('value', value);
    await restart();
    // Compares by content, since a JsonReal read back is a new object. The number 2.5 returns as
    // JsonReal.of(2.5), while the integer 2 stays a plain number.
    expect(CacheHelper.getData('value')).toEqual(expected);
  });

  it('keeps the token only in protected storage, and finds it after a restart', async () => {
    await CacheHelper.saveData('token', 'bearer-secret');
    expect(persistedSecureItems().get('token')).toBe('bearer-secret');
    expect((await preferences.loadAll()).has('token')).toBe(false);
    await restart();
    expect(CacheHelper.getData('token')).toBe('bearer-secret');
  });

  it.each<[string, unknown]>([
    ['an absent value', null],
    ['an undefined value', undefined],
    ['an object', { a: 1 }],
    ['NaN', Number.NaN],
  ])('refuses %s and leaves the key as it was', async (_name, value) => {
    // An earlier value is needed to show that a refusal neither overwrites nor removes it.
    await CacheHelper.saveData('fcmToken', 'earlier');
    await expect(CacheHelper.saveData('fcmToken', value)).rejects.toThrow(TypeError);
    expect(CacheHelper.getData('fcmToken')).toBe('earlier');
    // The first check covers memory only; after a restart the same value proves the store was left
    // alone too.
    await restart();
    expect(CacheHelper.getData('fcmToken')).toBe('earlier');
  });

  it('reports a failing store but keeps the value for the process', async () => {
    const set = jest.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    try {
      await expect(CacheHelper.saveData('languageCode', 'en')).rejects.toThrow('disk full');
      // The save rejects, yet the value is already in memory; no restart follows, as nothing was
      // persisted.
      expect(CacheHelper.getData('languageCode')).toBe('en');
    } finally {
      set.mockRestore();
    }
  });
});
