import { observer } from 'mobx-react-lite';
import type { Notification } from '@/features/notifications';
import { TeamLumoraDetails } from './TeamLumoraDetails';
import { useNotificationDetailsHitLumoraGoalTeams } from './useNotificationDetailsHitLumoraGoalTeams';

/** A teammate reached a Lumora goal: who, which goal, a message and their progress. */
export const NotificationDetailsHitLumoraGoalTeams = observer(
  function NotificationDetailsHitLumoraGoalTeams({ notification }: { notification: Notification }) {
    const view = useNotificationDetailsHitLumoraGoalTeams(notification);
    const { name, after } = view.renderDescription;
    return (
      <TeamLumoraDetails
        {...view}
        // The goal text follows the name after a blank, drawn outside the underline.
        sentence={{ ...view.renderDescription, after: name === undefined ? after : ` ${after}` }}
      />
    );
  },
);
