import { observer } from 'mobx-react-lite';
import type { Notification } from '@/features/notifications';
import { TeamLumoraDetails } from './TeamLumoraDetails';
import { useNotificationDetailsLumoraDeadlineTeams } from './useNotificationDetailsLumoraDeadlineTeams';

/** A teammate near the Lumora deadline: how far from the nearest goal, a message and their progress. */
export const NotificationDetailsLumoraDeadlineTeams = observer(
  function NotificationDetailsLumoraDeadlineTeams({
    notification,
  }: {
    notification: Notification;
  }) {
    const view = useNotificationDetailsLumoraDeadlineTeams(notification);
    return <TeamLumoraDetails {...view} sentence={view.renderDescription} />;
  },
);
