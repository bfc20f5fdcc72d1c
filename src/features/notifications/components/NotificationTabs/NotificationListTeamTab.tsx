import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNotificationScreen } from '../../cards/useNotificationScreen';
import { useNotificationsContext } from '../../NotificationsContext';
import type { Notification } from '../../types';
import { styles } from './styles';

const keyOf = (entry: Notification): string => String(entry.ids[0]);

/** The team entries, without swipe rows, or the no-team-news texts. */
export const NotificationListTeamTab = observer(function NotificationListTeamTab() {
  const { t } = useTranslation();
  const { notificationsStore } = useNotificationsContext();
  const { renderNotification } = useNotificationScreen();
  const entries = notificationsStore.teamNotificationsList ?? [];
  if (entries.length === 0) {
    return (
      <View style={styles.emptyState}>
        <Text style={styles.emptyTitle} allowFontScaling>
          {t('Notifications.NoTeamNotifications')}
        </Text>
        <Text style={styles.emptyDescription} allowFontScaling>
          {t('Notifications.NoTeamNotificationsDesc')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={keyOf}
      testID="notificationListTeam"
      renderItem={({ item }) => renderNotification(item)}
    />
  );
});
