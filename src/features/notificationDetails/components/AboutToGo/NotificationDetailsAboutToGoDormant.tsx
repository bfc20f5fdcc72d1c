/*
 * Joins the dormant title with the shared teammate view, calling the hook inside an observer so
 * that MobX observables read during its render trigger a new one.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { AboutToGoTeammates } from './AboutToGoTeammates';
import { useNotificationDetailsAboutToGoDormant } from './useAboutToGoTeammates';

export const NotificationDetailsAboutToGoDormant = observer(
  function NotificationDetailsAboutToGoDormant() {
    const { t } = useTranslation();
    const view = useNotificationDetailsAboutToGoDormant();
    return <AboutToGoTeammates title={t('Notifications.AboutToGoDormantDesc')} view={view} />;
  },
);
