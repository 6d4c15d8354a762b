/*
 * Checks the two pure helpers behind the details page: the date text and the parsing of
 * coordinates.
 */
import { mapPoint, orderDateText } from '../order_details_values';

describe('orderDateText', () => {
  // Months count from zero, so 2 is March and 11 is December. Hour 14 becomes 02, and 12 becomes
  // 00.
  it.each([
    ['an afternoon time on the half-day clock', new Date(2024, 2, 1, 14, 5), '2024-03-01 – 02:05'],
    ['noon as 00', new Date(2024, 2, 1, 12, 30), '2024-03-01 – 00:30'],
    ['a morning time', new Date(2024, 11, 31, 9, 7), '2024-12-31 – 09:07'],
  ])('shows %s', (_name, date, shown) => {
    expect(orderDateText(date)).toBe(shown);
  });

  it('shows nothing without a date', () => {
    expect(orderDateText(undefined)).toBe('');
  });
});

describe('mapPoint', () => {
  // The empty string matters because Number('') is 0, and 'Infinity' because it parses to a number
  // that is not finite.
  it.each<[string | undefined, string | undefined, { latitude: number; longitude: number } | null]>(
    [
      ['24.7136', '46.6753', { latitude: 24.7136, longitude: 46.6753 }],
      ['-33.5', '0', { latitude: -33.5, longitude: 0 }],
      ['north', '46.6753', null],
      ['24.7136', undefined, null],
      ['', '46.6753', null],
      ['Infinity', '46.6753', null],
    ],
  )('(%s, %s)', (latitude, longitude, point) => {
    expect(mapPoint(latitude, longitude)).toEqual(point);
  });
});
