import { useEffect } from 'react';
import { useReportContext } from '@/features/reports';

/** Loads the consultant's first downline level once per creation of the screen. */
export const useTeammatesScreen = () => {
  const { coachingAction } = useReportContext();
  useEffect(() => {
    void coachingAction.getDsrCoachingTree();
  }, [coachingAction]);
};
