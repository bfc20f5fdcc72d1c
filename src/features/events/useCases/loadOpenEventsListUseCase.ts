/*
 * Loads a page of open events, passing the search, page and sort options to EventsAdapter
 * untouched and returning errors as results.
 */
import { Ok, type Result } from '@/core/state';
import { EventsAdapter } from '../EventsAdapter';
import type { EventListPage, EventsListOptions } from '../types';

export const loadOpenEventsListUseCase = async (
  options: EventsListOptions,
): Promise<Result<EventListPage>> => {
  const result = await new EventsAdapter().loadOpenEvents(options);
  return result.isErr() ? result : Ok(result.getValue());
};
