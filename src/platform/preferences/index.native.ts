/*
 * Keeps preferences in AsyncStorage as encoded texts under prefixed keys, so each value's kind
 * survives a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeEntries, encodePreference, KEY_PREFIX } from './codec';
import type { Preferences } from './types';

export const preferences: Preferences = {
  async loadAll() {
    // Filtering first avoids reading values that decodeEntries would skip.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    return decodeEntries(await AsyncStorage.multiGet(keys));
  },
  set: (key, value) => AsyncStorage.setItem(KEY_PREFIX + key, encodePreference(value)),
  remove: (key) => AsyncStorage.removeItem(KEY_PREFIX + key),
};
