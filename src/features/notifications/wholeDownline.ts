import { TEAM_NOTIFICATION_KINDS } from './mappers/teamPreferencesMappers';
import type {
  TeamNotificationAudience,
  TeamNotificationPreferences,
  TeamNotificationSetting,
} from './types';

const allChosen = <T extends object>(audiences: T): T =>
  Object.fromEntries(
    Object.entries(audiences).map(([key, audience]: [string, TeamNotificationAudience]) => [
      key,
      { ...audience, enabled: true },
    ]),
  ) as T;

/** A kind meant for everyone, with every group and level chosen. */
export const withWholeDownlineChosen = (
  setting: TeamNotificationSetting,
): TeamNotificationSetting =>
  setting.wholeDownline.enabled
    ? {
        ...setting,
        compPlanGroups: allChosen(setting.compPlanGroups),
        levels: allChosen(setting.levels),
      }
    : setting;

/**
 * The request carries no whole-downline field: a kind meant for everyone goes
 * out as every group and level chosen, or the server would read it as nobody.
 */
export const withWholeDownlineExpanded = (
  record: TeamNotificationPreferences,
): TeamNotificationPreferences => {
  const expanded = { ...record };
  for (const [kind] of TEAM_NOTIFICATION_KINDS) {
    expanded[kind] = withWholeDownlineChosen(record[kind]);
  }
  return expanded;
};
