import { router, usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { MESSAGES_PATH_NAME, NOTIFICATION_PATH_NAME } from '@/core/constants';
// The accessor itself, not the feature's index: the feature's screens draw these headers.
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';
import { Icon } from '../icons';
import { MessageCenterIcon } from './MessageCenterIcon';
import { styles } from './styles';

/** The messages shortcut and the bell, at the right of both headers. */
export const HeaderShortcuts = observer(function HeaderShortcuts() {
  const { t } = useTranslation();
  const pathname = usePathname();
  const { notificationsAction } = useNotificationsContext();
  const ChatIcon = pathname.startsWith(MESSAGES_PATH_NAME) ? Icon.ChatFilled : Icon.Chat;
  // The name holds the badge's number, so a screen reader says what the eye sees.
  const bellLabel = notificationsAction.hasUnreadNotifications
    ? t('Accessibility.NotificationsUnread', {
        unread: notificationsAction.unreadNotificationsCount,
      })
    : t('Accessibility.Notifications');

  return (
    <View style={styles.shortcuts}>
      <TouchableOpacity
        testID="messagesShortcut"
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility.Messages')}
        style={[styles.iconBox, styles.shortcut]}
        onPress={() => router.push(MESSAGES_PATH_NAME)}
      >
        <ChatIcon />
      </TouchableOpacity>
      <TouchableOpacity
        testID="messageCenterIcon"
        accessibilityRole="button"
        accessibilityLabel={bellLabel}
        style={[styles.iconBox, styles.shortcut]}
        onPress={() => router.push(NOTIFICATION_PATH_NAME)}
      >
        <MessageCenterIcon />
      </TouchableOpacity>
    </View>
  );
});
