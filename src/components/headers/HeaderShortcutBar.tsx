import { router, usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { MESSAGES_PATH_NAME, NOTIFICATION_PATH_NAME } from '@/core/constants';
import { Icon } from '../icons';
import { styles } from './styles';

interface HeaderShortcutBarProps {
  /** The count the bell's badge shows; 0 when nothing is unread. */
  unreadCount: number;
  /** What the bell's button holds. */
  bell: ReactNode;
}

/** The messages shortcut and the bell's button, at the right of both headers. */
export const HeaderShortcutBar = ({ unreadCount, bell }: HeaderShortcutBarProps) => {
  const { t } = useTranslation();
  const pathname = usePathname();
  const ChatIcon = pathname.startsWith(MESSAGES_PATH_NAME) ? Icon.ChatFilled : Icon.Chat;
  // The name holds the badge's number, so a screen reader says what the eye sees.
  const bellLabel =
    unreadCount > 0
      ? t('Accessibility.NotificationsUnread', { unread: unreadCount })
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
        {bell}
      </TouchableOpacity>
    </View>
  );
};
