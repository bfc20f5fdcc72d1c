import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { hasNextPage, nextPageOf } from '@/core/state';
import { useMessagesContext } from '../../MessagesContext';

/** Paging of the contact history: at most one page per scroll gesture, none before one. */
export const useMessageList = () => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const hasScrolled = useRef(false);
  const holder = messagesHistoryStore.contactMessages;

  const handleMomentumScrollBegin = () => {
    Keyboard.dismiss();
    hasScrolled.current = true;
  };

  const handleEndReached = () => {
    if (!hasScrolled.current) return;
    hasScrolled.current = false;
    const pagination = holder.data?.pagination;
    if (pagination && hasNextPage(pagination)) {
      messagesHistoryAction.loadMoreMessagesHistory(nextPageOf(pagination)).catch(() => undefined);
    }
  };

  return {
    messages: holder.data?.messagesHistory ?? [],
    isLoading: holder.isLoading,
    isError: holder.isError,
    handleRetry: () => void messagesHistoryAction.handleRetryContactMessages(),
    hasSearchResult: messagesHistoryStore.hasSearchResult,
    handleMomentumScrollBegin,
    handleEndReached,
  };
};
