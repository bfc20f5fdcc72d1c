/*
 * Fetches a sponsored order by id and returns the narrower sponsored shape, or the adapter's error
 * result unchanged.
 */
import { Ok, type Result } from '@/core/state';
import { OrdersAdapter } from '../OrdersAdapter';
import type { SponsoredOrder } from '../types';

export const loadSponsoredOrderDetailsUseCase = async (
  id: string | number,
): Promise<Result<SponsoredOrder>> => {
  const result = await new OrdersAdapter().getSponsoredOrderDetails(id);
  return result.isErr() ? result : Ok(result.getValue());
};
