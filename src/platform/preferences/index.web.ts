/*
 * Keeps preferences in localStorage as encoded texts under prefixed keys.
 */
import { decodeEntries, encodePreference, KEY_PREFIX } from './codec';
import type { Preferences } from './types';

export const preferences: Preferences = {
  async loadAll() {
    const entries: [string, string | null][] = [];
    // Other entries of the same origin are collected too; decodeEntries drops those without the
    // prefix.
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key !== null) entries.push([key, window.localStorage.getItem(key)]);
    }
    return decodeEntries(entries);
  },
  // Being async turns a throw from setItem, as on a full quota, into a rejection.
  set: async (key, value) => window.localStorage.setItem(KEY_PREFIX + key, encodePreference(value)),
  remove: async (key) => window.localStorage.removeItem(KEY_PREFIX + key),
};
