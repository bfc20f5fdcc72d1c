import type { Money } from '@/core/helpers';
import type { PagePagination } from '@/core/state/types';

/** One product the customer liked. */
export interface WishListProduct {
  id: number;
  productName: string;
  skuName?: string;
  styleName?: string;
  skuId: number;
  /** Absent when the answer carries no picture. */
  catalogImage?: { id: number; thumbnailSmallURL: string };
  currentPrice: Money;
}

/** One page of a customer's liked products. */
export interface WishListPage {
  items: WishListProduct[];
  pagination: PagePagination;
}

export interface WishListQuery {
  page?: number;
  perPage?: number;
}

export interface WishListRequest extends WishListQuery {
  customerCode: string;
}
