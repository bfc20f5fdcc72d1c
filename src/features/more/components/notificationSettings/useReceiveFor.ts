/*
 * Keeps the view state of one receive-for line and derives its audience keys from the setting.
 */
import { useMemo, useState } from 'react';
import type { TeamNotificationSetting } from '@/features/notifications/types';
import { getActiveAudienceKeys } from './audienceKeys';

/** One receive-for line: its audiences, and its own expanded and sheet flags. */
export const useReceiveFor = (settings: TeamNotificationSetting) => {
  const [isExpanded, setIsExpanded] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Recomputed only when the settings object itself is replaced; a change made inside the same
  // object would leave the old keys.
  const activeLabels = useMemo(() => getActiveAudienceKeys(settings), [settings]);

  return {
    activeLabels,
    isExpanded,
    isModalOpen,
    toggleExpand: () => setIsExpanded((value) => !value),
    toggleModal: () => setIsModalOpen((value) => !value),
  };
};
