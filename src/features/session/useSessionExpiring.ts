import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useAuthContext } from '@/features/auth/AuthContext';
import { useUserContext } from '@/features/user/UserContext';

/**
 * Checks the session with the back end at the first drawing and at every change
 * of the current user's id (start-up, sign-in, sign-out); never on a timer.
 */
export const useSessionExpiring = (): void => {
  const { userStore, userAction } = useUserContext();
  // A refused session is signed out through the sign-in feature's flow; asking
  // for it here makes sure that flow is set up before the first check.
  useAuthContext();

  useEffect(
    () =>
      reaction(
        () => userStore.currentUser?.id,
        () => {
          void userAction.handleCheckSession();
        },
        { fireImmediately: true },
      ),
    [userStore, userAction],
  );
};
