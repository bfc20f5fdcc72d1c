import { useMemo, useState } from 'react';
import type { TeamNotificationSetting } from '@/features/notifications/types';
import { TeamPreferenceKeyEnum } from '../../NotificationSettingsEnum';
import { settingFromTicks, ticksFromSetting, toggleTick } from './editGroupsRules';

/**
 * The sheet's ticks. They are taken afresh from the kind's current setting
 * each time the sheet opens, so a sheet never shows the ticks of a record
 * that has since been saved or reloaded.
 */
export const useEditGroupsModal = (settings: TeamNotificationSetting, isOpen = true) => {
  const [ticks, setTicks] = useState(() => ticksFromSetting(settings));
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setTicks(ticksFromSetting(settings));
  }

  const toggleCheckbox = (key: TeamPreferenceKeyEnum) => {
    setTicks((current) =>
      // While Everyone is ticked only Everyone itself can be tapped.
      current.everyone && key !== TeamPreferenceKeyEnum.ALL ? current : toggleTick(current, key),
    );
  };

  const newSettings = useMemo(() => settingFromTicks(settings, ticks), [settings, ticks]);
  const [g1, g2, g3, g4, g5] = ticks.groups;
  const [l0, l1, l2, l3, l4, l5] = ticks.levels;

  return {
    isWholeDownline: ticks.everyone,
    isPersonalRecruits: !!g1,
    isDownlineThroughCorvane: !!g2,
    isDownlineThroughOnyxel: !!g3,
    isDownlineThroughSVP: !!g4,
    isCommissionableDownline: !!g5,
    isPersonalGroup: !!l0,
    isDownlineLevel1: !!l1,
    isDownlineLevel2: !!l2,
    isDownlineLevel3: !!l3,
    isDownlineLevel4: !!l4,
    isDownlineLevel5: !!l5,
    ticks,
    toggleCheckbox,
    newSettings,
  };
};
