/*
 * Checks the two steps that choose a venue's picture: the time of day gives a key, then the key
 * gives a file name from the record. Every time is passed in as `now`, so results don't depend on
 * the clock. Schedules and records mostly come from the model's own factories, which ties these
 * cases to the shape the app really stores.
 */
import { createEateryScheduleFromResponse, createRestaurantDataFromResponse } from '@/models/restaurant';

import { retrieveEateryImagePropKey, validateImagePropKey } from './facadePicture';

// 2026-12-28 is a Monday.
const at = (hours: number, minutes = 0, seconds = 0, ms = 0) => new Date(2026, 11, 28, hours, minutes, seconds, ms);
/**
 * With no response the model fills in its default hours; the cases below place breakfast at 6:00
 * to 13:00 and lunch at 13:00 to 19:00.
 */
const defaults = createEateryScheduleFromResponse(null);
/**
 * Only Monday needs hours, because `at` gives a Monday and the code reads just the day of `now`.
 */
const monday = (day: Record<string, string>) => createEateryScheduleFromResponse({ monday: day });

describe('retrieveEateryImagePropKey', () => {
  // Each boundary is tried one millisecond before and exactly on it, as a window includes its
  // start and excludes its end: 12:59:59.999 is still morning, 13:00 is afternoon.
  it.each([
    [at(5, 59, 59, 999), 'imageNameNight'],
    [at(6), 'imageNameMorning'],
    [at(12, 59, 59, 999), 'imageNameMorning'],
    [at(13), 'imageNameAfternoon'],
    [at(18, 59, 59, 999), 'imageNameAfternoon'],
    [at(19), 'imageNameNight'],
    [at(23, 30), 'imageNameNight'],
  ])('with the default hours at %p gives %p', (now, key) => {
    expect(retrieveEateryImagePropKey(defaults, now)).toBe(key);
  });

  // An unreadable window counts as holding nothing, without affecting the other: with letters for
  // breakfast, 8:00 still falls in the 6:00 to 19:00 lunch. The two `...defaults` rows set an hour
  // field directly, since a range text also uses the hyphen between its start and end.
  it.each([
    ['no schedule', undefined, at(20), 'imageNameMorning'],
    ['a breakfast past midnight', monday({ breakfast: '22:00-2:00', lunch: '13:00-19:00' }), at(23), 'imageNameNight'],
    ['an hour without minutes', monday({ breakfast: '7-13:00', lunch: '13:00-19:00' }), at(8), 'imageNameNight'],
    ['letters for hours', monday({ breakfast: 'ab:cd-13:00', lunch: '6:00-19:00' }), at(8), 'imageNameAfternoon'],
    ['overlapping windows', monday({ breakfast: '6:00-14:00', lunch: '12:00-19:00' }), at(13), 'imageNameMorning'],
    ['an end of 24:00', monday({ breakfast: '6:00-13:00', lunch: '13:00-24:00' }), at(23, 59), 'imageNameAfternoon'],
    ['blanks before the digits', monday({ breakfast: ' 7: 05-13:00', lunch: '13:00-19:00' }), at(7, 5), 'imageNameMorning'],
    ['a signed breakfast hour', monday({ breakfast: '+6:00-13:00', lunch: '13:00-19:00' }), at(8), 'imageNameNight'],
    ['a signed lunch end', monday({ breakfast: '6:00-13:00', lunch: '13:00-+19:00' }), at(14), 'imageNameNight'],
    ['signed breakfast minutes', { ...defaults, monday: { ...defaults.monday, breakfastStartHour: '6:-5' } }, at(8), 'imageNameNight'],
    ['a blank before a sign', { ...defaults, monday: { ...defaults.monday, lunchStartHour: ' +13:00' } }, at(14), 'imageNameNight'],
  ])('with %s', (_label, schedule, now, key) => {
    expect(retrieveEateryImagePropKey(schedule, now)).toBe(key);
  });

  it('never fails on a schedule without the day', () => {
    // A schedule that lacks the day gives night, while no schedule at all gives morning, as in the
    // first row above.
    expect(retrieveEateryImagePropKey({} as never, at(8))).toBe('imageNameNight');
  });
});

describe('validateImagePropKey', () => {
  const nightOnly = createRestaurantDataFromResponse({ main_image3_url: 'night.png' });
  const all = createRestaurantDataFromResponse({ main_image1_url: 'm.png', main_image2_url: 'a.png', main_image3_url: 'n.png' });

  // The second row shows the fallback: the morning field is empty, so the first filled picture,
  // night.png, is taken. No picture and no record both end in the empty text.
  it.each([
    [all, 'imageNameAfternoon', 'a.png'],
    [nightOnly, 'imageNameMorning', 'night.png'],
    [createRestaurantDataFromResponse({}), 'imageNameNight', ''],
    [null, 'imageNameMorning', ''],
  ] as const)('%#: the %s picture is %p', (record, key, name) => {
    expect(validateImagePropKey(record, key)).toBe(name);
  });
});
