/*
 * Forwards the ids to a new adapter and returns its promise of a possible error as it is.
 */
import type { Maybe } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';

export const deleteNotifications = (ids: readonly number[]): Promise<Maybe<Error>> =>
  new NotificationsAdapter().deleteNotifications(ids);
