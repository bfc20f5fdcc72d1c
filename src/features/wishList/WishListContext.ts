import { WishListAction } from './WishListAction';
import type { WishListStore } from './WishListStore';

/** A new action on every call; the store is the one shared instance. */
export const useWishListContext = (): {
  wishListAction: WishListAction;
  wishListStore: WishListStore;
} => {
  const wishListAction = new WishListAction();
  return { wishListAction, wishListStore: wishListAction.wishListStore };
};
