import { usePathname } from 'expo-router';
import { View } from 'react-native';
import { NOTIFICATION_PATH_NAME } from '@/core/constants';
import { Icon } from '../icons';
import { Text } from '../Text';
import { styles } from './styles';

interface NotificationBellProps {
  /** The count the badge shows, already capped; no badge at 0. */
  unreadCount: number;
}

/** The bell, filled on the notification screens, with its badge of unread entries. */
export const NotificationBell = ({ unreadCount }: NotificationBellProps) => {
  const pathname = usePathname();
  const BellIcon = pathname.startsWith(NOTIFICATION_PATH_NAME) ? Icon.BellFilled : Icon.Bell;

  return (
    <View style={styles.bell}>
      <BellIcon />
      {unreadCount > 0 ? (
        <View style={styles.badge} testID="messageCenterBadge">
          <Text style={styles.badgeCount}>{unreadCount}</Text>
        </View>
      ) : null}
    </View>
  );
};
