import { useRef } from 'react';
import { useScrollGestureStart } from '@/components';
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

  const handleEndReached = () => {
    if (isBlocked.current) return;
    isBlocked.current = true;
    const pagination = wishListStore.wishListData?.pagination;
    if (pagination && pagination.page < pagination.totalPages) {
      void wishListAction.handleLoadMore(pagination.page + 1);
    }
  };

  return {
    wishlistData: wishListStore.wishListData?.items ?? [],
    isLoadingWishlist: wishlist.isLoading,
    isWishlistError: wishlist.isError,
    gestureProps,
    handleEndReached,
    handleMomentumScrollBegin,
    handleLoadAgain: () => void wishListAction.handleInitialLoad(),
  };
};
