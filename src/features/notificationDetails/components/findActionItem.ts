import type { Notification, NotificationActionData } from '@/features/notifications/types';
import type { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';

/** The entry's first data item of a type. */
export const findActionItem = (
  notification: Notification,
  type: NotificationActionDataTypeEnum,
): NotificationActionData | undefined => notification.actionData.find((item) => item.type === type);
