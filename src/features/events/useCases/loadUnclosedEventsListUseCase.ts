/*
 * Loads a page of unclosed events through EventsAdapter with the caller's options as given, and
 * hands an error result back unchanged.
 */
import { Ok, type Result } from '@/core/state';
import { EventsAdapter } from '../EventsAdapter';
import type { EventListPage, EventsListOptions } from '../types';

export const loadUnclosedEventsListUseCase = async (
  options: EventsListOptions,
): Promise<Result<EventListPage>> => {
  const result = await new EventsAdapter().loadUnclosedEvents(options);
  return result.isErr() ? result : Ok(result.getValue());
};
