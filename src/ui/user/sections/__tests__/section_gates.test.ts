/*
 * Pins both date gates at the second where they flip. Times are passed in as arguments, so the
 * app's clock plays no part.
 */
import { disclaimerShown, sectionHidden } from '../section_gates';

/**
 * Month 0 is January, so minuteBefore(28) is 28 January 2022 at 15:45:59, one second short of
 * moment(28), where the gate's strict comparison stops holding.
 */
const minuteBefore = (day: number) => new Date(2022, 0, day, 15, 45, 59);
const moment = (day: number) => new Date(2022, 0, day, 15, 46, 0);

describe('the disclaimer', () => {
  it.each([
    ['long before', new Date(2021, 5, 1), true],
    ['at 15:45:59', minuteBefore(28), true],
    ['at 15:46:00', moment(28), false],
    ['later', new Date(2023, 0, 1), false],
  ])('%s: shown %s', (_name, at, shown) => {
    expect(disclaimerShown(at)).toBe(shown);
  });
});

describe('the third maintenance card', () => {
  // Positions count from zero, so the third card is 2. The other rows change one condition at a
  // time: a neighbouring position, a longer name that merely starts with the word, or different
  // letter case.
  it.each<[string, Date, number | undefined, string | undefined, boolean]>([
    ['"صيانة", third, a minute before', minuteBefore(17), 2, 'صيانة', true],
    ['"Maintenance", third, a minute before', minuteBefore(17), 2, 'Maintenance', true],
    ['"صيانة", third, at the moment', moment(17), 2, 'صيانة', false],
    ['"Maintenance", third, at the moment', moment(17), 2, 'Maintenance', false],
    ['"صيانة", second, before', minuteBefore(17), 1, 'صيانة', false],
    ['"صيانة", fourth, before', minuteBefore(17), 3, 'صيانة', false],
    ['another category, third, before', minuteBefore(17), 2, 'صيانة الجوالات', false],
    ['"maintenance" in other case, before', minuteBefore(17), 2, 'maintenance', false],
    [
      'the form header card (no position, no category)',
      minuteBefore(17),
      undefined,
      undefined,
      false,
    ],
  ])('%s: hidden %s', (_name, at, position, category, hidden) => {
    expect(sectionHidden(at, position, category)).toBe(hidden);
  });
});
