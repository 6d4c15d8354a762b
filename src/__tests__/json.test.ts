import { decodeJson, JsonReal } from '../json';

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

  it('keeps integers beyond the safe range exact', () => {
    expect(decodeJson('12345678901234567890')).toBe(12345678901234567890n);
  });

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
