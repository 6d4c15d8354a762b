import type { JsonReal } from '../../json';

/** A value the preference store keeps together with its kind. */
export type PreferenceValue = string | number | boolean | JsonReal;

/** The plain key-value preference store; every value comes back with the kind it was stored with. */
export interface Preferences {
  loadAll(): Promise<Map<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}
