import { addDays } from 'date-fns/addDays';
import { useCallback, useRef } from 'react';
import { kivoFormat } from '@/core/helpers';
import { isolateDirection } from '@/core/helpers/isolateDirection';
import { loadContactDetailsUseCase } from '@/features/contacts/useCases/loadContactDetailsUseCase';
import type { NewMessageContact } from '@/features/messages/types';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { useNotificationTime } from '@/features/messages/useNotificationTime';
import { useNotificationsContext } from '../NotificationsContext';
import {
  NotificationActionDataTypeEnum,
  NotificationWorkflowStateEnum,
} from '../NotificationsEnum';
import type { Notification, NotificationActionData } from '../types';

const ignoreFailure = (): void => undefined;

export const findActionData = (
  notification: Notification,
  type: NotificationActionDataTypeEnum,
): NotificationActionData | undefined => notification.actionData.find((item) => item.type === type);

/** The day after the entry's time, in local time, as "d MMM"; empty for an entry without a time. */
export const toBirthDayDate = (actionAt: string): string =>
  kivoFormat(addDays(new Date(actionAt), 1), 'd MMM');

/** What the feed cards share: the time-ago text, the data items they read, the composer and read marking. */
export const useNotificationListItem = ({ notification }: { notification: Notification }) => {
  const { toNotificationTimeAgo } = useNotificationTime();
  const { notificationsAction } = useNotificationsContext();
  const { messagesAction } = useMessagesContext();
  const isOpeningMessage = useRef(false);

  const customer = findActionData(notification, NotificationActionDataTypeEnum.CustomerData);
  const teammatesData = findActionData(notification, NotificationActionDataTypeEnum.TeammatesData);
  const teammateData = findActionData(notification, NotificationActionDataTypeEnum.TeammateData);

  const handleMarkAsRead = useCallback((): void => {
    if (notification.workflowState !== NotificationWorkflowStateEnum.Unread) return;
    notificationsAction.handleMarkAsRead(notification.ids).catch(ignoreFailure);
  }, [notification, notificationsAction]);

  const handleOpenMessageModal = useCallback(async (): Promise<void> => {
    // A second press while the contact loads would open the composer twice.
    if (isOpeningMessage.current) return;
    isOpeningMessage.current = true;
    const fromItem: NewMessageContact = {
      firstName: customer?.name ?? '',
      phone: customer?.phone,
      email: customer?.email,
      notificationType: notification.key,
    };
    try {
      const { sourceableId } = notification;
      if (sourceableId === undefined || sourceableId === null || sourceableId === '') {
        messagesAction.handleOpenNewMessageModal(fromItem);
        return;
      }
      const result = await loadContactDetailsUseCase(String(sourceableId));
      if (result.isErr()) {
        messagesAction.handleOpenNewMessageModal(fromItem);
        return;
      }
      const contact = result.getValue();
      messagesAction.handleOpenNewMessageModal({
        ...fromItem,
        id: contact.id,
        firstName: contact.firstName || fromItem.firstName,
        isEmailProvided: contact.isEmailProvided,
        projectBroadcastContactId: contact.projectBroadcastContactId,
      });
    } finally {
      isOpeningMessage.current = false;
    }
  }, [customer, messagesAction, notification]);

  return {
    toNotificationTimeAgo,
    customerName: customer?.name === undefined ? undefined : isolateDirection(customer.name),
    birthDayDate: toBirthDayDate(notification.actionAt),
    teammatesData,
    teammateData,
    handleOpenMessageModal,
    handleMarkAsRead,
  };
};
