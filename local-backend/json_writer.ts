import { JsonReal } from '../src/json';

/**
 * What the double writes on the wire. A plain number must be an integer: reals carry
 * the `JsonReal` tag so that 30.0 keeps its fraction, as the app's records expect.
 */
export type WireValue =
  null | boolean | number | bigint | string | JsonReal | WireValue[] | { [key: string]: WireValue };

export function writeJson(value: WireValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonReal) return realText(value);
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'number':
      if (!Number.isSafeInteger(value)) {
        throw new TypeError(`untagged non-integer number ${value}: tag reals with JsonReal`);
      }
      return String(value);
    case 'string':
      return JSON.stringify(value);
    default:
      return `{${Object.entries(value)
        .map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`)
        .join(',')}}`;
  }
}

function realText(real: JsonReal): string {
  if (!Number.isFinite(real.value)) throw new TypeError(`non-finite real ${real.text}`);
  return real.text;
}
