import { DATE_FORMAT_TYPE_5 } from '@/core/constants';
import { kivoFormat } from '@/core/helpers';

const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const LOCAL_MONTHS: Readonly<Record<string, readonly string[]>> = {
  'fr-CA': [
    'janv.',
    'févr.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc.',
  ],
  'es-US': ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
};

const YEAR_MONTH = /^\d{4}-\d{2}$/;

/**
 * The short month name of a trend month. A "YYYY-MM" month is that local month:
 * read as an instant it would be UTC midnight, the month before west of UTC.
 */
export const monthLabel = (month: string | undefined, locale: string): string => {
  if (!month) return '';
  const text = kivoFormat(YEAR_MONTH.test(month) ? `${month}-01` : month, DATE_FORMAT_TYPE_5);
  const local = LOCAL_MONTHS[locale];
  const index = ENGLISH_MONTHS.indexOf(text as (typeof ENGLISH_MONTHS)[number]);
  return local && index >= 0 ? (local[index] ?? text) : text;
};
