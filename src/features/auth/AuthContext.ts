/*
 * Gives screens the shared AuthAction with that action's own store, so handlers and forms work on
 * the same state.
 */
import { AuthAction } from './AuthAction';
import type { AuthStore } from './AuthStore';

export const useAuthContext = (): { authAction: AuthAction; authStore: AuthStore } => {
  const authAction = AuthAction.getInstance();
  return { authAction, authStore: authAction.authStore };
};
