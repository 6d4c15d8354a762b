/*
 * Runs one table of local dates through both formatters, so each row pins two texts of the same
 * moment: noon reads 12:00 in the first and, as 12 % 12 is 0, 00:00 in the second.
 */
import { dateHalfDayText, hourMinuteText } from '../date_text';

describe('date texts', () => {
  it.each([
    [new Date(2024, 0, 5, 0, 0), '00:00', '2024-01-05 – 00:00'],
    [new Date(2024, 0, 5, 9, 7), '09:07', '2024-01-05 – 09:07'],
    [new Date(2024, 5, 30, 12, 0), '12:00', '2024-06-30 – 00:00'],
    [new Date(2024, 11, 31, 23, 59), '23:59', '2024-12-31 – 11:59'],
    [new Date(987, 1, 3, 13, 4), '13:04', '0987-02-03 – 01:04'],
  ])('%s', (at, hourMinute, dateHalfDay) => {
    expect(hourMinuteText(at)).toBe(hourMinute);
    expect(dateHalfDayText(at)).toBe(dateHalfDay);
  });
});
