import { useWishListContext } from '@/features/wishList/WishListContext';
import type { WishListPage } from '@/features/wishList/types';

/**
 * Opens the wish-list sheet on a customer. A page the row already holds is shown at
 * once, so the sheet asks only for the later pages.
 */
export const useWishListModal = () => {
  const { wishListAction, wishListStore } = useWishListContext();
  const openModal = (customerUrlCode: string | undefined, firstPage?: WishListPage): void => {
    if (!customerUrlCode) return;
    wishListStore.setCustomerUrlCode(customerUrlCode);
    if (firstPage) {
      // An answer still on its way for an earlier customer is dropped.
      wishListStore.loads.show(wishListStore.wishlist, firstPage);
    } else {
      void wishListAction.handleInitialLoad();
    }
    wishListStore.wishListModal.handleOpen();
  };
  return { openModal };
};
