/*
 * Draws the birthday teammates of a notification as a titled list in groups, below a sentence that
 * counts them. The hook returns one object with the entry's state, the teammates, their groups and
 * the press handlers, and that same object serves as the props of the fallback and as the groups
 * of the list.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { CountSentence } from '../TeammateList/CountSentence';
import { ListEntryState } from '../TeammateList/ListEntryState';
import { TeammateGroupsList } from '../TeammateList/TeammateGroupsList';
import { teamBirthTeamStyles } from './teamBirthTeamStyles';
import {
  formatTeammateBirthday,
  useNotificationDetailsTeamBirthTeam,
} from './useNotificationDetailsTeamBirthTeam';

/** The teammates with a birthday this month, by status, each with the day. */
export const NotificationDetailsTeamBirthTeam = observer(
  function NotificationDetailsTeamBirthTeam() {
    const { t } = useTranslation();
    const view = useNotificationDetailsTeamBirthTeam();
    // Both hooks run above this return, so their order stays the same when the notification
    // appears on a later render.
    if (!view.notification) return <ListEntryState {...view} />;
    const count = view.teammates.length;
    // An entry without teammates draws nothing at all, so the count sentence starts at one.
    if (count === 0) return null;
    return (
      <TeammateGroupsList
        title={t('Notifications.UpcomingBirthdaysCap')}
        sentence={
          <CountSentence
            count={count}
            preCount={t('Notifications.TeamBirthTeamDescPreCount')}
            afterCount={t('Notifications.TeamBirthTeamDescAfterCount', { count })}
            solo={t('Notifications.TeamBirthTeamDescSolo')}
            styles={teamBirthTeamStyles}
          />
        }
        groups={view}
        labelOf={(teammate) => formatTeammateBirthday(teammate.birthday)}
        nameScale={1.5}
        labelScale={1.4}
        onOpenTeammate={view.handleOpenTeammate}
        onOpenMessage={view.handleOpenMessageModal}
        styles={teamBirthTeamStyles}
      />
    );
  },
);
