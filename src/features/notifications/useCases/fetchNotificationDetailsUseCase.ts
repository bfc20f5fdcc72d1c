/*
 * Loads one entry by its id through a new adapter; a success is rewrapped in a fresh `Ok`, a
 * failed result is returned untouched.
 */
import { Ok, type Result } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';
import type { Notification } from '../types';

export const fetchNotificationDetailsUseCase = async (
  id: string,
): Promise<Result<Notification>> => {
  const result = await new NotificationsAdapter().notificationDetails(id);
  return result.isOk() ? Ok(result.getValue()) : result;
};
