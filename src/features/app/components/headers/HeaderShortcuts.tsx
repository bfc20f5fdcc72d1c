import { observer } from 'mobx-react-lite';
import { HeaderShortcutBar } from '@/components/headers/HeaderShortcutBar';
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';
import { MessageCenterIcon } from './MessageCenterIcon';

/** The shortcuts of both headers, with the bell's name following the feed. */
export const HeaderShortcuts = observer(function HeaderShortcuts() {
  const { notificationsAction } = useNotificationsContext();
  return (
    <HeaderShortcutBar
      unreadCount={notificationsAction.unreadNotificationsCount}
      bell={<MessageCenterIcon />}
    />
  );
});
