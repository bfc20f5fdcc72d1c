import { useRef } from 'react';
import { Keyboard } from 'react-native';
import type { DataState } from '@/core/state';
import { hasNextPage, nextPageOf } from '@/core/state';
import type { MessageHistoryPage } from '../../types';

/**
 * Paging of one sent-message history. The gate opens when a scroll gesture starts and closes
 * when a page is asked for, so no page is asked before the consultant scrolls and at most one
 * per gesture.
 */
export const useSentMessagePaging = (
  holder: DataState<MessageHistoryPage>,
  loadPage: (page: number) => Promise<void>,
) => {
  const isGateOpen = useRef(false);

  const handleMomentumScrollBegin = () => {
    Keyboard.dismiss();
    isGateOpen.current = true;
  };

  const handleEndReached = () => {
    if (!isGateOpen.current) return;
    isGateOpen.current = false;
    const pagination = holder.data?.pagination;
    if (pagination && hasNextPage(pagination)) {
      loadPage(nextPageOf(pagination)).catch(() => undefined);
    }
  };

  return {
    messages: holder.data?.messagesHistory ?? [],
    isLoading: holder.isLoading,
    isError: holder.isError,
    handleMomentumScrollBegin,
    handleEndReached,
  };
};
