import { queryPairs } from '@/core/adapters/url';
import type { Money } from '@/core/helpers';
import { isJsonRecord } from '@/core/http/isJsonRecord';
import { mapToPagePagination } from '@/core/state/pagination';
import type { ServerPagination } from '@/core/state/types';
import type { WishListPage, WishListProduct, WishListQuery } from './types';

export const WISH_LIST_PER_PAGE = 20;

export const mapToWishListQuery = ({
  page = 1,
  perPage = WISH_LIST_PER_PAGE,
}: WishListQuery = {}) =>
  queryPairs([
    ['page', page],
    ['per_page', perPage],
  ]);

const skuNameOf = (name: unknown): string | undefined => {
  if (name === 'Nil') return undefined;
  return typeof name === 'string' ? name : '';
};

const moneyOf = (value: unknown): Money => {
  const money = isJsonRecord(value) ? value : {};
  return {
    cents: typeof money.cents === 'number' ? money.cents : undefined,
    currency: typeof money.currency === 'string' ? money.currency : '',
  };
};

const mapToWishListProduct = (item: Record<string, unknown>): WishListProduct => {
  const image = item.catalog_image;
  return {
    id: item.id as number,
    productName: typeof item.product_name === 'string' ? item.product_name : '',
    skuName: skuNameOf(item.name),
    styleName: typeof item.style_name === 'string' ? item.style_name : undefined,
    skuId: item.sku_id as number,
    catalogImage:
      isJsonRecord(image) && typeof image.thumbnail_small_url === 'string'
        ? { id: image.id as number, thumbnailSmallURL: image.thumbnail_small_url }
        : undefined,
    currentPrice: moneyOf(item.current_price),
  };
};

const isServerPagination = (value: unknown): value is ServerPagination =>
  isJsonRecord(value) &&
  ['current_page', 'per_page', 'total_count', 'total_pages'].every(
    (key) => typeof value[key] === 'number',
  );

/** One page of the answer; undefined when "objects" or "pagination" is missing. */
export const mapToWishListResponse = (body: unknown): WishListPage | undefined => {
  if (!isJsonRecord(body) || !Array.isArray(body.objects)) return undefined;
  if (!isServerPagination(body.pagination)) return undefined;
  return {
    items: body.objects.filter(isJsonRecord).map(mapToWishListProduct),
    pagination: mapToPagePagination(body.pagination),
  };
};
