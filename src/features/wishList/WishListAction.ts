import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { appendNewRows } from '@/core/state';
import { i18n } from '@/translations';
import { loadWishListUseCase } from './useCases/loadWishListUseCase';
import type { WishListProduct } from './types';
import { WishListStore } from './WishListStore';

const NO_URL_CODE_KEY = 'Contacts.Details.LoadingError';

/** Loads a customer's wish list into the shared store; it keeps no state of its own. */
export class WishListAction {
  constructor(
    readonly wishListStore: WishListStore = WishListStore.getInstance(),
    private readonly contactDetailsStore: ContactDetailsStore = ContactDetailsStore.getInstance(),
  ) {}

  private get customerCode(): string | undefined {
    const code = this.wishListStore.customerUrlCode.data;
    if (code) return code;
    return this.contactDetailsStore.contactData?.urlCode || undefined;
  }

  // Without a url code nothing can be asked: the list fails at once, and an answer
  // still on its way for another customer is dropped.
  handleInitialLoad = async (): Promise<void> => {
    const { wishlist, loads } = this.wishListStore;
    const customerCode = this.customerCode;
    if (!customerCode) {
      loads.fail(wishlist, i18n.t(NO_URL_CODE_KEY));
      return;
    }
    await loads.load(wishlist, {
      start: () => wishlist.setData(),
      request: () => loadWishListUseCase({ customerCode }),
    });
  };

  /**
   * Follows the newest first page: nothing is sent while one is on its way, and one
   * begun since drops this page's answer.
   */
  handleLoadMore = async (page: number): Promise<void> => {
    const { wishlist, loads } = this.wishListStore;
    const customerCode = this.customerCode;
    if (!customerCode) {
      loads.fail(wishlist, i18n.t(NO_URL_CODE_KEY));
      return;
    }
    await loads.more(wishlist, {
      request: () => loadWishListUseCase({ customerCode, page }),
      onOk: (next) =>
        wishlist.setData({ items: this.mergeWishList(next.items), pagination: next.pagination }),
    });
  };

  /** A page asked after new likes arrived repeats products already shown: each is drawn once. */
  mergeWishList = (items: WishListProduct[]): WishListProduct[] =>
    appendNewRows(this.wishListStore.wishListData?.items ?? [], items, (item) => item.id);
}
