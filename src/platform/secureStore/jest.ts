import type { SecureStore } from './types';

// In-memory store for jest (jest.config.js maps the folder here).
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  get: async (key) => items.get(key) ?? null,
  set: async (key, value) => {
    items.set(key, value);
  },
  remove: async (key) => {
    items.delete(key);
  },
};

/** Test helper: what is persisted right now. */
export function persistedSecureItems(): ReadonlyMap<string, string> {
  return items;
}

export function clearSecureStore(): void {
  items.clear();
}
