/*
 * Fills the shared teammate list with this month's anniversaries. The hook's result serves three
 * uses: as props for the placeholder state, as the groups of the list, and as the source of the
 * label and press handlers.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { CountSentence } from '../TeammateList/CountSentence';
import { ListEntryState } from '../TeammateList/ListEntryState';
import { TeammateGroupsList } from '../TeammateList/TeammateGroupsList';
import { useNotificationDetailsTeamAnniversariesTeams } from './useNotificationDetailsTeamAnniversariesTeams';

/** The teammates with an anniversary this month, by status, each with the completed years. */
export const NotificationDetailsTeamAnniversariesTeams = observer(
  function NotificationDetailsTeamAnniversariesTeams() {
    const { t } = useTranslation();
    const view = useNotificationDetailsTeamAnniversariesTeams();
    // Without a notification, ListEntryState gets the whole view and draws what stands in for the
    // list. This comes before the count, so a missing notification is not mistaken for an empty
    // list.
    if (!view.notification) return <ListEntryState {...view} />;
    const count = view.teammates.length;
    // A notification without teammates draws nothing, neither title nor sentence.
    if (count === 0) return null;
    return (
      <TeammateGroupsList
        title={t('Notifications.TeamAnniverasariesTeamsTitle')}
        sentence={
          <CountSentence
            count={count}
            preCount={t('Notifications.AnniversaryDetailsDescPreCount')}
            afterCount={t('Notifications.AnniversaryDetailsDescAfterCount')}
            solo={t('Notifications.AnniversaryDetailsDescSolo')}
          />
        }
        groups={view}
        labelOf={(teammate) => view.calculateAnniversary(teammate.activatedAt)}
        onOpenTeammate={view.handleOpenTeammate}
        onOpenMessage={view.handleOpenMessageModal}
      />
    );
  },
);
