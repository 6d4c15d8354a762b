/*
 * Checks that isolate wraps text in a pair of Unicode direction marks, leaves outer white space
 * outside them, and turns absent text into an empty string.
 */
import { isolate } from '../isolate';

/**
 * U+2068 opens a run that takes its direction from its first strong character; U+2069 closes it.
 */
const F = '\u2068';
const P = '\u2069';

describe('isolate', () => {
  // The last two rows show that an opener at the front is not enough: text is left as is when one
  // pair encloses the whole of it, otherwise it is wrapped again.
  it.each<[string, Parameters<typeof isolate>[0], string]>([
    ['Arabic', 'الشاشة مكسورة.', `${F}الشاشة مكسورة.${P}`],
    ['English', 'Cracked on the left half.', `${F}Cracked on the left half.${P}`],
    ['a mixed line', 'iPhone 12 شاشة.', `${F}iPhone 12 شاشة.${P}`],
    ['digits only, as text', '150.0', `${F}150.0${P}`],
    ['digits only, as a number', 12, `${F}12${P}`],
    ['a label: its trailing space stays outside', 'Order details: ', `${F}Order details:${P} `],
    ['white space around a name', '  Sami ', `  ${F}Sami${P} `],
    ['white space only', '  ', '  '],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['already isolated', `${F}Order 12.${P}`, `${F}Order 12.${P}`],
    ['already isolated left to right', `\u2066ok${P}`, `\u2066ok${P}`],
    [
      'two isolated runs with text between',
      `${F}a${P} b ${F}c${P}`,
      `${F}${F}a${P} b ${F}c${P}${P}`,
    ],
    ['an opener left open', `${F}abc`, `${F}${F}abc${P}`],
  ])('%s', (_name, text, expected) => {
    expect(isolate(text)).toBe(expected);
  });
});
