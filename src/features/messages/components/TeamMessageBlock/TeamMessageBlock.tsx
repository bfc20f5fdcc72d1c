/*
 * Adapts a teammate's message to the shared history row, taking the name from the message itself.
 */
import { useMessagesContext } from '../../MessagesContext';
import type { MessageHistoryItem } from '../../types';
import { SentMessageRow } from '../SentMessageRow/SentMessageRow';

export interface TeamMessageBlockProps {
  message: MessageHistoryItem;
  showContactDetails?: boolean;
}

/** One message sent to a teammate. */
export const TeamMessageBlock = ({
  message,
  showContactDetails = false,
}: TeamMessageBlockProps) => {
  // The open handler is handed to the row detached from this object, so it must not depend on
  // being called as its method.
  const { messagesHistoryAction } = useMessagesContext();
  return (
    <SentMessageRow
      message={message}
      recipient={message.teammate}
      showContactDetails={showContactDetails}
      testID={`teamMessageBlock-${message.id}`}
      onOpen={messagesHistoryAction.handleOpenTeamMessageItemModal}
    />
  );
};
