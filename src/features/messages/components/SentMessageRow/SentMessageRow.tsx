/*
 * Draws one pressable history row, with the message text cut at three lines and its age at the
 * side. The caller supplies the recipient and the opening handler, so the same row serves both
 * kinds of history. A press is tracked first and then passed on with the whole message.
 */
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { trackEvent } from '@/platform/analytics';
import type { MessageHistoryItem, MessageRecipientName } from '../../types';
import { useNotificationTime } from '../../useNotificationTime';
import { sentMessageRowStyles as styles } from './sentMessageRowStyles';

export interface SentMessageRowProps {
  message: MessageHistoryItem;
  /** Whom the message went to; its name shows only with `showContactDetails`. */
  recipient?: MessageRecipientName;
  /**
   * Also moves the row's alignment: to the top when a name stands above the text, centred when the
   * text is alone.
   */
  showContactDetails: boolean;
  testID: string;
  onOpen: (message: MessageHistoryItem) => void;
}

/**
 * Missing or empty parts are dropped before joining, so a first name alone gets no trailing space,
 * and no recipient at all gives ''.
 */
const nameOf = (recipient?: MessageRecipientName): string =>
  [recipient?.firstName, recipient?.lastName].filter(Boolean).join(' ');

/** One sent message of a history list, to a contact or to a teammate. */
export const SentMessageRow = ({
  message,
  recipient,
  showContactDetails,
  testID,
  onOpen,
}: SentMessageRowProps) => {
  const { toNotificationTimeAgo } = useNotificationTime();

  const handlePress = () => {
    trackEvent('contact_messages_history_screen_message_click', { message_id: message.id });
    onOpen(message);
  };

  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.row, showContactDetails ? styles.alignTop : styles.alignCentre]}
      onPress={handlePress}
    >
      <View style={styles.texts}>
        {showContactDetails ? (
          <Text style={styles.name} allowFontScaling maxFontSizeMultiplier={1.7}>
            {nameOf(recipient)}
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
