/*
 * Turns a team setting into an ordered list of audience keys, and holds the two enum lists that
 * fix the order of groups and levels.
 */
import type { TeamNotificationSetting } from '@/features/notifications/types';
import { CompPlanGroupEnum, LevelsEnum } from '../../NotificationSettingsEnum';

/**
 * Object.values follows the enum's declaration order. Ticks are matched to these entries by index,
 * so reordering the enum changes which group a tick stands for.
 */
export const COMP_PLAN_GROUPS: readonly CompPlanGroupEnum[] = Object.values(CompPlanGroupEnum);
export const LEVELS: readonly LevelsEnum[] = Object.values(LevelsEnum);

export const WHOLE_DOWNLINE = 'wholeDownline';
export type AudienceKey = typeof WHOLE_DOWNLINE | CompPlanGroupEnum | LevelsEnum;

/** The audiences a kind is received for: Everyone alone, or the chosen groups then levels. */
export const getActiveAudienceKeys = (setting: TeamNotificationSetting): AudienceKey[] => {
  // Group and level flags are not read here, even when they are on.
  if (setting.wholeDownline.enabled) return [WHOLE_DOWNLINE];
  return [
    ...COMP_PLAN_GROUPS.filter((group) => setting.compPlanGroups[group].enabled),
    ...LEVELS.filter((level) => setting.levels[level].enabled),
  ];
};
