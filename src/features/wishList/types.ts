import type { Money } from '@/core/helpers';
import type { PagePagination } from '@/core/state/types';

/** One product the customer liked. */
export interface WishListProduct {
  id: number;
  productName: string;
  skuName?: string;
  styleName?: string;
  skuId: number;
  catalogImage: { id: number; thumbnailSmallURL: string };
  currentPrice: Money;
}

/** One page of a customer's liked products. */
export interface WishListPage {
  items: WishListProduct[];
  pagination: PagePagination;
}
