import { parse } from 'lossless-json';

/**
 * A JSON number written with a fraction or an exponent ("30.0", "1e3").
 * JavaScript numbers cannot tell 5 from 5.0 and the records must, so reals
 * carry their own tag and keep the text they arrived with.
 */
export class JsonReal {
  readonly value: number;
  readonly text: string;

  private constructor(value: number, text: string) {
    this.value = value;
    this.text = text;
  }

  /** A real as it came over the wire. */
  static fromText(text: string): JsonReal {
    return new JsonReal(Number(text), text);
  }

  /** A real made by the app; its text always has a fraction ("4.0", "2.5"). */
  static of(value: number): JsonReal {
    const text = Number.isInteger(value) ? value.toFixed(1) : String(value);
    return new JsonReal(value, text);
  }

  toString(): string {
    return this.text;
  }

  toJSON(): number {
    return this.value;
  }
}

/** Any decoded JSON value: integers are numbers (bigint beyond the safe range), reals are `JsonReal`. */
export type JsonValue =
  null | boolean | number | bigint | string | JsonReal | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

function parseNumber(text: string): number | bigint | JsonReal {
  if (/[.eE]/.test(text)) return JsonReal.fromText(text);
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

/** The slow exact parser: every number text goes through `parseNumber`. */
export function decodeJsonExact(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

const NEEDS_EXACT = /\d[.eE]|\d{16}/;
// Stands in for a kept number: U+0000 can only appear in a valid JSON string as an
// escape, so a text holding that escape takes the exact path and no string collides.
const MARK = '\\u0000';
const KEY_AFTER = /\s*:/y;
const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const QUOTE = 34;
const BACKSLASH = 92;

/** Where the string opened at `open` ends (past its closing quote), or -1. */
function stringEnd(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close !== -1) {
    let slashes = 0;
    while (text.charCodeAt(close - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

function isNumberChar(c: number): boolean {
  // digits, '-', '+', '.', 'e', 'E'
  return (c >= 48 && c <= 57) || c === 45 || c === 43 || c === 46 || c === 101 || c === 69;
}

/**
 * Swaps every number text outside strings that `JSON.parse` would change (a real,
 * or an integer of 16 digits or more) for a marked string; null when the text is
 * malformed in a way the swap could hide (a bad number, a number standing as a key).
 */
function markNumbers(text: string, kept: (number | bigint | JsonReal)[]): string | null {
  const parts: string[] = [];
  let copied = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(text, i);
      if (end === -1) return null;
      i = end;
    } else if ((c >= 48 && c <= 57) || c === 45) {
      let end = i + 1;
      let real = false;
      while (end < n) {
        const d = text.charCodeAt(end);
        if (!isNumberChar(d)) break;
        if (d === 46 || d === 101 || d === 69) real = true;
        end++;
      }
      if (real || end - i >= 16) {
        const number = text.slice(i, end);
        KEY_AFTER.lastIndex = end;
        if (!NUMBER.test(number) || KEY_AFTER.test(text)) return null;
        kept.push(parseNumber(number));
        parts.push(text.slice(copied, i), '"', MARK, String(kept.length - 1), '"');
        copied = end;
      }
      i = end;
    } else {
      i++;
    }
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

function restore(value: JsonValue, kept: (number | bigint | JsonReal)[]): JsonValue {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? (kept[Number(value.slice(1))] ?? value) : value;
  }
  if (typeof value !== 'object' || value === null || value instanceof JsonReal) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const was = value[i] as JsonValue;
      if (typeof was === 'object' || typeof was === 'string') value[i] = restore(was, kept);
    }
    return value;
  }
  // JSON.parse makes plain objects: for...in sees only their own keys.
  for (const key in value) {
    const was = value[key] as JsonValue;
    if (typeof was !== 'object' && typeof was !== 'string') continue;
    const now = restore(was, kept);
    // An own "__proto__" key must stay a plain property, never the prototype.
    if (now !== was) {
      Object.defineProperty(value, key, {
        value: now,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return value;
}

/**
 * Decodes a JSON text keeping integer and real apart; throws on malformed input.
 * `JSON.parse` does the work: the few number texts it would change are swapped
 * for marked strings first and put back, kept exactly, after the parse.
 */
export function decodeJson(text: string): JsonValue {
  if (!NEEDS_EXACT.test(text)) return JSON.parse(text) as JsonValue;
  if (text.includes('\\u0000')) return decodeJsonExact(text);
  const kept: (number | bigint | JsonReal)[] = [];
  const marked = markNumbers(text, kept);
  if (marked === null) return decodeJsonExact(text);
  return restore(JSON.parse(marked) as JsonValue, kept);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}
