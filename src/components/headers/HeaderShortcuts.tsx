import { router, usePathname } from 'expo-router';
import { TouchableOpacity, View } from 'react-native';
import { MESSAGES_PATH_NAME, NOTIFICATION_PATH_NAME } from '@/core/constants';
import { Icon } from '../icons';
import { MessageCenterIcon } from './MessageCenterIcon';
import { styles } from './styles';

/** The messages shortcut and the bell, at the right of both headers. */
export const HeaderShortcuts = () => {
  const pathname = usePathname();
  const ChatIcon = pathname.startsWith(MESSAGES_PATH_NAME) ? Icon.ChatFilled : Icon.Chat;

  return (
    <View style={styles.shortcuts}>
      <TouchableOpacity
        testID="messagesShortcut"
        style={[styles.iconBox, styles.shortcut]}
        onPress={() => router.push(MESSAGES_PATH_NAME)}
      >
        <ChatIcon />
      </TouchableOpacity>
      <TouchableOpacity
        testID="messageCenterIcon"
        style={[styles.iconBox, styles.shortcut]}
        onPress={() => router.push(NOTIFICATION_PATH_NAME)}
      >
        <MessageCenterIcon />
      </TouchableOpacity>
    </View>
  );
};
