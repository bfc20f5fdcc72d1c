import { useCallback } from 'react';
import { useHomeContext } from '../../HomeContext';

const ignoreFailure = (): void => undefined;

/** Whether the tiles lack a figure after a load, and the retry. The caller must be an observer. */
export const useHomeStatisticsRetry = () => {
  const { homeFinancialsAction, homeFinancialsStore } = useHomeContext();
  // The loading flag brings up the home skeleton, which also takes the retry away
  // until the answer: one request per press.
  const handleRetry = useCallback(() => {
    homeFinancialsAction.handleInitialLoad({ shouldToggleLoader: true }).catch(ignoreFailure);
  }, [homeFinancialsAction]);
  return { isFiguresMissing: homeFinancialsStore.hasMissingFigures, handleRetry };
};
