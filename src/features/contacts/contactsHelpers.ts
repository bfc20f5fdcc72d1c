/*
 * Turns a date into translation keys for its month name and its day suffix, and lists the months
 * for choosing one. Both lookups first pass their input through toLocalDate, which gives null for
 * anything that is no date, and they hand that null on. The results are keys, so the caller still
 * has to translate them.
 */
import type { TranslationKey } from '@/translations/translationTypes';

export type MonthOption = {
  labelI18nKey: TranslationKey;
  value: number;
};

/**
 * The order matters: getMonthLabelFromDate finds a month by position, not by value. January is at
 * index 0 and has value 1.
 */
export const MONTH_OPTIONS: readonly MonthOption[] = [
  { labelI18nKey: 'Contacts.Form.Months.January', value: 1 },
  { labelI18nKey: 'Contacts.Form.Months.February', value: 2 },
  { labelI18nKey: 'Contacts.Form.Months.March', value: 3 },
  { labelI18nKey: 'Contacts.Form.Months.April', value: 4 },
  { labelI18nKey: 'Contacts.Form.Months.May', value: 5 },
  { labelI18nKey: 'Contacts.Form.Months.June', value: 6 },
  { labelI18nKey: 'Contacts.Form.Months.July', value: 7 },
  { labelI18nKey: 'Contacts.Form.Months.August', value: 8 },
  { labelI18nKey: 'Contacts.Form.Months.September', value: 9 },
  { labelI18nKey: 'Contacts.Form.Months.October', value: 10 },
  { labelI18nKey: 'Contacts.Form.Months.November', value: 11 },
  { labelI18nKey: 'Contacts.Form.Months.December', value: 12 },
];

export type DateInput = Date | string | number | null | undefined;

export type DaySuffixKey =
  | 'Contacts.Form.DaySuffixes.St'
  | 'Contacts.Form.DaySuffixes.Nd'
  | 'Contacts.Form.DaySuffixes.Rd'
  | 'Contacts.Form.DaySuffixes.Th';

// A text is read as a date and time (a date alone is midnight UTC); the parts are then taken
// in the phone's time zone. A text that is no date counts as no date.
const toLocalDate = (date: DateInput): Date | null => {
  // Null must stop here, since new Date(null) is the start of 1970 and not an invalid date. The
  // number 0 does pass, as a real timestamp.
  if (date == null || date === '') return null;
  const parsed = date instanceof Date ? date : new Date(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
};

export const getMonthLabelFromDate = (date: DateInput): TranslationKey | null => {
  const localDate = toLocalDate(date);
  if (!localDate) return null;
  // getMonth() runs from 0 to 11, the same as the list's indexes. '2024-03-01' is midnight UTC, so
  // a phone in New York reads 29 February and gets February.
  return MONTH_OPTIONS[localDate.getMonth()]?.labelI18nKey ?? null;
};

export const getDaySuffixLabelFromDate = (date: DateInput): DaySuffixKey | null => {
  const localDate = toLocalDate(date);
  if (!localDate) return null;
  // 11, 12 and 13 have no case of their own and rightly fall to Th.
  switch (localDate.getDate()) {
    case 1:
    case 21:
    case 31:
      return 'Contacts.Form.DaySuffixes.St';
    case 2:
    case 22:
      return 'Contacts.Form.DaySuffixes.Nd';
    case 3:
    case 23:
      return 'Contacts.Form.DaySuffixes.Rd';
    default:
      return 'Contacts.Form.DaySuffixes.Th';
  }
};
