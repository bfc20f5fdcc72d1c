/*
 * Previews the notification feed on Home, with a way through to the notifications route. Entries
 * are taken from the front of the store's list in the order it holds them, and drawing each card
 * is left to useNotificationScreen.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { NOTIFICATION_PATH_NAME } from '@/core/constants';
import { useNotificationScreen } from '@/features/notifications/cards/useNotificationScreen';
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';
import { HomeSection } from './HomeSection';

const SHOWN_COUNT = 2;

/** The two newest feed entries, as cards without their unread mark. */
export const HomeNotifications = observer(function HomeNotifications() {
  const { t } = useTranslation();
  const { notificationsStore } = useNotificationsContext();
  const { renderNotification } = useNotificationScreen();
  // A list that has not loaded and an empty one are treated alike: both hide the whole section,
  // title included.
  const entries = notificationsStore.notificationsList.data?.slice(0, SHOWN_COUNT) ?? [];
  if (entries.length === 0) return null;
  return (
    <HomeSection
      testID="homeNotifications"
      title={t('Notifications.Notifications')}
      moreTestID="homeNotificationsMoreToggle"
      onMorePress={() => router.push(NOTIFICATION_PATH_NAME)}
    >
      {entries.map((entry) => (
        <Fragment key={entry.ids.join('-')}>{renderNotification(entry, false)}</Fragment>
      ))}
    </HomeSection>
  );
});
