/*
 * Draws a contact message through the shared row, with the message's own contact as recipient. The
 * handler given as onOpen stores the message in the history store and then opens the item modal,
 * which reads it from there.
 */
import { observer } from 'mobx-react-lite';
import { useMessagesContext } from '../../MessagesContext';
import type { MessageHistoryItem } from '../../types';
import { SentMessageRow } from '../SentMessageRow/SentMessageRow';

export interface MessageBlockProps {
  message: MessageHistoryItem;
  showContactDetails?: boolean;
}

/** One message sent to a contact. */
export const MessageBlock = observer(
  ({ message, showContactDetails = false }: MessageBlockProps) => {
    const { messagesHistoryAction } = useMessagesContext();
    return (
      <SentMessageRow
        message={message}
        recipient={message.contact}
        showContactDetails={showContactDetails}
        testID={`messageBlock-${message.id}`}
        onOpen={messagesHistoryAction.handleOpenMessageItemModal}
      />
    );
  },
);
