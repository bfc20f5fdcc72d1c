import { action, makeObservable } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState, Toggle } from '@/core/state';
import type { WishListPage } from './types';

/** The wish list of the customer on screen. */
export class WishListStore {
  private static instance: WishListStore | undefined;

  readonly wishlist = new DataState<WishListPage>();
  /** Set by a sheet that shows the wish list of a customer of its own. */
  readonly customerUrlCode = new DataState<string>({ data: '' });
  readonly wishListModal = new Toggle();
  // Each load takes a turn; an answer is stored only while its turn is the latest.
  private turn = 0;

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

  /** Starts a load; the answer it gets may be stored only while `isLatest` holds. */
  takeTurn = (): (() => boolean) => {
    this.turn += 1;
    const mine = this.turn;
    return () => mine === this.turn;
  };

  /**
   * Leaves no products; an answer still on its way is dropped, so its loading ends
   * here too.
   */
  clearWishListData = (): void => {
    this.turn += 1;
    this.wishlist.setData();
    this.wishlist.setIsLoading(false);
  };

  reset = (): void => {
    this.turn += 1;
    this.wishlist.setData();
    this.wishlist.setError();
    this.wishlist.setIsLoading(false);
    this.customerUrlCode.setData('');
    this.wishListModal.handleClose();
  };
}

registerSignOutReset('wishList', () => WishListStore.getInstance().reset());
