import { useRef } from 'react';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import { useWishListContext } from '../WishListContext';

/** The held wish list, its paging gate (one page per scroll gesture) and its retry. */
export const useWishList = () => {
  const { wishListAction, wishListStore } = useWishListContext();
  const { wishlist } = wishListStore;
  // Closed until the user's first scroll gesture, so a short list asks for nothing.
  const isBlocked = useRef(true);

  const handleMomentumScrollBegin = () => {
    isBlocked.current = false;
  };
  const gestureProps = useScrollGestureStart(handleMomentumScrollBegin);

  const loadNextPage = () => {
    const pagination = wishListStore.wishListData?.pagination;
    if (pagination && pagination.page < pagination.totalPages) {
      void wishListAction.handleLoadMore(pagination.page + 1);
    }
  };

  const handleEndReached = () => {
    if (isBlocked.current) return;
    isBlocked.current = true;
    loadNextPage();
  };

  const items = wishListStore.wishListData?.items ?? [];
  const hasFailed = !wishlist.isLoading && wishlist.isError;
  return {
    wishlistData: items,
    isLoadingWishlist: wishlist.isLoading,
    // A failed first page shows the error view in place of the list; a failed next page
    // keeps the rows and offers that page again at the list's end.
    isWishlistError: hasFailed && items.length === 0,
    isNextPageError: hasFailed && items.length > 0,
    handleNextPageTryAgain: loadNextPage,
    gestureProps,
    handleEndReached,
    handleMomentumScrollBegin,
    handleLoadAgain: () => void wishListAction.handleInitialLoad(),
  };
};
