import { isJsonObject, type JsonObject, type JsonValue } from '../src/json';
import type { RecordRef } from '../src/helper/network/api_table';

// Test support: holds answers of the double against the app's own record classes.

type Parse = (json: JsonObject) => unknown;

/** The `fromJson` of a record class of the app, found by its file under src/models and its name. */
export function recordParser({ file, name }: RecordRef): Parse {
  const records = jest.requireActual<Record<string, unknown>>(`../src/models/${file}`);
  const record: unknown = records[name];
  const fromJson: unknown =
    typeof record === 'function' ? (record as { fromJson?: unknown }).fromJson : undefined;
  if (typeof fromJson !== 'function') throw new Error(`${file} has no record ${name}`);
  return (json) => (fromJson as (this: unknown, json: JsonObject) => unknown).call(record, json);
}

interface Reads {
  at: string;
  object: JsonObject;
  keys: string[];
}

/** A copy of `value` whose objects note each key that is looked up in them, in order. */
function watched(value: JsonValue, at: string, reads: Reads[]): JsonValue {
  if (Array.isArray(value)) return value.map((item, i) => watched(item, `${at}[${i}]`, reads));
  if (!isJsonObject(value)) return value;
  const entry: Reads = { at, object: value, keys: [] };
  reads.push(entry);
  const note = (key: string | symbol) => {
    if (typeof key === 'string' && !entry.keys.includes(key)) entry.keys.push(key);
  };
  const copy = Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, watched(item, `${at}.${key}`, reads)]),
  );
  return new Proxy(copy, {
    get: (target, key, receiver) => (note(key), Reflect.get(target, key, receiver)),
    has: (target, key) => (note(key), Reflect.has(target, key)),
    getOwnPropertyDescriptor: (target, key) => (
      note(key),
      Reflect.getOwnPropertyDescriptor(target, key)
    ),
  });
}

/**
 * Parses the answer with the record, which fails on any value of the wrong kind, and demands
 * that every object the record reads holds exactly the keys it reads, in its reading order.
 * `extra` are top-level keys that the app reads outside the record. Values of kind any, which
 * the record keeps whole, are not looked into.
 */
export function expectRecordShape(answer: JsonObject, parse: Parse, extra: string[] = []): void {
  const reads: Reads[] = [];
  const root = watched(answer, 'answer', reads);
  if (!isJsonObject(root)) throw new Error('the answer is not an object');
  parse(root);
  for (const { at, object, keys } of reads) {
    if (keys.length === 0) continue;
    const expected = object === answer ? [...keys, ...extra] : keys;
    expect({ at, keys: Object.keys(object) }).toEqual({ at, keys: expected });
  }
}
