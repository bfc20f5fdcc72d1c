import { action, makeObservable } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState, Toggle } from '@/core/state';
import type { WishListPage } from './types';

/** The wish list of the customer on screen. */
export class WishListStore {
  private static instance: WishListStore | undefined;

  readonly wishlist = new DataState<WishListPage>();
  /** Set by a sheet that shows the wish list of a customer of its own. */
  readonly customerUrlCode = new DataState<string>({ data: '' });
  readonly wishListModal = new Toggle();
  /** Each load overtakes the one before: only the newest answer is stored (not observed). */
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      clearWishListData: action,
      setCustomerUrlCode: action,
      clearCustomerUrlCode: action,
      reset: action,
    });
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

  setCustomerUrlCode = (code: string): void => {
    this.customerUrlCode.setData(code);
  };

  clearCustomerUrlCode = (): void => {
    this.customerUrlCode.setData();
  };

  /**
   * Leaves no products; an answer still on its way is dropped, so its loading ends
   * here too.
   */
  clearWishListData = (): void => {
    this.loads.cancel(this.wishlist);
    this.wishlist.setData();
  };

  reset = (): void => {
    this.loads.cancelAll();
    this.loads.clear(this.wishlist);
    this.customerUrlCode.setData('');
    this.wishListModal.handleClose();
  };
}

registerSignOutReset('wishList', () => WishListStore.getInstance().reset());
