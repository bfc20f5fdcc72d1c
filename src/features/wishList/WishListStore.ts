import { action, makeObservable } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState } from '@/core/state';
import type { WishListPage } from './types';

/** The wish list of the customer on screen. */
export class WishListStore {
  private static instance: WishListStore | undefined;

  readonly wishlist = new DataState<WishListPage>();

  constructor() {
    makeObservable(this, { clearWishListData: action });
  }

  static getInstance(): WishListStore {
    WishListStore.instance ??= new WishListStore();
    return WishListStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    WishListStore.instance = undefined;
  }

  get wishListData(): WishListPage | undefined {
    return this.wishlist.data;
  }

  clearWishListData = (): void => {
    this.wishlist.setData();
  };
}

registerSignOutReset('wishList', () => {
  const { wishlist } = WishListStore.getInstance();
  wishlist.setData();
  wishlist.setError();
  wishlist.setIsLoading(false);
});
