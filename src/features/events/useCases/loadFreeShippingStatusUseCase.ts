/*
 * Loads the free shipping status for a party and user together through EventsAdapter; an error
 * result is handed back unchanged.
 */
import { Ok, type Result } from '@/core/state';
import { EventsAdapter } from '../EventsAdapter';
import type { FreeShippingStatus } from '../types';

export const loadFreeShippingStatusUseCase = async (ids: {
  eventId: string | number;
  userId: string | number;
}): Promise<Result<FreeShippingStatus>> => {
  const result = await new EventsAdapter().getFreeShippingStatus(ids);
  return result.isErr() ? result : Ok(result.getValue());
};
