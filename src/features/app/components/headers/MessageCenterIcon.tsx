import { observer } from 'mobx-react-lite';
import { NotificationBell } from '@/components/headers/NotificationBell';
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';

/** The bell with the number of unread feed entries. */
export const MessageCenterIcon = observer(function MessageCenterIcon() {
  const { notificationsAction } = useNotificationsContext();
  return <NotificationBell unreadCount={notificationsAction.unreadNotificationsCount} />;
});
