/*
 * Asks a new adapter for one page per call and returns its Result unchanged.
 */
import type { Result } from '@/core/state';
import { WishListAdapter } from '../WishListAdapter';
import type { WishListPage, WishListRequest } from '../types';

export const loadWishListUseCase = (request: WishListRequest): Promise<Result<WishListPage>> =>
  new WishListAdapter().getWishList(request);
