/*
 * Loads the count of events referred from one party through EventsAdapter, so a failed result
 * reaches the caller instead of a zero.
 */
import { Ok, type Result } from '@/core/state';
import { EventsAdapter } from '../EventsAdapter';
import type { ReferredEventsCount } from '../types';

export const loadReferredEventsCountUseCase = async (ids: {
  eventId: string | number;
}): Promise<Result<ReferredEventsCount>> => {
  const result = await new EventsAdapter().getReferredEventsCount(ids);
  return result.isErr() ? result : Ok(result.getValue());
};
