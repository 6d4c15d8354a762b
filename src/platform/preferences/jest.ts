import { decodeEntries, encodePreference, KEY_PREFIX } from './codec';
import type { Preferences } from './types';

// In-memory store for jest, kept as encoded texts like the real stores so kinds
// survive a simulated restart the same way (jest.config.js maps the folder here).
const items = new Map<string, string>();

export const preferences: Preferences = {
  loadAll: async () => decodeEntries([...items]),
  set: async (key, value) => {
    items.set(KEY_PREFIX + key, encodePreference(value));
  },
  remove: async (key) => {
    items.delete(KEY_PREFIX + key);
  },
};

export function clearPreferences(): void {
  items.clear();
}
