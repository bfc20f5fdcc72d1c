/*
 * Joins the contact list's paging with its retry and the flag that tells a fruitless search from
 * other lists.
 */
import { useMessagesContext } from '../../MessagesContext';
import { useSentMessagePaging } from '../SentMessageList/useSentMessagePaging';

/** The contact history with its paging. */
export const useMessageList = () => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const paging = useSentMessagePaging(
    messagesHistoryStore.contactMessages,
    messagesHistoryAction.loadMoreMessagesHistory,
  );
  return {
    ...paging,
    // Does nothing unless a failed load is remembered for the contact list.
    handleRetry: () => void messagesHistoryAction.handleRetryContactMessages(),
    hasSearchResult: messagesHistoryStore.hasSearchResult,
  };
};
