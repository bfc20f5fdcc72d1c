// Each function from its own file: the package's index would bring every one.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { parse } from 'date-fns/parse';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { frCA } from 'date-fns/locale/fr-CA';
import { getCurrentUserLocale } from './currentUserLocale';

/** A date, milliseconds since the epoch, a date-time text or a calendar-day text (2024-03-05). */
export type DateValue = Date | number | string;

export const DEFAULT_KIVO_DATE_FORMAT = 'MMM.d.yyyy';

// Keyed by the user locales; Canadian English dates read like United States ones.
const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  'en-US': enUS,
  'en-CA': enUS,
  'es-US': es,
  'fr-CA': frCA,
};

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

const isCalendarDay = (value: DateValue): value is string =>
  typeof value === 'string' && CALENDAR_DAY.test(value);

// A calendar-day text is that day at local midnight: read as an instant it
// would be UTC midnight, the day before on devices behind UTC.
const toDate = (value: DateValue): Date =>
  isCalendarDay(value) ? parse(value, 'yyyy-MM-dd', new Date(0)) : new Date(value);

const dateLocale = (): Locale => DATE_LOCALES[getCurrentUserLocale() ?? ''] ?? enUS;

/** The same instant with its milliseconds dropped. */
export const dateToUtc = (value: DateValue): Date => {
  const time = toDate(value).getTime();
  return new Date(Math.floor(time / 1000) * 1000);
};

/**
 * A date as text in the device's time zone, with the month names and day-period
 * marker of the current user's language. Fails on a value that is no date.
 */
export const kivoFormat = (value: DateValue, pattern = DEFAULT_KIVO_DATE_FORMAT): string =>
  format(isCalendarDay(value) ? toDate(value) : dateToUtc(value), pattern, {
    locale: dateLocale(),
  });

/** Calendar days from the earlier date's local day to the later one's (negative when reversed). */
export const dateDaysDifference = (later: DateValue, earlier: DateValue): number =>
  differenceInCalendarDays(toDate(later), toDate(earlier));

/** Whole hours from the earlier instant to the later one, cut towards zero. */
export const dateHoursDifference = (later: DateValue, earlier: DateValue): number =>
  differenceInHours(toDate(later), toDate(earlier));

export const isDateInPast = (value: DateValue): boolean => toDate(value).getTime() < Date.now();

export const isDateToday = (value: DateValue): boolean => isToday(toDate(value));
