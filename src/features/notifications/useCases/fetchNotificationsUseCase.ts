/*
 * Loads the feed entries through a new adapter; a success is rewrapped in a fresh `Ok`, a failed
 * result is passed on.
 */
import { Ok, type Result } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';
import type { Notification } from '../types';

export const fetchNotificationsUseCase = async (): Promise<Result<Notification[]>> => {
  const result = await new NotificationsAdapter().notifications();
  return result.isOk() ? Ok(result.getValue()) : result;
};
