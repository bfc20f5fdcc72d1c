/*
 * Turns a time into a short text: under an hour, hours ago within the same day, or a date. The
 * hook binds this to the current translation and the present moment.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { DATE_FORMAT_TYPE_7 } from '@/core/constants';
import { dateDaysDifference, dateHoursDifference, kivoFormat } from '@/core/helpers';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** How long ago a time was, as the short text of message rows and feed cards. */
export const toNotificationTimeAgo = (
  time: string,
  t: Translate,
  now: Date = new Date(),
): string => {
  const moment = new Date(time);
  // Unreadable and future times read as less than an hour ago, so a clock running behind the
  // server's shows no negative hours.
  if (Number.isNaN(moment.getTime()) || moment.getTime() >= now.getTime()) {
    return t('Time.LessThanHourAgo');
  }
  const hoursAgo = dateHoursDifference(now, moment);
  if (hoursAgo < 1) return t('Time.LessThanHourAgo');
  // The day counts, not 24 hours: at 01:30, a time two hours back gets a date. `count` picks the
  // plural form.
  if (dateDaysDifference(now, moment) === 0)
    return t('Time.HoursAgo', { hoursAgo, count: hoursAgo });
  return kivoFormat(moment, DATE_FORMAT_TYPE_7);
};

export const useNotificationTime = () => {
  const { t } = useTranslation();
  return {
    toNotificationTimeAgo: useCallback((time: string) => toNotificationTimeAgo(time, t), [t]),
  };
};
