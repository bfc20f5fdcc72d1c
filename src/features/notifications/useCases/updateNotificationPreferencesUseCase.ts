/*
 * Sends the customer-side push choices through a new adapter and resolves to the record the
 * adapter gives back, or to its failed result unchanged.
 */
import { Ok, type Result } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';
import type { NotificationPreferences } from '../types';

export const updateNotificationPreferencesUseCase = async (
  preferences: NotificationPreferences,
): Promise<Result<NotificationPreferences>> => {
  const result = await new NotificationsAdapter().updateNotificationPreferences(preferences);
  return result.isOk() ? Ok(result.getValue()) : result;
};
