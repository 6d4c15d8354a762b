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

/** Decodes a JSON text keeping integer and real apart; throws on malformed input. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}
