import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { trackEvent } from '@/platform/analytics';
import { useMessagesContext } from '../../MessagesContext';
import type { MessageHistoryItem } from '../../types';
import { useNotificationTime } from '../../useNotificationTime';
import { messageBlockStyles as styles } from '../MessageBlock/messageBlockStyles';

export interface TeamMessageBlockProps {
  message: MessageHistoryItem;
  showContactDetails?: boolean;
}

const nameOf = (message: MessageHistoryItem): string =>
  [message.teammate?.firstName, message.teammate?.lastName].filter(Boolean).join(' ');

/** One message sent to a teammate. */
export const TeamMessageBlock = ({
  message,
  showContactDetails = false,
}: TeamMessageBlockProps) => {
  const { messagesHistoryAction } = useMessagesContext();
  const { toNotificationTimeAgo } = useNotificationTime();

  const handlePress = () => {
    trackEvent('contact_messages_history_screen_message_click', { message_id: message.id });
    messagesHistoryAction.handleOpenTeamMessageItemModal(message);
  };

  return (
    <TouchableOpacity
      testID={`teamMessageBlock-${message.id}`}
      style={[styles.row, showContactDetails ? styles.alignTop : styles.alignCentre]}
      onPress={handlePress}
    >
      <View style={styles.texts}>
        {showContactDetails ? (
          <Text style={styles.name} allowFontScaling maxFontSizeMultiplier={1.7}>
            {nameOf(message)}
          </Text>
        ) : null}
        <Text style={styles.body} numberOfLines={3} allowFontScaling maxFontSizeMultiplier={1.4}>
          {message.messageBody}
        </Text>
      </View>
      <Text style={styles.time} allowFontScaling maxFontSizeMultiplier={1.6}>
        {toNotificationTimeAgo(message.createdAt ?? '')}
      </Text>
    </TouchableOpacity>
  );
};
