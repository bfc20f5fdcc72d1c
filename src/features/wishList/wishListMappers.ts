/*
 * Turns a wish list query into URL parameters and an answer body into a WishListPage. The page is
 * checked strictly, giving undefined when its outer shape is wrong, while product fields are read
 * leniently: a value of the wrong kind becomes a default or undefined, so one bad field does not
 * cost the customer the whole page.
 */
import { queryPairs } from '@/core/adapters/url';
import type { Money } from '@/core/helpers';
import {
  readNumber,
  readRecord,
  readRecords,
  readText,
  type JsonRecord,
} from '@/core/json/jsonReaders';
import { isServerPagination, mapToPagePagination } from '@/core/state/pagination';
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

/**
 * The text 'Nil' stands for no sku name and becomes undefined, whereas a value that is not text
 * becomes ''.
 */
const skuNameOf = (name: unknown): string | undefined => {
  if (name === 'Nil') return undefined;
  return readText(name, '');
};

const moneyOf = (value: unknown): Money => {
  const money = readRecord(value, {});
  // Cents get no default, so an unreadable price stays undefined and cannot pass for a price of 0.
  return { cents: readNumber(money.cents), currency: readText(money.currency, '') };
};

const mapToWishListProduct = (item: JsonRecord): WishListProduct => {
  const image = readRecord(item.catalog_image);
  const thumbnail = readText(image?.thumbnail_small_url);
  return {
    id: readNumber(item.id, 0),
    productName: readText(item.product_name, ''),
    skuName: skuNameOf(item.name),
    styleName: readText(item.style_name),
    skuId: readNumber(item.sku_id, 0),
    catalogImage:
      image && thumbnail !== undefined
        ? { id: readNumber(image.id, 0), thumbnailSmallURL: thumbnail }
        : undefined,
    currentPrice: moneyOf(item.current_price),
  };
};

/** One page of the answer; undefined when "objects" or "pagination" is missing. */
export const mapToWishListResponse = (body: unknown): WishListPage | undefined => {
  const record = readRecord(body);
  const items = readRecords(record?.objects);
  const pagination = record?.pagination;
  if (!items || !isServerPagination(pagination)) return undefined;
  return {
    items: items.map(mapToWishListProduct),
    pagination: mapToPagePagination(pagination),
  };
};
