import { parse } from 'date-fns';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day a credits entry expires on. A bare calendar day is that day on the phone,
 * so the sentence and the cards name the same day in every time zone.
 */
export const readExpirationDate = (text: string | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = CALENDAR_DAY.test(text) ? parse(text, 'yyyy-MM-dd', new Date(0)) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};
