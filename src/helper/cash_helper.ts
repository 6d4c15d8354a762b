import { JsonReal } from '../json';
import { preferences } from '../platform/preferences';
import type { PreferenceValue } from '../platform/preferences/types';
import { secureStore } from '../platform/secureStore';
import { log } from './log';

export type StoredValue = PreferenceValue;

const SECURE_KEY = 'token';

// Reads are served from here; writes land here first, then persist.
const memory = new Map<string, StoredValue>();

/** Maps a value to the kind it is stored as; null for a value no store can keep. */
function storable(value: unknown): StoredValue | null {
  if (typeof value === 'string' || typeof value === 'boolean' || value instanceof JsonReal)
    return value;
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Number.isSafeInteger(value) ? value : JsonReal.of(value);
  }
  return null;
}

/** The session store: "token" in protected storage, every other key in the preference store. */
export class CacheHelper {
  static async init(): Promise<void> {
    memory.clear();
    for (const [key, value] of await preferences.loadAll()) {
      if (key !== SECURE_KEY) memory.set(key, value);
    }
    const token = await secureStore.get(SECURE_KEY);
    if (token !== null) memory.set(SECURE_KEY, token);
    log('Shared Init Working');
  }

  static getData(key: string): StoredValue | undefined {
    return memory.get(key);
  }

  /** Resolves true once persisted; rejects for an absent or unstorable value, leaving the key as it was. */
  static saveData(key: string, value: unknown): Promise<boolean> {
    const stored = storable(value);
    if (stored === null) {
      return Promise.reject(new TypeError(`no value to store under "${key}"`));
    }
    if (key === SECURE_KEY && typeof stored !== 'string') {
      return Promise.reject(new TypeError('the token must be a text'));
    }
    memory.set(key, stored);
    const write =
      key === SECURE_KEY ? secureStore.set(key, stored as string) : preferences.set(key, stored);
    return write.then(() => true);
  }

  static removeData(key: string): Promise<boolean> {
    memory.delete(key);
    const removal = key === SECURE_KEY ? secureStore.remove(key) : preferences.remove(key);
    return removal.then(() => true);
  }
}
