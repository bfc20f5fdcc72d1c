/*
 * Reads the team-side push choices through a new adapter; the value goes into a fresh `Ok`, while
 * a failed result is passed on as it came.
 */
import { Ok, type Result } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';
import type { TeamNotificationPreferences } from '../types';

export const teamNotificationPreferencesUseCase = async (): Promise<
  Result<TeamNotificationPreferences>
> => {
  const result = await new NotificationsAdapter().teamsNotificationPreferences();
  return result.isOk() ? Ok(result.getValue()) : result;
};
