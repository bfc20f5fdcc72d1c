/*
 * Derives the section's state from the shared notifications store on each render and keeps no copy
 * of its own.
 */
import { useRouter } from 'expo-router';
import { NOTIFICATION_PATH_NAME } from '@/core/constants';
import { useNotificationScreen, useNotificationsContext } from '@/features/notifications';
import { trackEvent } from '@/platform/analytics';

/**
 * Three entries give two cards and a link; two give no link.
 */
export const TEAM_ACTIVITY_SIZE = 2;

/** The newest team entries of the feed; the caller must be an observer. */
export const useTeamActivity = () => {
  const router = useRouter();
  const { notificationsStore } = useNotificationsContext();
  const { renderNotification } = useNotificationScreen();
  const feed = notificationsStore.notificationsList;
  // A missing list counts as empty.
  const entries = notificationsStore.teamNotificationsList ?? [];
  return {
    isShown: !feed.isLoading && !feed.isError,
    entries: entries.slice(0, TEAM_ACTIVITY_SIZE),
    hasMore: entries.length > TEAM_ACTIVITY_SIZE,
    renderNotification,
    handleOpenTeamNotifications: () => {
      // Recorded before navigating away.
      trackEvent('team_my_teams_activity_more_click');
      // Route parameters travel as text, hence 'true' in quotes.
      router.push({ pathname: NOTIFICATION_PATH_NAME, params: { isTeamsActive: 'true' } });
    },
  };
};
