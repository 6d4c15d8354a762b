/*
 * Checks a JSON decoder that preserves how a number was written: integers become a number or a
 * bigint, while numbers with a fraction or an exponent become a `JsonReal` holding their text. The
 * second group runs the same texts through `decodeJsonExact` and expects equal results, then
 * checks classes, unusual keys and malformed input.
 */
import { decodeJson, decodeJsonExact, JsonReal } from '../json';

describe('decodeJson', () => {
  it('keeps integers and reals apart', () => {
    const v = decodeJson('{"a":5,"b":5.0,"c":5e0,"d":"5","e":[1,2.50]}') as Record<string, unknown>;
    expect(v.a).toBe(5);
    expect(v.b).toBeInstanceOf(JsonReal);
    expect((v.b as JsonReal).text).toBe('5.0');
    expect(v.c).toBeInstanceOf(JsonReal);
    expect(v.d).toBe('5');
    expect((v.e as unknown[])[1]).toEqual(JsonReal.fromText('2.50'));
  });

  // The value lies beyond 9007199254740991, the largest safe integer, where a plain number would
  // be rounded; hence the bigint.
  it('keeps integers beyond the safe range exact', () => {
    expect(decodeJson('12345678901234567890')).toBe(12345678901234567890n);
  });

  // A whole number gains `.0`, so that 4 written as a real does not read back as an integer.
  it.each([
    [4, '4.0'],
    [30, '30.0'],
    [2.5, '2.5'],
  ])('writes the app-made real %p as %p', (n, text) => {
    expect(JsonReal.of(n).text).toBe(text);
  });

  it('throws on malformed text', () => {
    expect(() => decodeJson('{"a":')).toThrow();
  });
});

describe('decodeJson keeps every number text the exact parser keeps', () => {
  const exact = (text: string) => decodeJsonExact(text);

  it.each([
    '0',
    '-0',
    '7',
    '-42',
    '100.0',
    '0.10',
    '-0.0',
    '1e3',
    '1E-7',
    '2.5e+10',
    '9007199254740991',
    '9007199254740992',
    '-9007199254740993',
    '123456789012345678901234567890',
    '1234567890123456',
    '3.14159265358979323846264338327950288',
    '0.1000000000000000055511151231257827',
    '"100.0"',
    '"12345678901234567890"',
    '"a \\" 1.5 \\\\"',
    '{"price":"150","before_discount":100.0,"rate":4,"id":12345678901234567890}',
    '[1,2.50,[3.0,{"x":-1e-3}],"4.5",true,null,false]',
    '{"2":1.5,"b":2,"1":[0.5]}',
    '{"__proto__":1.5,"a":{"__proto__":{"x":2.0}}}',
    '{"\\u0000":1.5,"a":"\\u00000"}',
    ' { "a" : 1.25 , "b" : [ 2.0 ] } ',
  ])('%s', (text) => {
    expect(decodeJson(text)).toEqual(exact(text));
  });

  // `toEqual` does not compare classes, so the instance is checked separately here.
  it('keeps the tag and the text of reals', () => {
    const v = decodeJson('{"a":100.0,"b":[1e3]}') as Record<string, unknown>;
    expect(v.a).toBeInstanceOf(JsonReal);
    expect(String(v.a)).toBe('100.0');
    expect(String((v.b as unknown[])[0])).toBe('1e3');
  });

  // A plain assignment to `__proto__` would replace the object's prototype instead of adding a
  // key.
  it('keeps an own "__proto__" key a plain property', () => {
    const v = decodeJson('{"__proto__":1.5}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
  });

  // Each text holds a decimal point but breaks the grammar: a number as key, a leading zero, a
  // second point, missing digits, a missing comma or an unclosed end.
  it.each([
    '{1.5:2}',
    '{"a":1 , 2.5 :3}',
    '[01.5]',
    '[1.5.3]',
    '[1.]',
    '[.5]',
    '[1.5e]',
    '["a" 1.5]',
    '[1.5',
    '"1.5',
  ])('throws on the malformed %s', (text) => {
    expect(() => decodeJson(text)).toThrow();
  });
});
