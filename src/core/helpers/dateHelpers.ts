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

const isCalendarDay = (value: unknown): value is string =>
  typeof value === 'string' && CALENDAR_DAY.test(value);

const isReadable = (date: Date): boolean => !Number.isNaN(date.getTime());

// A calendar-day text is that day at local midnight: read as an instant it
// would be UTC midnight, the day before on devices behind UTC. What comes from
// an answer may be anything, so whatever is not a readable date is no date.
const toDate = (value: unknown): Date | undefined => {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (isCalendarDay(value)) date = parse(value, 'yyyy-MM-dd', new Date(0));
  else if (typeof value === 'string') date = new Date(value);
  return date && isReadable(date) ? date : undefined;
};

const dateLocale = (): Locale => DATE_LOCALES[getCurrentUserLocale() ?? ''] ?? enUS;

/** The same instant with its milliseconds dropped; undefined for a value that is no date. */
export const dateToUtc = (value: DateValue): Date | undefined => {
  const date = toDate(value);
  return date && new Date(Math.floor(date.getTime() / 1000) * 1000);
};

/**
 * A date as text in the device's time zone, with the month names and day-period
 * marker of the current user's language; the empty text for a value that is no date.
 */
export const kivoFormat = (value: DateValue, pattern = DEFAULT_KIVO_DATE_FORMAT): string => {
  const date = isCalendarDay(value) ? toDate(value) : dateToUtc(value);
  return date ? format(date, pattern, { locale: dateLocale() }) : '';
};

/**
 * Calendar days from the earlier date's local day to the later one's (negative when
 * reversed); NaN when either is no date, so that no comparison with it holds.
 */
export const dateDaysDifference = (later: DateValue, earlier: DateValue): number => {
  const laterDate = toDate(later);
  const earlierDate = toDate(earlier);
  return laterDate && earlierDate ? differenceInCalendarDays(laterDate, earlierDate) : Number.NaN;
};

/** Whole hours from the earlier instant to the later one, cut towards zero; NaN as above. */
export const dateHoursDifference = (later: DateValue, earlier: DateValue): number => {
  const laterDate = toDate(later);
  const earlierDate = toDate(earlier);
  return laterDate && earlierDate ? differenceInHours(laterDate, earlierDate) : Number.NaN;
};

/** Whether the instant lies before now; false for a value that is no date. */
export const isDateInPast = (value: DateValue): boolean => {
  const date = toDate(value);
  return date !== undefined && date.getTime() < Date.now();
};

/** Whether the instant falls on today's local calendar day; false for a value that is no date. */
export const isDateToday = (value: DateValue): boolean => {
  const date = toDate(value);
  return date !== undefined && isToday(date);
};
