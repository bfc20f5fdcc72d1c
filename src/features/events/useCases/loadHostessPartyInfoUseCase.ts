/*
 * Loads the hostess figures of one party through EventsAdapter, leaving it to the caller to check
 * for an error result.
 */
import { Ok, type Result } from '@/core/state';
import { EventsAdapter } from '../EventsAdapter';
import type { HostessPartyInfo } from '../types';

export const loadHostessPartyInfoUseCase = async (ids: {
  eventId: string | number;
}): Promise<Result<HostessPartyInfo>> => {
  const result = await new EventsAdapter().getHostessPartyInfo(ids);
  return result.isErr() ? result : Ok(result.getValue());
};
