/*
 * Takes the snake-case request shape but resolves to the camel-case record, so a caller has to
 * convert the result before sending it again; a failed result is returned unchanged.
 */
import { Ok, type Result } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';
import type { TeamNotificationPreferences, TeamNotificationPreferencesRequest } from '../types';

export const updateTeamNotificationPreferencesUseCase = async (
  body: TeamNotificationPreferencesRequest,
): Promise<Result<TeamNotificationPreferences>> => {
  const result = await new NotificationsAdapter().updateTeamsNotificationPreferences(body);
  return result.isOk() ? Ok(result.getValue()) : result;
};
