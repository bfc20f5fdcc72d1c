import { useRef } from 'react';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import type { PagePagination } from '@/core/state';

/**
 * The next page at most once per scroll gesture, and never before the user has
 * scrolled: the mark starts set and only a new gesture clears it.
 */
export const useOrderPaging = (
  pagination: PagePagination | undefined,
  hasOrders: boolean,
  loadMoreOrders: (page: number) => unknown,
  onGestureStart?: () => void,
) => {
  const hasAsked = useRef(true);

  const handleMomentumScrollBegin = () => {
    hasAsked.current = false;
    onGestureStart?.();
  };
  const gestureProps = useScrollGestureStart(handleMomentumScrollBegin);

  const canLoadMoreOrders =
    hasOrders && pagination !== undefined && pagination.page < pagination.totalPages;

  const handleLoadMore = () => {
    if (canLoadMoreOrders) void loadMoreOrders(pagination.page + 1);
  };

  const handleEndReached = () => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    handleLoadMore();
  };

  return { gestureProps, handleEndReached, handleLoadMore, handleMomentumScrollBegin };
};
