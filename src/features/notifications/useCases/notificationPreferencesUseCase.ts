/*
 * Reads the customer-side push choices through a new adapter; the value goes into a fresh `Ok`,
 * while a failed result is passed on as it came.
 */
import { Ok, type Result } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';
import type { NotificationPreferences } from '../types';

export const notificationPreferencesUseCase = async (): Promise<
  Result<NotificationPreferences>
> => {
  const result = await new NotificationsAdapter().notificationPreferences();
  return result.isOk() ? Ok(result.getValue()) : result;
};
