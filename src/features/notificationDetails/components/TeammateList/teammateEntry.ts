import { useRouter } from 'expo-router';
import { TEAMMATE_DETAILS_PATH_NAME } from '@/core/constants';
import { useMessagesContext } from '@/features/messages';
import {
  NotificationActionDataTypeEnum,
  type Notification,
  type NotificationTeammate,
} from '@/features/notifications';

/** The teammates of the entry's first list of teammates, in the server's order. */
export const entryTeammates = (notification: Notification | undefined): NotificationTeammate[] =>
  notification?.actionData.find(
    (item) => item.type === NotificationActionDataTypeEnum.TeammatesData,
  )?.teammates ?? [];

export const teammateName = (teammate: NotificationTeammate): string =>
  `${teammate.firstName ?? ''} ${teammate.lastName ?? ''}`;

/** A row's key: the login, or the position for a teammate the server names without one. */
export const teammateKey = (teammate: NotificationTeammate, index: number): string =>
  teammate.dsrLogin ? `login-${teammate.dsrLogin}` : `position-${index}`;

/** What a teammate row offers: the prepared message and the teammate's details. */
export const useTeammateActions = (notification: Notification | undefined) => {
  const router = useRouter();
  const { messagesAction } = useMessagesContext();
  return {
    handleOpenMessageModal: (teammate: NotificationTeammate): void => {
      messagesAction.handleOpenNewMessageModal({
        stylistId: teammate.dsrLogin || undefined,
        firstName: teammate.firstName,
        phone: teammate.phoneNumber,
        email: teammate.email,
        notificationType: notification?.key,
        isEmailProvided: typeof teammate.email === 'string' && teammate.email !== '',
      });
    },
    handleOpenTeammate: (login: string): void => {
      router.push({ pathname: TEAMMATE_DETAILS_PATH_NAME, params: { id: login } });
    },
  };
};
