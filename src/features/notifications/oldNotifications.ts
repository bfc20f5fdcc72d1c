import { readActionInstant } from './mappers/notificationsMappers';
import type { Notification } from './types';

export const OLD_NOTIFICATION_DAYS = 30;

/**
 * The local date and time `days` calendar days back, time of day kept: across a
 * change to or from daylight-saving time this is not a multiple of 24 hours.
 */
export const getOldNotificationsCutoff = (now: Date, days = OLD_NOTIFICATION_DAYS): Date => {
  const cutoff = new Date(now.getTime());
  cutoff.setDate(cutoff.getDate() - days);
  return cutoff;
};

/** An entry is old when its time lies strictly before the cut-off; an unreadable time never is. */
export const isOldNotification = (entry: Notification, cutoff: Date): boolean => {
  const instant = readActionInstant(entry.actionAt);
  return instant !== undefined && instant < cutoff.getTime();
};
