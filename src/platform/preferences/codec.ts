import { JsonReal } from '../../json';
import type { PreferenceValue } from './types';

// Stores only hold texts; the kind travels beside the value so a stored text "2"
// never reads back as the integer 2, nor a real 2.0 as an integer.
type Encoded =
  | { k: 'text'; v: string }
  | { k: 'int'; v: number }
  | { k: 'bool'; v: boolean }
  | { k: 'real'; v: string };

export const KEY_PREFIX = 'pravik.';

export function encodePreference(value: PreferenceValue): string {
  let encoded: Encoded;
  if (typeof value === 'string') encoded = { k: 'text', v: value };
  else if (typeof value === 'boolean') encoded = { k: 'bool', v: value };
  else if (value instanceof JsonReal) encoded = { k: 'real', v: value.text };
  else encoded = { k: 'int', v: value };
  return JSON.stringify(encoded);
}

/** The stored value, or null for a text this app did not write. */
export function decodePreference(text: string): PreferenceValue | null {
  let encoded: unknown;
  try {
    encoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof encoded !== 'object' || encoded === null) return null;
  const { k, v } = encoded as { k?: unknown; v?: unknown };
  if (k === 'text' && typeof v === 'string') return v;
  if (k === 'int' && typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (k === 'bool' && typeof v === 'boolean') return v;
  if (k === 'real' && typeof v === 'string' && v !== '' && !Number.isNaN(Number(v))) {
    return JsonReal.fromText(v);
  }
  return null;
}

/** Builds the key map from raw store entries, skipping foreign or unreadable ones. */
export function decodeEntries(
  entries: readonly (readonly [string, string | null])[],
): Map<string, PreferenceValue> {
  const values = new Map<string, PreferenceValue>();
  for (const [rawKey, text] of entries) {
    if (!rawKey.startsWith(KEY_PREFIX) || text === null) continue;
    const value = decodePreference(text);
    if (value !== null) values.set(rawKey.slice(KEY_PREFIX.length), value);
  }
  return values;
}
