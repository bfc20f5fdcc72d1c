/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { calculateAnniversary } from './useNotificationDetailsTeamAnniversariesTeams';

// Fixes the zone so that the bare-day rows have one answer: midnight UTC on 25 March 2021 is 20:00
// on the 24th in New York.
beforeAll(() => setTestTimeZone('America/New_York'));

// Local New York days; the tests never look at the hour of "today".
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('calculateAnniversary', () => {
  // For an activation on 25 March 2021, 31 March and 1 April 2026 give the same count through
  // different branches: same month with a later day, and a later month. The empty label covers
  // zero years, a negative count and a date that is missing or unreadable.
  it.each([
    ['the day before, seen on 10 March', '2021-03-25T12:00:00', on(2026, 3, 10), '4th ann.'],
    ['the day itself', '2021-03-25T12:00:00', on(2026, 3, 25), '5th ann.'],
    ['later that month', '2021-03-25T12:00:00', on(2026, 3, 31), '5th ann.'],
    ['a later month', '2021-03-25T12:00:00', on(2026, 4, 1), '5th ann.'],
    [
      'a bare day is midnight UTC: 25 March is the 24th in New York',
      '2021-03-25',
      on(2026, 3, 24),
      '5th ann.',
    ],
    ['a bare day, the evening before it in New York', '2021-03-25', on(2026, 3, 23), '4th ann.'],
    ['a date and time with an offset', '2021-03-25T02:00:00Z', on(2026, 3, 24), '5th ann.'],
    ['this year', '2026-01-02', on(2026, 3, 10), ''],
    ['in the future', '2027-05-01T10:00:00', on(2026, 3, 10), ''],
    ['unreadable', 'soon', on(2026, 3, 10), ''],
    ['empty', '', on(2026, 3, 10), ''],
    ['missing', undefined, on(2026, 3, 10), ''],
  ])('%s', (_name, activatedAt, today, label) => {
    expect(calculateAnniversary(activatedAt, today)).toBe(label);
  });

  // 11 to 13 and 111 to 113 need "th" because the last two digits are tested before the last one,
  // which decides for 21 and 101.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
  ])('%i completed years read "%s ann."', (years, ordinal) => {
    // 1 February has passed by 10 March, so no year is taken off: 101 gives 1925, and 2026 - 1925
    // is 101 again.
    expect(calculateAnniversary(`${2026 - years}-02-01T09:00:00`, on(2026, 3, 10))).toBe(
      `${ordinal} ann.`,
    );
  });
});
