import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from '../json';

/** A JSON integer. Ids and codes beyond the safe range cannot be compared or shown exactly, so they fail the parse. */
export type JsonInteger = number;

/** A value of kind any: whatever was decoded, except null (which makes the field absent). */
export type JsonAny = Exclude<JsonValue, null>;

/** A record class: built from one decoded JSON object, reading its keys in order. */
export type RecordClass<T> = new (json: JsonObject) => T;

/** Reads one key of a JSON object as one kind; a missing or null key gives undefined. */
export type FieldKind<T> = (json: JsonObject, key: string) => T | undefined;

/**
 * Root of every record: `fromJson` builds the record from a decoded object or throws.
 * The constructor of each record does the reading, one key after the other.
 */
export abstract class JsonRecord {
  static fromJson<T>(this: RecordClass<T>, json: JsonObject): T {
    return new this(json);
  }
}

/** A value of the wrong kind. Names the key path only: values may hold tokens. */
export class FieldTypeError extends TypeError {
  readonly key: string;
  readonly expected: string;

  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'FieldTypeError';
    this.key = key;
    this.expected = expected;
  }
}

/** A date-time text outside the accepted grammar, or beyond the range of a date. */
export class FormatError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(`"${key}" is not a date-time`);
    this.name = 'FormatError';
    this.key = key;
  }
}

// A failure inside a nested record is reported with the whole path ("data.user.id").
function nested<T>(parent: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof FieldTypeError) throw new FieldTypeError(`${parent}.${e.key}`, e.expected);
    if (e instanceof FormatError) throw new FormatError(`${parent}.${e.key}`);
    throw e;
  }
}

function present(json: JsonObject, key: string): JsonAny | undefined {
  const value: unknown = json[key];
  if (value === undefined || value === null) return undefined;
  // Only an own key counts: what the prototype lends ("toString", "__proto__") is absent.
  if ((typeof value === 'function' || key === '__proto__') && !Object.hasOwn(json, key)) {
    return undefined;
  }
  return value as JsonAny;
}

function checked<T extends JsonAny>(
  expected: string,
  accepts: (value: JsonAny) => value is T,
): FieldKind<T> {
  return (json, key) => {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!accepts(value)) throw new FieldTypeError(key, expected);
    return value;
  };
}

export const integer: FieldKind<JsonInteger> = checked(
  'a safe integer',
  (v): v is JsonInteger => typeof v === 'number',
);

export const text: FieldKind<string> = checked('a text', (v): v is string => typeof v === 'string');

export const real: FieldKind<JsonReal> = checked(
  'a real',
  (v): v is JsonReal => v instanceof JsonReal,
);

export const boolean: FieldKind<boolean> = checked(
  'a boolean',
  (v): v is boolean => typeof v === 'boolean',
);

export const anyValue: FieldKind<JsonAny> = present;

export function object<T>(json: JsonObject, key: string, record: RecordClass<T>): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw new FieldTypeError(key, 'an object');
  return nested(key, () => new record(value));
}

export function list<T>(
  json: JsonObject,
  key: string,
  record: RecordClass<T>,
): readonly T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new FieldTypeError(key, 'a list');
  return value.map((element, i) => {
    const at = `${key}[${i}]`;
    if (!isJsonObject(element)) throw new FieldTypeError(at, 'an object');
    return nested(at, () => new record(element));
  });
}

/** Text-to-value table of an enumeration, with its reverse built once on first use. */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  private reverseMap?: ReadonlyMap<T, string>;

  constructor(map: Readonly<Record<string, T>>) {
    this.map = new Map(Object.entries(map));
  }

  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map<T, string>([...this.map].map(([k, v]) => [v, k]));
    return this.reverseMap;
  }
}

/** Never fails: a text outside the table, or a value of another type, gives undefined. */
export function enumeration<T>(
  json: JsonObject,
  key: string,
  values: EnumValues<T>,
): T | undefined {
  const value = present(json, key);
  return typeof value === 'string' ? values.map.get(value) : undefined;
}

// date [time [zone]]: sign, 4-6 digit year, month, day; "-" and ":" separators optional.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?))?)?$/;

// An absent group of the grammar reads as 0.
function num(group: string | undefined): number {
  return group === undefined ? 0 : Number(group);
}

/**
 * Zoned texts give that instant; zone-less ones a local date and time. Fields beyond the
 * calendar roll over ("2021-02-30" is 2 March, "0000-00-00" the last of November of year
 * -1): one odd date from the back end must not lose a whole answer. Undefined outside the
 * grammar or the range of a date.
 */
function parseDateTime(value: string): Date | undefined {
  const m = DATE_TIME.exec(value);
  if (!m) return undefined;
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  // Date keeps milliseconds only, so of the six fraction digits read the last three are lost too.
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const zoneHours = num(m[10]);
  const zoneMinutes = num(m[11]);

  const date = new Date(0);
  // The setters take full years; Date.UTC and the constructor would read 0-99 as 1900-1999.
  if (m[8] === undefined && m[9] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    const offset = (zoneHours * 60 + zoneMinutes) * (m[9] === '-' ? -1 : 1);
    date.setTime(date.getTime() - offset * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const dateTime: FieldKind<Date> = (json, key) => {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new FieldTypeError(key, 'a date-time text');
  const date = parseDateTime(value);
  if (date === undefined) throw new FormatError(key);
  return date;
};
