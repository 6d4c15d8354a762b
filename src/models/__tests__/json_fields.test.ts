/*
 * Pins down the field readers that the records are built from. Each reader takes a decoded object
 * and a key, and returns the value, returns undefined when it is absent or null, or throws an
 * error naming the path. The first block tests the scalar kinds alone; Point and Shape then show
 * how paths grow through nested records and lists. The last two blocks cover the date-time
 * grammar, including values that roll over, and the enumeration tables, which give undefined for
 * unknown values instead of throwing.
 */
import { decodeJson, JsonReal, type JsonObject } from '../../json';
import {
  anyValue,
  boolean,
  dateTime,
  EnumValues,
  enumeration,
  FieldTypeError,
  FormatError,
  integer,
  JsonRecord,
  list,
  object,
  real,
  text,
  type FieldKind,
  type JsonInteger,
} from '../json_fields';
import { decodeObject, expectFailure } from '../testing/record_harness';

/**
 * A fresh symbol can't equal any decoded value, so a row that expects failure is never confused
 * with one that expects undefined, false or an empty text.
 */
const FAILS = Symbol('fails');

const kinds: Record<string, FieldKind<unknown>> = { integer, text, real, boolean, anyValue };

/**
 * Takes raw JSON rather than a JavaScript value, because 5, 5.0 and 5e0 would all be the same
 * number once written in code.
 */
const readValue = (kind: FieldKind<unknown>, json: string) =>
  kind(decodeObject(`{"k":${json}}`), 'k');

describe('field kinds', () => {
  it.each([
    ['integer', '5', 5],
    ['integer', '-3', -3],
    ['integer', '12345678901234567890', FAILS],
    ['integer', '5.0', FAILS],
    ['integer', '5e0', FAILS],
    ['integer', '"5"', FAILS],
    ['integer', 'true', FAILS],
    ['text', '"Riyadh"', 'Riyadh'],
    ['text', '""', ''],
    ['text', '150', FAILS],
    ['text', '{"ar":"x"}', FAILS],
    ['real', '30.0445', JsonReal.fromText('30.0445')],
    ['real', '3e1', JsonReal.fromText('3e1')],
    ['real', '30', FAILS],
    ['real', '"30.0"', FAILS],
    ['boolean', 'true', true],
    ['boolean', 'false', false],
    ['boolean', '1', FAILS],
    ['boolean', '"true"', FAILS],
    ['anyValue', '"x"', 'x'],
    ['anyValue', '0', 0],
    ['anyValue', 'false', false],
    ['anyValue', '100.0', JsonReal.fromText('100.0')],
    ['anyValue', '[1,{"a":2.50}]', [1, { a: JsonReal.fromText('2.50') }]],
  ])('%s reads %s', (kind, json, expected) => {
    const read = () => readValue(kinds[kind] as FieldKind<unknown>, json);
    // The reader is passed as a function, since the call itself throws. For integers the written
    // form decides: 5.0 and 5e0 fail although they are whole, and 12345678901234567890 fails,
    // being too large for a number to hold exactly.
    if (expected === FAILS) expectFailure(read, 'k', 'type');
    else expect(read()).toEqual(expected);
  });

  it.each(Object.keys(kinds))('%s gives undefined for null and for a missing key', (kind) => {
    const read = kinds[kind] as FieldKind<unknown>;
    // Null and a missing key give the same result, so a record can't tell which of the two was
    // sent.
    expect(read(decodeObject('{"k":null}'), 'k')).toBeUndefined();
    expect(read(decodeObject('{}'), 'k')).toBeUndefined();
  });

  it('keeps the text of a real of kind any', () => {
    expect(String(readValue(anyValue, '100.0'))).toBe('100.0');
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'reads no inherited property as a key: %s',
    (key) => {
      // The kind that accepts everything is used on purpose: a plain lookup would find the
      // inherited function under "constructor" and return it, with no type check to stop it.
      expect(anyValue(decodeObject('{}'), key)).toBeUndefined();
      // The same key sent by the back end is read as any other.
      expect(anyValue(decodeObject(`{"${key}":7}`), key)).toBe(7);
    },
  );

  it('raises a TypeError and a format error that name the key, not the value', () => {
    const type = new FieldTypeError('data.id', 'an integer');
    expect(type).toBeInstanceOf(TypeError);
    expect(type.message).toBe('"data.id" is not an integer');
    const format = new FormatError('created_at');
    expect(format).toBeInstanceOf(Error);
    expect(format.name).toBe('FormatError');
    // The sent value is handed over as a text that the error must not contain, so that data from
    // an answer doesn't end up in messages.
    expectFailure(() => readValue(integer, '"SECRET-123"'), 'k', 'type', ['SECRET-123']);
  });
});

/**
 * A minimal record with one type-checked field and one that can also fail on its format, so both
 * kinds of error can be raised at any depth.
 */
class Point extends JsonRecord {
  readonly x?: JsonInteger;
  readonly at?: Date;

  constructor(json: JsonObject) {
    super();
    this.x = integer(json, 'x');
    this.at = dateTime(json, 'at');
  }
}

/**
 * Reads "centre" before "corners". This order is part of what the tests check, because the first
 * field to fail is the one reported.
 */
class Shape extends JsonRecord {
  readonly centre?: Point;
  readonly corners?: readonly Point[];

  constructor(json: JsonObject) {
    super();
    this.centre = object(json, 'centre', Point);
    this.corners = list(json, 'corners', Point);
  }
}

describe('records and lists', () => {
  const shape = (json: string) => Shape.fromJson(decodeObject(json));

  it('reads nested records and keeps list order', () => {
    const s = shape('{"centre":{"x":1},"corners":[{"x":2},{"x":3}]}');
    expect(s.centre).toBeInstanceOf(Point);
    expect(s.centre?.x).toBe(1);
    expect(s.corners?.map((p) => p.x)).toEqual([2, 3]);
    // An empty list stays an empty list, unlike a null or missing one, which is undefined.
    expect(shape('{"corners":[]}').corners).toEqual([]);
    expect(shape('{"centre":null}').centre).toBeUndefined();
  });

  it.each([
    ['an array as an object', '{"centre":[]}', 'centre'],
    ['a text as an object', '{"centre":"x"}', 'centre'],
    ['a real as an object', '{"centre":1.5}', 'centre'],
    ['a failure inside a record', '{"centre":{"x":"1"}}', 'centre.x'],
    ['an object as a list', '{"corners":{"x":1}}', 'corners'],
    ['a null list element', '{"corners":[{"x":1},null]}', 'corners[1]'],
    ['an array as a list element', '{"corners":[[]]}', 'corners[0]'],
    ['a failure inside a list element', '{"corners":[{"x":1},{"x":2.0}]}', 'corners[1].x'],
    [
      'the first failure in reading order',
      '{"corners":[{"x":"a"}],"centre":{"x":"b"}}',
      'centre.x',
    ],
  ])('fails on %s', (_name, json, key) => {
    // Each level adds its own part to the path: an "x" of 2.0 in the second corner is reported as
    // corners[1].x. In the last row both fields are bad and "corners" comes first in the JSON, yet
    // centre.x is reported, since the constructor's order counts.
    expectFailure(() => shape(json), key, 'type');
  });

  it('reports a bad date-time inside a list as a format error with its path', () => {
    expectFailure(() => shape('{"corners":[{"at":"01/05/2021"}]}'), 'corners[0].at', 'format');
  });
});

/**
 * Date.UTC would turn years 0 to 99 into 1900 to 1999, so the year goes through the setter, which
 * takes it as written. Months count from 1 here. Values past the end roll over.
 */
function utc(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date;
}

/**
 * The local twin of utc. Year, month and day are set in one call, so nothing remains of the
 * starting date, which may be 31 December 1969 in zones west of Greenwich.
 */
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}

describe('date-time grammar', () => {
  const read = (value: string) => dateTime({ at: value }, 'at');

  it.each([
    ['2021-05-01T10:20:30.000000Z', utc(2021, 5, 1, 10, 20, 30)],
    ['2021-05-01 10:20:30', local(2021, 5, 1, 10, 20, 30)],
    ['2021-05-01', local(2021, 5, 1)],
    ['20210501T102030Z', utc(2021, 5, 1, 10, 20, 30)],
    ['2021-05-01T1020', local(2021, 5, 1, 10, 20)],
    ['2021-05-01T10Z', utc(2021, 5, 1, 10)],
    ['2021-05-01T10:20:30z', utc(2021, 5, 1, 10, 20, 30)],
    ['2021-05-01T10:20:30+02:00', utc(2021, 5, 1, 8, 20, 30)],
    ['2021-05-01T10:20:30+0200', utc(2021, 5, 1, 8, 20, 30)],
    ['2021-05-01T10:20:30+02', utc(2021, 5, 1, 8, 20, 30)],
    ['2021-05-01T10:20:30-05:30', utc(2021, 5, 1, 15, 50, 30)],
    ['2021-05-01 10:20:30 Z', utc(2021, 5, 1, 10, 20, 30)],
    ['2021-05-01T10:20:30 +02:00', utc(2021, 5, 1, 8, 20, 30)],
    ['2021-05-01T10:20:30,5Z', utc(2021, 5, 1, 10, 20, 30, 500)],
    ['2021-05-01T10:20:30.1234567891Z', utc(2021, 5, 1, 10, 20, 30, 123)],
    ['2021-05-01 10:20:30.987', local(2021, 5, 1, 10, 20, 30, 987)],
    ['2020-02-29', local(2020, 2, 29)],
    ['+002021-05-01T00:00:00Z', utc(2021, 5, 1)],
    ['-0001-01-01T00:00:00Z', utc(-1, 1, 1)],
    ['0000-01-01T00:00:00Z', utc(0, 1, 1)],
    ['0005-03-04T00:00:00Z', utc(5, 3, 4)],
    ['0099-12-31 23:59:59', local(99, 12, 31, 23, 59, 59)],
    // Beyond the calendar: rolled over, as the setters of a date do.
    ['0000-00-00 00:00:00', local(-1, 11, 30)],
    ['2021-02-30', local(2021, 3, 2)],
    ['2021-02-29', local(2021, 3, 1)],
    ['2021-13-01', local(2022, 1, 1)],
    ['2021-04-31', local(2021, 5, 1)],
    ['2021-05-01T24:00:00', local(2021, 5, 2)],
    ['2021-05-01T10:60', local(2021, 5, 1, 11)],
    ['2021-12-31T23:59:60Z', utc(2022, 1, 1)],
    ['2021-05-01T10:20:30+25:99', utc(2021, 4, 30, 7, 41, 30)],
  ])('reads %s', (value, expected) => {
    // Instants are compared, so the zone must be applied and not just parsed. An offset of +25:99
    // is 26 hours 39 minutes; taken from 10:20:30 on 1 May it gives 07:41:30 on 30 April. For
    // "0000-00-00", month 0 is December of year -1 and day 0 steps back to 30 November.
    expect(read(value)?.getTime()).toBe(expected.getTime());
  });

  it('keeps years 0 to 99 as written', () => {
    // Looks at the year directly instead of through the helpers above, so a century shift made by
    // both helper and reader couldn't go unnoticed.
    expect(read('0005-03-04T00:00:00Z')?.getUTCFullYear()).toBe(5);
    expect(read('0099-12-31 23:59:59')?.getFullYear()).toBe(99);
  });

  it.each([
    '',
    '01/05/2021',
    ' 2021-05-01',
    '2021-05-01 ',
    '2021-05-01T10:20:30Zjunk',
    '2021-05-01T10:20:30+02:00Z',
    '2021-05-01T',
    '2021-05-01Z',
    '21-05-01',
    '2021-5-1',
    '1234567-01-01',
    '2021-05-01T10:20:30.Z',
    '2021-05-01T10:20:30+2',
    '2021-05-01T10:2',
    '275761-01-01',
  ])('rejects %p', (value) => {
    // Rollover applies to values, not to shape: a missing digit, a surrounding space or a zone
    // without a time is an error. The last row is well formed but lies after September 275760,
    // where the range of Date ends.
    expectFailure(() => read(value), 'at', 'format');
  });

  it('rejects a date-time that is not a text', () => {
    // A number is a type error even when its digits would form a valid compact date; the grammar
    // applies to texts alone.
    expectFailure(() => dateTime(decodeObject('{"at":20210501}'), 'at'), 'at', 'type');
  });
});

describe('enumeration tables', () => {
  enum Colour {
    RED = 'Colour.RED',
  }
  const colours = new EnumValues({ red: Colour.RED });

  it.each([
    ['"red"', Colour.RED],
    ['"Red"', undefined],
    ['"constructor"', undefined],
    ['"toString"', undefined],
    ['1', undefined],
    ['{"red":1}', undefined],
    ['null', undefined],
  ])('reads %s without failing', (json, expected) => {
    // Unlike the field kinds above, a wrong type doesn't throw here. The rows "constructor" and
    // "toString" make sure that names inherited by every object aren't taken for entries of the
    // table.
    expect(enumeration({ k: decodeJson(json) }, 'k', colours)).toBe(expected);
  });

  it('builds the reverse table once', () => {
    expect(colours.reverse.get(Colour.RED)).toBe('red');
    // Compares identity, so the property must hand back the same map on each access rather than an
    // equal new one.
    expect(colours.reverse).toBe(colours.reverse);
  });
});
