/*
 * Pins the JSON text that writeJson produces for each kind of value. A plain JavaScript number
 * cannot tell 30.0 from 30, so reals must arrive wrapped in JsonReal and plain numbers must be
 * integers. Anything else numeric is refused with a TypeError instead of being written in the
 * wrong kind.
 */
import { JsonReal } from '../../src/json';
import { writeJson, type WireValue } from '../json_writer';

describe('writeJson', () => {
  it.each<[string, WireValue, string]>([
    ['a real keeps its fraction', JsonReal.of(30), '30.0'],
    ['a real with digits', JsonReal.of(2.5), '2.5'],
    ['an integer has none', 30, '30'],
    ['a big integer stays exact', 12345678901234567890n, '12345678901234567890'],
    ['texts are escaped', 'قال "نعم"\n', '"قال \\"نعم\\"\\n"'],
    [
      'objects keep key order and nest',
      { b: [JsonReal.of(4), true, null], a: { c: 'x' } },
      '{"b":[4.0,true,null],"a":{"c":"x"}}',
    ],
  ])('%s', (_, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  // The number sits inside an object, so the refusal must also reach nested values.
  it.each([2.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses the untagged number %p, which would lose its kind',
    (n) => {
      expect(() => writeJson({ latitude: n })).toThrow(TypeError);
    },
  );
});
