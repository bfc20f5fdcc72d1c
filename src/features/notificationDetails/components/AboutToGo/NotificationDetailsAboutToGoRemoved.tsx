/*
 * Joins the removed title with the shared teammate view, calling the hook inside an observer so
 * that MobX observables read during its render trigger a new one.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { AboutToGoTeammates } from './AboutToGoTeammates';
import { useNotificationDetailsAboutToGoRemoved } from './useAboutToGoTeammates';

export const NotificationDetailsAboutToGoRemoved = observer(
  function NotificationDetailsAboutToGoRemoved() {
    const { t } = useTranslation();
    const view = useNotificationDetailsAboutToGoRemoved();
    return <AboutToGoTeammates title={t('Notifications.AboutToGoRemovedDesc')} view={view} />;
  },
);
