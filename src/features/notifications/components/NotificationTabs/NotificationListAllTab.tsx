import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';
import { useNotificationScreen } from '../../cards/useNotificationScreen';
import { useNotificationsContext } from '../../NotificationsContext';
import type { Notification } from '../../types';
import { SwipeToDeleteNotificationWrapper } from '../SwipeToDeleteNotificationWrapper/SwipeToDeleteNotificationWrapper';
import { styles } from './styles';

const keyOf = (entry: Notification): string => String(entry.ids[0]);

/** Every entry, each in a row that swipes open onto Delete. */
export const NotificationListAllTab = observer(function NotificationListAllTab() {
  const { notificationsStore } = useNotificationsContext();
  const { renderNotification } = useNotificationScreen();
  return (
    <FlatList
      style={styles.list}
      data={notificationsStore.allNotificationsList ?? []}
      keyExtractor={keyOf}
      testID="notificationListAll"
      renderItem={({ item }) => {
        const card = renderNotification(item);
        return card ? (
          <SwipeToDeleteNotificationWrapper notificationIds={item.ids}>
            {card}
          </SwipeToDeleteNotificationWrapper>
        ) : null;
      }}
    />
  );
});
