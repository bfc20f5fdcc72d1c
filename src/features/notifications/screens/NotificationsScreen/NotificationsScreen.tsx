/*
 * Turns the flags of useNotificationsScreenContent into a single view, where the first check that
 * matches wins. Each view includes the header, so the title stays while the content below changes.
 * As an observer, the component draws again when store values read during its render change.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { NotificationListAllTab } from '../../components/NotificationTabs/NotificationListAllTab';
import { NotificationTabs } from '../../components/NotificationTabs/NotificationTabs';
import { NotificationsScreenEmptyState } from './NotificationsScreenEmptyState';
import { NotificationsScreenHeader } from './NotificationsScreenHeader';
import { NotificationsScreenLoadingState } from './NotificationsScreenLoadingState';
import { styles } from './styles';
import { useNotificationsScreenContent } from './useNotificationsScreenContent';

/** The whole feed: loading, error with retry, empty, or the list (with tabs for a team). */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const { isLoading, isError, isNotificationsAvailable, isTeamsAllowed, handleRetry } =
    useNotificationsScreenContent();

  // Loading is checked before the error, so a retry shows the loader.
  if (isLoading) return <NotificationsScreenLoadingState />;
  if (isError) {
    return (
      <View style={styles.screen}>
        <NotificationsScreenHeader />
        <View style={styles.centred} testID="notificationsError">
          <View style={styles.error}>
            <ErrorScreen onPress={handleRetry} />
          </View>
        </View>
      </View>
    );
  }
  // Loading and failure are ruled out by now, so a feed that never arrived is not presented as
  // empty.
  if (!isNotificationsAvailable) return <NotificationsScreenEmptyState />;
  return (
    <View style={styles.screen}>
      <NotificationsScreenHeader />
      {isTeamsAllowed ? <NotificationTabs /> : <NotificationListAllTab />}
    </View>
  );
});
