import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { CustomLoader } from '@/components';
import { useNotificationsContext } from '@/features/notifications';
import { notificationDetailsViews } from '../../notificationDetailsViews';

/** Loads the route's entry, refreshes the feed list after it, and draws the entry's view. */
export const NotificationDetails = observer(function NotificationDetails() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { notificationDetailsAction, notificationDetailsStore, notificationsAction } =
    useNotificationsContext();
  useEffect(() => {
    if (!id) return undefined;
    notificationDetailsAction
      .handleLoadNotificationDetails(id)
      .finally(() => notificationsAction.handleSilentLoadNotifications())
      .catch(() => undefined);
    return () => notificationDetailsStore.clearNotificationDetails();
  }, [id, notificationDetailsAction, notificationDetailsStore, notificationsAction]);
  const holder = notificationDetailsStore.notificationDetails;
  const entry = holder.data;
  if (holder.isLoading && !entry) return <CustomLoader />;
  const view = entry ? notificationDetailsViews[entry.key] : undefined;
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 80, paddingBottom: 56 }}
      style={{ backgroundColor: 'white' }}
    >
      {entry && view?.gets === 'entry' && <view.View notification={entry} />}
      {view?.gets === 'list' && <view.View />}
    </ScrollView>
  );
});
