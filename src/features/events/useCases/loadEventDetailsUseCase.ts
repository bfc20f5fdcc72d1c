/*
 * Loads one party's details through a new EventsAdapter, handing an error result back unchanged
 * and wrapping a value in Ok.
 */
import { Ok, type Result } from '@/core/state';
import { EventsAdapter } from '../EventsAdapter';
import type { Event } from '../types';

export const loadEventDetailsUseCase = async (eventId: string | number): Promise<Result<Event>> => {
  const result = await new EventsAdapter().getEventDetails(eventId);
  return result.isErr() ? result : Ok(result.getValue());
};
