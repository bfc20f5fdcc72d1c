/*
 * Joins the team history's paging with its search flag and retry in the shape the shared list
 * expects.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMessagesContext } from '../../MessagesContext';
import { useSentMessagePaging } from '../SentMessageList/useSentMessagePaging';

/** The team history with its paging; one teammate's only when the route names a login. */
export const useTeamMessageList = () => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const { dsrLogin } = useLocalSearchParams<{ dsrLogin?: string }>();
  // A repeated route parameter can arrive as an array despite the type; anything but a string
  // counts as no login.
  const login = typeof dsrLogin === 'string' ? dsrLogin : '';
  const paging = useSentMessagePaging(messagesHistoryStore.teamMessages, (page) =>
    messagesHistoryAction.loadMoreTeamMessagesHistory(page, login),
  );
  return {
    ...paging,
    hasSearchResult: messagesHistoryStore.hasSearchResult,
    // Discards the promise, as the list expects a handler returning nothing.
    handleRetry: () => void messagesHistoryAction.handleRetryTeamMessages(),
  };
};
