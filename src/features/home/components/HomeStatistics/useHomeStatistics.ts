import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { getMoneyWithIsoCurrency } from '@/core/helpers';
import { useHomeContext } from '../../HomeContext';

const ignoreFailure = (): void => undefined;

/** The three figures as display texts, each empty while it is not held, and the retry of a failed load. The caller must be an observer. */
export const useHomeStatistics = () => {
  const { homeFinancialsAction, homeFinancialsStore } = useHomeContext();
  const statisticsRef = useRef<ScrollView>(null);
  // The loading flag brings up the home skeleton, which also takes the retry away
  // until the answer: one request per press.
  const handleRetry = useCallback(() => {
    homeFinancialsAction.handleInitialLoad({ shouldToggleLoader: true }).catch(ignoreFailure);
  }, [homeFinancialsAction]);
  return {
    statisticsRef,
    isFiguresMissing: homeFinancialsStore.hasMissingFigures,
    handleRetry,
    isLeader: homeFinancialsStore.isLeader === true,
    personalRetailSales: getMoneyWithIsoCurrency(homeFinancialsStore.personalRetailSales),
    creditsEarnings: getMoneyWithIsoCurrency(homeFinancialsStore.creditsEarnings),
    leaderCommissions: getMoneyWithIsoCurrency(homeFinancialsStore.leaderCommissions),
  };
};
