import type { UserStore } from './UserStore';

/**
 * Whether the signed-in consultant is about to be sent to the onboarding: the
 * flag has loaded, says not finished, and a consultant is there. The signed-in
 * screens are left at once then, and drawn anew after it.
 */
export const isOnboardingDue = (userStore: UserStore): boolean => {
  const { isLoading, data: isFinished } = userStore.isOnboardingFinished;
  return !isLoading && isFinished !== true && userStore.currentUser !== undefined;
};
