import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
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

  handleInitialLoad = async (): Promise<void> => {
    const { wishlist } = this.wishListStore;
    const isLatest = this.wishListStore.loads.begin(wishlist);
    wishlist.setIsLoading(true);
    wishlist.setData();
    const customerCode = this.customerCode;
    if (!customerCode) {
      wishlist.setError(i18n.t(NO_URL_CODE_KEY));
      wishlist.setIsLoading(false);
      return;
    }
    const result = await loadWishListUseCase({ customerCode });
    if (!isLatest()) return;
    if (result.isErr()) {
      wishlist.setError(result.getError().message);
    } else {
      wishlist.setData(result.getValue());
      wishlist.setError();
    }
    wishlist.setIsLoading(false);
  };

  handleLoadMore = async (page: number): Promise<void> => {
    const { wishlist } = this.wishListStore;
    const customerCode = this.customerCode;
    if (!customerCode) {
      wishlist.setError(i18n.t(NO_URL_CODE_KEY));
      return;
    }
    const isLatest = this.wishListStore.loads.begin(wishlist);
    wishlist.setIsLoading(true);
    const result = await loadWishListUseCase({ customerCode, page });
    if (!isLatest()) return;
    if (result.isErr()) {
      wishlist.setError(result.getError().message);
    } else {
      const next = result.getValue();
      wishlist.setData({ items: this.mergeWishList(next.items), pagination: next.pagination });
      wishlist.setError();
    }
    wishlist.setIsLoading(false);
  };

  mergeWishList = (items: WishListProduct[]): WishListProduct[] => [
    ...(this.wishListStore.wishListData?.items ?? []),
    ...items,
  ];
}
