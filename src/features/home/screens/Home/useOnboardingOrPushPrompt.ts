import { router } from 'expo-router';
import { useEffect } from 'react';

import { HOME_PATH, ONBOARDING_PATH } from '@/core/constants';
import { useNavigation } from '@/features/navigation/useNavigation';
import { isOnboardingDue } from '@/features/user/isOnboardingDue';
import { useUserContext } from '@/features/user/UserContext';
import { getPushService } from '@/platform/push';

/**
 * Sends a signed-in consultant who has not finished the onboarding there; anyone
 * else is asked for push permission (the system asks only while undecided).
 * The caller must be an observer, so that the onboarding flag's changes reach it.
 * Answers whether the consultant is being sent to the onboarding.
 */
export const useOnboardingOrPushPrompt = (): boolean => {
  const { isMounted, pathname } = useNavigation();
  // The tab layout under the sign-in screens redraws as soon as the session is
  // filled, before the sign-in has navigated: decide only once home is shown.
  const isShown = pathname === HOME_PATH;
  const { userStore } = useUserContext();
  const isDue = isOnboardingDue(userStore);
  const { isLoading, data: isFinished } = userStore.isOnboardingFinished;

  useEffect(() => {
    if (!isMounted || !isShown) return;
    if (!isDue) {
      getPushService()
        .requestPermissions()
        .catch(() => undefined);
      return;
    }
    router.replace(ONBOARDING_PATH);
    // The flag's loading state and value are named so that each change decides again.
  }, [isMounted, isShown, isDue, isLoading, isFinished]);

  return isDue;
};
