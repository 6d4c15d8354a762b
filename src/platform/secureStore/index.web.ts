import type { SecureStore } from './types';

// The token lives for the browser session only; never in localStorage.
const PREFIX = 'pravik.secure.';

export const secureStore: SecureStore = {
  get: async (key) => window.sessionStorage.getItem(PREFIX + key),
  set: async (key, value) => window.sessionStorage.setItem(PREFIX + key, value),
  remove: async (key) => window.sessionStorage.removeItem(PREFIX + key),
};
