/*
 * Checks the month list against the English translation table, and the month and day-suffix
 * lookups against dates given as Date, text and timestamp, including values that are no date.
 */
import { getDaySuffixLabelFromDate, getMonthLabelFromDate, MONTH_OPTIONS } from './contactsHelpers';
import { translationsEn } from '@/translations/translationsEn';

describe('MONTH_OPTIONS', () => {
  it('lists the twelve months in calendar order, each key a text of the table', () => {
    expect(MONTH_OPTIONS.map(({ value }) => value)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // Takes the last part of each key ('January') and compares it with the table's own keys, so a
    // missing, extra or misplaced month on either side fails.
    expect(MONTH_OPTIONS.map(({ labelI18nKey }) => labelI18nKey.split('.').pop())).toEqual(
      Object.keys(translationsEn.Contacts.Form.Months),
    );
  });
});

describe('getMonthLabelFromDate', () => {
  // Date counts months from 0, so 4 is May. Its last minute, 23:59 on the 31st, would read as June
  // if the parts were taken in UTC west of Greenwich.
  it.each([
    [new Date(2024, 0, 1), 'Contacts.Form.Months.January'],
    [new Date(2024, 4, 31, 23, 59), 'Contacts.Form.Months.May'],
    [new Date(2023, 11, 31), 'Contacts.Form.Months.December'],
    // Local-time texts and mid-month dates read the same month in every time zone.
    ['2024-02-10T08:30:00', 'Contacts.Form.Months.February'],
    ['2024-09-15', 'Contacts.Form.Months.September'],
    [new Date(2024, 6, 4).getTime(), 'Contacts.Form.Months.July'],
  ])('%p gives %s', (date, expected) => {
    expect(getMonthLabelFromDate(date)).toBe(expected);
  });

  it.each([[null], [undefined], [''], ['not a date']])('%p gives null', (date) => {
    expect(getMonthLabelFromDate(date)).toBeNull();
  });
});

describe('getDaySuffixLabelFromDate', () => {
  // 11, 12 and 13 take Th although they end in 1, 2 and 3.
  it.each([
    [1, 'St'],
    [2, 'Nd'],
    [3, 'Rd'],
    [4, 'Th'],
    [11, 'Th'],
    [12, 'Th'],
    [13, 'Th'],
    [21, 'St'],
    [22, 'Nd'],
    [23, 'Rd'],
    [30, 'Th'],
    [31, 'St'],
  ])('day %d takes %s', (day, suffix) => {
    // Month 2 is March, which has 31 days; in a shorter month day 31 would roll over into the next
    // one.
    expect(getDaySuffixLabelFromDate(new Date(2024, 2, day, 12))).toBe(
      `Contacts.Form.DaySuffixes.${suffix}`,
    );
  });

  it('reads a date text in local time', () => {
    expect(getDaySuffixLabelFromDate('2024-03-22T00:30:00')).toBe('Contacts.Form.DaySuffixes.Nd');
  });

  it.each([[null], [undefined], ['garbage']])('%p gives null', (date) => {
    expect(getDaySuffixLabelFromDate(date)).toBeNull();
  });
});
