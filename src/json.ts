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

// Either a string token (skipped whole) or a number token that `JSON.parse` would
// change: a real (fraction or exponent) or an integer of 16 digits or more.
const TOKENS =
  /"[^"\\]*(?:\\.[^"\\]*)*"|(-?(?:0|[1-9]\d*)(?:(?:\.\d+)?[eE][+-]?\d+|\.\d+)|-?[1-9]\d{15,})/g;
const NEEDS_EXACT = /\d[.eE]|\d{16}/;
// Stands in for a kept number: U+0000 can only appear in a valid JSON string as an
// escape, so a text holding that escape takes the exact path and no string collides.
const MARK = '\\u0000';
const KEY_AFTER = /\s*:/y;

function restore(value: JsonValue, kept: (number | bigint | JsonReal)[]): JsonValue {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? kept[Number(value.slice(1))] : value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = restore(value[i], kept);
  } else if (value !== null && typeof value === 'object' && !(value instanceof JsonReal)) {
    for (const key of Object.keys(value)) {
      const was = value[key] as JsonValue;
      const now = restore(was, kept);
      // An own "__proto__" key must stay a plain property, never the prototype.
      if (now !== was)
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
  let asKey = false;
  const marked = text.replace(TOKENS, (token: string, number: string | undefined, at: number) => {
    if (number === undefined) return token;
    // A number standing as a key is malformed; a string there would not be.
    KEY_AFTER.lastIndex = at + token.length;
    if (KEY_AFTER.test(text)) asKey = true;
    kept.push(parseNumber(number));
    return `"${MARK}${kept.length - 1}"`;
  });
  if (asKey) return decodeJsonExact(text);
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
