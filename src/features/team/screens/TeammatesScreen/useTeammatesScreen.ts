import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useReportContext } from '@/features/reports/ReportContext';

/**
 * Loads the consultant's first downline level once per creation of the screen. It
 * shows nowhere but in the Downline tabs it offers, so a return asks again for a
 * level that failed.
 */
export const useTeammatesScreen = () => {
  const { coachingAction, coachingStore } = useReportContext();
  useEffect(() => {
    void coachingAction.getDsrCoachingTree();
  }, [coachingAction]);
  useFocusEffect(
    useCallback(() => {
      const level = coachingStore.dsrCoachingTree;
      if (level.isError && !level.isLoading) void coachingAction.getDsrCoachingTree();
    }, [coachingAction, coachingStore]),
  );
};
