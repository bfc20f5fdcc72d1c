/*
 * Hands out the financials action together with the very store that action writes, so readers and
 * writer share one instance.
 */
import { HomeFinancialsAction } from './HomeFinancialsAction';
import type { HomeFinancialsStore } from './HomeFinancialsStore';

export const useHomeContext = (): {
  homeFinancialsAction: HomeFinancialsAction;
  homeFinancialsStore: HomeFinancialsStore;
} => {
  const homeFinancialsAction = HomeFinancialsAction.getInstance();
  return { homeFinancialsAction, homeFinancialsStore: homeFinancialsAction.homeFinancialsStore };
};
