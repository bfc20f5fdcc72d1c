import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { getMoneyWithIsoCurrency } from '@/core/helpers';
import { useHomeContext } from '../../HomeContext';

/** The three figures as display texts, each empty while it is not held. The caller must be an observer. */
export const useHomeStatistics = () => {
  const { homeFinancialsStore } = useHomeContext();
  const statisticsRef = useRef<ScrollView>(null);
  return {
    statisticsRef,
    isLeader: homeFinancialsStore.isLeader === true,
    personalRetailSales: getMoneyWithIsoCurrency(homeFinancialsStore.personalRetailSales),
    creditsEarnings: getMoneyWithIsoCurrency(homeFinancialsStore.creditsEarnings),
    leaderCommissions: getMoneyWithIsoCurrency(homeFinancialsStore.leaderCommissions),
  };
};
