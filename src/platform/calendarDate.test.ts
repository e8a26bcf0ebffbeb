/*
 * Checks the date picker's helpers on local dates, including days that do not exist and both ends
 * of a range.
 */
import { calendarDate, withinDays, yearsDown } from './calendarDate';

describe('calendarDate', () => {
  // Months go in from 1 and come out from 0. 29 February 2001 would roll over to 1 March, so it
  // must give null.
  it.each([
    [1990, 2, 14, [1990, 1, 14]],
    [2000, 2, 29, [2000, 1, 29]],
    [2001, 2, 29, null],
    [2001, 4, 31, null],
    [2001, 12, 31, [2001, 11, 31]],
  ])('%i-%i-%i is %p', (year, month, day, expected) => {
    const date = calendarDate(year, month, day);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });
});

describe('withinDays', () => {
  // Both limits carry 15:30, so midnight of the earliest day passes only if hours are ignored.
  const earliest = new Date(1926, 4, 10, 15, 30);
  const latest = new Date(2026, 4, 10, 15, 30);
  it.each([
    ['the earliest day itself, before its hour', new Date(1926, 4, 10), true],
    ['the day before the earliest', new Date(1926, 4, 9), false],
    ['the latest day itself', new Date(2026, 4, 10), true],
    ['the day after the latest', new Date(2026, 4, 11), false],
  ])('%s: %p', (_case, date, expected) => {
    expect(withinDays(date, earliest, latest)).toBe(expected);
  });
});

it('lists the years from the latest down to the earliest', () => {
  expect(yearsDown(new Date(2020, 0, 1), new Date(2023, 5, 1))).toEqual([2023, 2022, 2021, 2020]);
});
