import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedValue } from '@/core/state';
import { useReportContext } from '@/features/reports';
import { useTeamContext } from '../../TeamContext';

/**
 * The search box's text and the search it drives: once each time the hosting
 * screen gains focus, and again 500 ms after the text stops changing.
 */
export const useTeammatesSearch = () => {
  const { teamAction } = useTeamContext();
  const { coachingStore } = useReportContext();
  const [searchInputvalue, setSearchInputValue] = useState(coachingStore.searchTeamManagementQuery);
  const debouncedValue = useDebouncedValue(searchInputvalue);
  const latestDebounced = useRef(debouncedValue);
  latestDebounced.current = debouncedValue;

  useFocusEffect(
    useCallback(() => {
      void teamAction.handleSearchQueryChange(debouncedValue);
    }, [debouncedValue, teamAction]),
  );

  // Another host of the box (the composer's picker), or a clear, changed the stored text.
  const storedQuery = coachingStore.searchTeamManagementQuery;
  useEffect(() => {
    if (storedQuery !== latestDebounced.current) setSearchInputValue(storedQuery);
  }, [storedQuery]);

  return {
    searchInputvalue,
    handleSearchInputChange: setSearchInputValue,
    handleClearSearchInput: () => {
      setSearchInputValue('');
      teamAction.handleClearSearchQuery();
    },
  };
};
