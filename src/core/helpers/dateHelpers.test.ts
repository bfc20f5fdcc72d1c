/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { DATE_FORMAT_TYPE_1, DATE_FORMAT_TYPE_4, DATE_FORMAT_TYPE_6 } from '@/core/constants';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { setCurrentUserLocaleReader } from './currentUserLocale';
import {
  dateDaysDifference,
  dateHoursDifference,
  dateToUtc,
  isDateInPast,
  isDateToday,
  kivoFormat,
  type DateValue,
} from './dateHelpers';

/**
 * Neither zone changes its clocks for daylight saving in 2024, so the offsets in these names hold
 * for every date used below.
 */
const FIVE_HOURS_BEHIND_UTC = 'America/Bogota';
const TWO_HOURS_AHEAD_OF_UTC = 'Africa/Johannesburg';
const UTC = 'UTC';

/**
 * The registered reader looks this variable up at each call, so a test changes the locale by
 * assigning it, without registering again.
 */
let userLocale: string | undefined;

beforeEach(() => {
  userLocale = 'en-US';
  setCurrentUserLocaleReader(() => userLocale);
  setTestTimeZone(UTC);
});

// The locale reader is module state and some tests freeze the clock; both are undone here, while
// the time zone is set anew before each test.
afterEach(() => {
  setCurrentUserLocaleReader(undefined);
  jest.useRealTimers();
});

describe('kivoFormat', () => {
  // A bare day such as 2024-03-05 must print as the 5th in both zones. JavaScript parses such a
  // text as UTC midnight, which five hours behind UTC would be the evening of the 4th. A full
  // date-time does shift: 23:30 UTC is 01:30 on the 6th two hours ahead. An undefined pattern
  // selects the default form, "Mar.5.2024".
  it.each([
    ['2024-03-05', DATE_FORMAT_TYPE_1, FIVE_HOURS_BEHIND_UTC, 'Mar 05, 2024'],
    ['2024-03-05', DATE_FORMAT_TYPE_1, TWO_HOURS_AHEAD_OF_UTC, 'Mar 05, 2024'],
    ['2024-03-05T23:30:00Z', DATE_FORMAT_TYPE_1, FIVE_HOURS_BEHIND_UTC, 'Mar 05, 2024'],
    ['2024-03-05T23:30:00Z', DATE_FORMAT_TYPE_1, TWO_HOURS_AHEAD_OF_UTC, 'Mar 06, 2024'],
    ['2024-03-05', undefined, FIVE_HOURS_BEHIND_UTC, 'Mar.5.2024'],
    ['2024-03-05', undefined, TWO_HOURS_AHEAD_OF_UTC, 'Mar.5.2024'],
    // A date-time at UTC midnight is an instant: behind UTC it is the day before.
    ['2024-03-05T00:00:00Z', DATE_FORMAT_TYPE_1, FIVE_HOURS_BEHIND_UTC, 'Mar 04, 2024'],
    ['2024-03-05T20:07:00Z', DATE_FORMAT_TYPE_4, FIVE_HOURS_BEHIND_UTC, 'Mar 05, 3:07 PM'],
    [Date.UTC(2024, 2, 5, 20, 7), DATE_FORMAT_TYPE_4, UTC, 'Mar 05, 8:07 PM'],
    [new Date(Date.UTC(2024, 2, 5, 9, 0)), DATE_FORMAT_TYPE_6, UTC, '5 March'],
  ])('formats %p with %p in %s as %p', (value, pattern, zone, expected) => {
    setTestTimeZone(zone);
    expect(kivoFormat(value, pattern)).toBe(expected);
  });

  // Only the month name follows the language; the order of parts and the AM/PM mark come from the
  // pattern. German and a missing locale both fall back to English.
  it.each([
    ['en-US', 'Mar 05, 3:07 PM'],
    ['en-CA', 'Mar 05, 3:07 PM'],
    ['es-US', 'mar 05, 3:07 PM'],
    ['fr-CA', 'mars 05, 3:07 PM'],
    ['de-DE', 'Mar 05, 3:07 PM'],
    [undefined, 'Mar 05, 3:07 PM'],
  ])('uses the date language of the user locale %p', (locale, expected) => {
    userLocale = locale;
    expect(kivoFormat('2024-03-05T15:07:00Z', DATE_FORMAT_TYPE_4)).toBe(expected);
  });

  it.each([
    ['fr-CA', 'mars'],
    ['es-US', 'marzo'],
  ])('reads the user locale at each call (%s)', (locale, month) => {
    // Formatting once before the switch matters: a locale remembered from this first call would
    // make the second expectation fail.
    expect(kivoFormat('2024-03-05', 'MMMM')).toBe('March');
    userLocale = locale;
    expect(kivoFormat('2024-03-05', 'MMMM')).toBe(month);
  });
});

describe('dateToUtc', () => {
  it('drops the milliseconds and keeps the instant', () => {
    // The fraction is cut, not rounded, since 15.789 seconds would otherwise become 16. The
    // optional chaining is needed because a value that is no date gives undefined.
    expect(dateToUtc('2024-03-05T23:30:15.789Z')?.toISOString()).toBe('2024-03-05T23:30:15.000Z');
    expect(dateToUtc(Date.UTC(2024, 2, 5, 23, 30, 15))?.toISOString()).toBe(
      '2024-03-05T23:30:15.000Z',
    );
  });
});

describe('dateDaysDifference', () => {
  // Midnights crossed are what counts, not spans of 24 hours: two minutes around midnight make 1,
  // while almost a full day within one date makes 0. From March 5th 20:00 to April 5th 08:00 only
  // 30.5 days pass, yet the result is 31. Swapped arguments turn the sign.
  it.each([
    ['2024-03-06T00:01:00', '2024-03-05T23:59:00', 1],
    ['2024-03-05T23:59:00', '2024-03-06T00:01:00', -1],
    ['2024-03-05T23:59:00', '2024-03-05T00:00:00', 0],
    ['2024-04-05T08:00:00', '2024-03-05T20:00:00', 31],
    ['2024-03-06', '2024-03-05', 1],
    // A calendar-day text is that local day, not UTC midnight (the 4th here).
    ['2024-03-05T12:00:00', '2024-03-05', 0],
  ])('counts local calendar days from %s back to %s', (later, earlier, days) => {
    setTestTimeZone(FIVE_HOURS_BEHIND_UTC);
    expect(dateDaysDifference(later, earlier)).toBe(days);
  });

  it('counts the days of the device time zone', () => {
    // 04:00 UTC on the 6th is still the 5th five hours behind UTC.
    setTestTimeZone(FIVE_HOURS_BEHIND_UTC);
    // The second instant, 06:00 UTC, is 01:00 on the 5th in this zone, so both fall on the same
    // local day.
    expect(dateDaysDifference('2024-03-06T04:00:00Z', '2024-03-05T06:00:00Z')).toBe(0);
    setTestTimeZone(UTC);
    expect(dateDaysDifference('2024-03-06T04:00:00Z', '2024-03-05T06:00:00Z')).toBe(1);
  });
});

describe('dateHoursDifference', () => {
  // Partial hours are cut toward zero: 59 minutes give 0, and minus 90 minutes give -1 rather than
  // -2.
  it.each([
    ['2024-03-05T10:59:00Z', '2024-03-05T10:00:00Z', 0],
    ['2024-03-05T10:00:00Z', '2024-03-05T11:30:00Z', -1],
    ['2024-03-05T12:30:00Z', '2024-03-05T10:00:00Z', 2],
    ['2024-03-06T10:00:00Z', '2024-03-05T10:00:00Z', 24],
  ])('gives whole hours from %s back to %s', (later, earlier, hours) => {
    expect(dateHoursDifference(later, earlier)).toBe(hours);
  });
});

describe('isDateInPast and isDateToday', () => {
  beforeEach(() => {
    setTestTimeZone(FIVE_HOURS_BEHIND_UTC);
    // 10:00 on March 5th on the device.
    jest.useFakeTimers({ now: new Date('2024-03-05T15:00:00Z') });
  });

  // The past is judged to the second against the frozen 10:00, today by the local calendar day. A
  // bare day stands for its local midnight, so the current day counts as past and as today at
  // once.
  it.each([
    ['2024-03-05T14:59:59Z', true, true],
    ['2024-03-05T15:00:01Z', false, true],
    // 23:30 on the 4th on the device, though the 5th in UTC.
    ['2024-03-05T04:30:00Z', true, false],
    // 00:30 on the 6th in UTC, still the 5th on the device.
    ['2024-03-06T00:30:00Z', false, true],
    ['2024-03-05', true, true],
    ['2024-03-06', false, false],
  ])('%s: in the past %p, today %p', (value, inPast, today) => {
    expect(isDateInPast(value)).toBe(inPast);
    expect(isDateToday(value)).toBe(today);
  });
});

describe('a value that is no date', () => {
  const VALID = '2024-03-05T10:00:00Z';

  // The casts let through values the type forbids but data may still contain. Plain `new Date`
  // would accept some of them: null becomes the start of 1970 and true one millisecond later, so
  // they have to be rejected before conversion.
  it.each([
    ['a text', 'not a date'],
    ['the empty text', ''],
    ['a calendar day that does not exist', '2024-13-05'],
    ['NaN', Number.NaN],
    ['an object', {} as unknown as DateValue],
    ['null', null as unknown as DateValue],
    ['a flag', true as unknown as DateValue],
    ['an invalid date', new Date('not a date')],
  ])('%s is formatted as the empty text and never counts as a date', (_name, value) => {
    // The clock stands at a valid date, so the false results at the end come from the value itself
    // and not from the day the test runs.
    jest.useFakeTimers({ now: new Date(VALID) });
    expect(kivoFormat(value)).toBe('');
    expect(kivoFormat(value, DATE_FORMAT_TYPE_4)).toBe('');
    expect(dateToUtc(value)).toBeUndefined();
    // Both argument positions are tried, since either one can be invalid. NaN makes every `<`, `>`
    // or `===` test on the result false, so a caller's threshold check does not pass by accident.
    expect(dateDaysDifference(value, VALID)).toBeNaN();
    expect(dateDaysDifference(VALID, value)).toBeNaN();
    expect(dateHoursDifference(value, VALID)).toBeNaN();
    expect(dateHoursDifference(VALID, value)).toBeNaN();
    expect(isDateInPast(value)).toBe(false);
    expect(isDateToday(value)).toBe(false);
  });
});
