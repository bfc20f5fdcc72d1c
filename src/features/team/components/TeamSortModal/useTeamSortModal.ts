/*
 * Holds the sort sheet's options and handles a choice. Choosing records the event, moves the local
 * mark, passes the value to the team action and starts a timer that closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { TeamListSort } from '@/features/reports';
import { trackEvent } from '@/platform/analytics';
import { useTeamContext } from '../../TeamContext';

/**
 * Leaves the sheet up long enough for the newly marked option to be seen.
 */
export const TEAM_SORT_CLOSE_DELAY_MS = 300;

export const teamSortOptions = [
  {
    labelI18nKey: 'Team.SortTypes.AlphabeticalAscending',
    value: TeamListSort.ALPHABETICAL_ASCENDING,
  },
  {
    labelI18nKey: 'Team.SortTypes.PersonalSalesDescending',
    value: TeamListSort.COMMISSION_VOLUME_DESCENDING,
  },
  {
    labelI18nKey: 'Team.SortTypes.PersonalSalesAscending',
    value: TeamListSort.COMMISSION_VOLUME_ASCENDING,
  },
  {
    labelI18nKey: 'Team.SortTypes.NewPerRecDescending',
    value: TeamListSort.NEW_PERSON_RECRUIT_DESCENDING,
  },
  {
    labelI18nKey: 'Team.SortTypes.NewPerRecAscending',
    value: TeamListSort.NEW_PERSON_RECRUIT_ASCENDING,
  },
] as const;

/** The team sort sheet's choice, taken from the store when the sheet is created. */
export const useTeamSortModal = () => {
  const { teamStore, teamAction } = useTeamContext();
  // The store's value is used only for the first render; after that the mark moves through
  // `handleSortTypeChange` alone.
  const [currentSort, setCurrentSort] = useState<TeamListSort>(teamStore.sortBy);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting close when the component unmounts, so it can't act on the store afterwards.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  return {
    sortOptions: teamSortOptions,
    currentSort,
    isOpen: teamStore.sortByModal.isOpen,
    handleClose: teamStore.sortByModal.handleClose,
    handleSortTypeChange: (value: TeamListSort) => {
      trackEvent('team_screen_sort_by', { sort_type: value });
      setCurrentSort(value);
      teamAction.handleSortChange(value);
      // A second choice restarts the wait: taps at 0 and 200 ms close the sheet once, at 500 ms.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(teamStore.sortByModal.handleClose, TEAM_SORT_CLOSE_DELAY_MS);
    },
  };
};
