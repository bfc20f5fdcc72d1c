import type {
  Notification,
  NotificationActionData,
  NotificationActionDataTypeEnum,
} from '@/features/notifications';

/** The entry's first data item of a type. */
export const findActionItem = (
  notification: Notification,
  type: NotificationActionDataTypeEnum,
): NotificationActionData | undefined => notification.actionData.find((item) => item.type === type);
