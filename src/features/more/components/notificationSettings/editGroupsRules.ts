import type {
  TeamNotificationAudience,
  TeamNotificationSetting,
} from '@/features/notifications/types';
import { TeamPreferenceKeyEnum } from '../../NotificationSettingsEnum';
import { COMP_PLAN_GROUPS, LEVELS } from './audienceKeys';

/** The sheet's twelve ticks: Everyone, the five groups and the six levels, in their order. */
export interface GroupTicks {
  everyone: boolean;
  groups: readonly boolean[];
  levels: readonly boolean[];
}

export const GROUP_TAP_KEYS: readonly TeamPreferenceKeyEnum[] = [
  TeamPreferenceKeyEnum.PersonalRecruits,
  TeamPreferenceKeyEnum.DownlineThroughCorvane,
  TeamPreferenceKeyEnum.DownlineThrougOnyxel,
  TeamPreferenceKeyEnum.DownlineThroughSvp,
  TeamPreferenceKeyEnum.CommissionableDownline,
];

export const LEVEL_TAP_KEYS: readonly TeamPreferenceKeyEnum[] = [
  TeamPreferenceKeyEnum.PersonalGroup,
  TeamPreferenceKeyEnum.DownlineLevel1,
  TeamPreferenceKeyEnum.DownlineLevel2,
  TeamPreferenceKeyEnum.DownlineLevel3,
  TeamPreferenceKeyEnum.DownlineLevel4,
  TeamPreferenceKeyEnum.DownlineLevel5,
];

export const ticksFromSetting = (setting: TeamNotificationSetting): GroupTicks => ({
  everyone: setting.wholeDownline.enabled,
  groups: COMP_PLAN_GROUPS.map((group) => setting.compPlanGroups[group].enabled),
  levels: LEVELS.map((level) => setting.levels[level].enabled),
});

// After a tap in a list, the ticked boxes of that list are its first ones.
const ladder = (list: readonly boolean[], tapped: number): boolean[] =>
  list.map((ticked, index) => (index < tapped ? true : index === tapped ? !ticked : false));

/** The ticks after one tap. */
export const toggleTick = (ticks: GroupTicks, key: TeamPreferenceKeyEnum): GroupTicks => {
  if (key === TeamPreferenceKeyEnum.ALL) {
    const everyone = !ticks.everyone;
    return {
      everyone,
      groups: ticks.groups.map(() => everyone),
      levels: ticks.levels.map(() => everyone),
    };
  }
  const group = GROUP_TAP_KEYS.indexOf(key);
  if (group >= 0) return { ...ticks, everyone: false, groups: ladder(ticks.groups, group) };
  const level = LEVEL_TAP_KEYS.indexOf(key);
  if (level >= 0) return { ...ticks, everyone: false, levels: ladder(ticks.levels, level) };
  return ticks;
};

const chosen = (
  audience: TeamNotificationAudience,
  enabled: boolean,
): TeamNotificationAudience => ({
  ...audience,
  enabled,
});

/**
 * The kind's setting with the ticks: counts stay the server's; Everyone chooses
 * every group and level; the switch stays as it was while anything is ticked
 * and goes off when nothing is (the sheet never switches a kind on).
 */
export const settingFromTicks = (
  setting: TeamNotificationSetting,
  ticks: GroupTicks,
): TeamNotificationSetting => {
  const isAnyTicked = ticks.everyone || ticks.groups.some(Boolean) || ticks.levels.some(Boolean);
  const compPlanGroups = { ...setting.compPlanGroups };
  COMP_PLAN_GROUPS.forEach((group, index) => {
    compPlanGroups[group] = chosen(
      setting.compPlanGroups[group],
      ticks.everyone || !!ticks.groups[index],
    );
  });
  const levels = { ...setting.levels };
  LEVELS.forEach((level, index) => {
    levels[level] = chosen(setting.levels[level], ticks.everyone || !!ticks.levels[index]);
  });
  return {
    enabled: setting.enabled && isAnyTicked,
    wholeDownline: chosen(setting.wholeDownline, ticks.everyone),
    compPlanGroups,
    levels,
  };
};
