/*
 * Passes the ids to a new adapter, which marks them read, and returns its possible error
 * unchanged.
 */
import type { Maybe } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';

export const markNotificationsReadUseCase = (ids: readonly number[]): Promise<Maybe<Error>> =>
  new NotificationsAdapter().markAsRead(ids);
