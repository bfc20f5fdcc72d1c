/*
 * Asks for one page of a customer's liked products and returns it mapped, or an error that carries
 * the status. Merging pages is left to the caller.
 */
import { Adapter, adapterError, apiPath } from '@/core/adapters';
import { Err, Ok, type Result } from '@/core/state';
import { mapToWishListQuery, mapToWishListResponse } from './wishListMappers';
import type { WishListPage, WishListRequest } from './types';

/** The products a customer liked, page by page. */
export class WishListAdapter extends Adapter {
  getWishList = async ({
    customerCode,
    page,
    perPage,
  }: WishListRequest): Promise<Result<WishListPage>> => {
    const path = `${apiPath`/ugc_service/users/${customerCode}/likes/sku`}?${mapToWishListQuery({ page, perPage })}`;
    const response = await this.apiClient.basic.get(this.url(path), {
      headers: await this.getAuthHeaders(),
    });
    // A body the mapper returns undefined for counts as a failure too, even when the status is
    // 200.
    const wishList = response.ok ? mapToWishListResponse(response.json) : undefined;
    return wishList
      ? Ok(wishList)
      : Err(adapterError(`Getting wishlist failed ${response.status}`));
  };
}
