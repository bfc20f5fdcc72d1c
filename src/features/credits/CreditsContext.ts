/*
 * Gives callers the shared credits action together with the very store that this action fills.
 */
import { CreditsAction } from './CreditsAction';
import type { CreditsStore } from './CreditsStore';

export const useCreditsContext = (): {
  creditsAction: CreditsAction;
  creditsStore: CreditsStore;
} => {
  const creditsAction = CreditsAction.getInstance();
  return { creditsAction, creditsStore: creditsAction.creditsStore };
};
