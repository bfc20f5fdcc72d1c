import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { dateHoursDifference, isDateToday, kivoFormat } from '@/core/helpers';

/** How long ago a feed entry happened, as its card's last line says it. */
export const useNotificationTime = () => {
  const { t } = useTranslation();
  const toNotificationTimeAgo = useCallback(
    (time: string): string => {
      if (Number.isNaN(new Date(time).getTime())) return '';
      const hoursAgo = dateHoursDifference(new Date(), time);
      if (hoursAgo < 1) return t('Time.LessThanHourAgo');
      if (isDateToday(time)) return t('Time.HoursAgo', { hoursAgo });
      return kivoFormat(time, 'd MMM');
    },
    [t],
  );
  return { toNotificationTimeAgo };
};
