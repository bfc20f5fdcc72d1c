import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { NOTIFICATION_PATH_NAME } from '@/core/constants';
// The accessor itself, not the feature's index: the feature's screens draw these headers.
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';
import { Icon } from '../icons';
import { Text } from '../Text';
import { styles } from './styles';

/** The bell with the number of unread feed entries. */
export const MessageCenterIcon = observer(function MessageCenterIcon() {
  const pathname = usePathname();
  const { notificationsAction } = useNotificationsContext();
  const BellIcon = pathname.startsWith(NOTIFICATION_PATH_NAME) ? Icon.BellFilled : Icon.Bell;

  return (
    <View style={styles.bell}>
      <BellIcon />
      {notificationsAction.hasUnreadNotifications ? (
        <View style={styles.badge} testID="messageCenterBadge">
          <Text style={styles.badgeCount}>{notificationsAction.unreadNotificationsCount}</Text>
        </View>
      ) : null}
    </View>
  );
});
