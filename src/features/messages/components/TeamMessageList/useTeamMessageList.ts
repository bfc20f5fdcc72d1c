import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { useMessagesContext } from '../../MessagesContext';

/** Paging of the team history: at most one page per scroll gesture, none before one. */
export const useTeamMessageList = () => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const { dsrLogin } = useLocalSearchParams<{ dsrLogin?: string }>();
  const isGateOpen = useRef(false);
  const holder = messagesHistoryStore.teamMessages;

  const handleMomentumScrollBegin = () => {
    Keyboard.dismiss();
    isGateOpen.current = true;
  };

  const handleEndReached = () => {
    if (!isGateOpen.current) return;
    isGateOpen.current = false;
    const pagination = holder.data?.pagination;
    if (!pagination || pagination.currentPage >= pagination.totalPages) return;
    messagesHistoryAction
      .loadMoreTeamMessagesHistory(
        pagination.currentPage + 1,
        typeof dsrLogin === 'string' ? dsrLogin : '',
      )
      .catch(() => undefined);
  };

  return {
    messages: holder.data?.messagesHistory ?? [],
    hasSearchResult: messagesHistoryStore.hasSearchResult,
    isLoading: holder.isLoading,
    isError: holder.isError,
    handleRetry: () => void messagesHistoryAction.handleRetryTeamMessages(),
    handleEndReached,
    handleMomentumScrollBegin,
  };
};
