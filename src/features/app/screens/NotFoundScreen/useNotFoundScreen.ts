import { router } from 'expo-router';

import { HOME_PATH } from '@/core/constants';
import { SIGN_IN_PATH } from '@/features/auth/screens/authPaths';
import { useSession } from '@/features/session/useSession';

/**
 * The way home from an address the app does not know: Home for a signed-in
 * consultant, the sign-in screen otherwise; none until the session is read.
 */
export const useNotFoundScreen = () => {
  const { user, token, isLoading } = useSession();
  const isSignedIn = Boolean(user && token);
  return {
    wayHome: isLoading ? undefined : isSignedIn ? ('home' as const) : ('signIn' as const),
    // Replaced, so that going back never returns to the unknown address.
    handleGoHome: () => router.replace(isSignedIn ? HOME_PATH : SIGN_IN_PATH),
  };
};
