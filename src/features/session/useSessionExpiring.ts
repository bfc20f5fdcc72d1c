import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useAuthContext } from '@/features/auth/AuthContext';
import { useUserContext } from '@/features/user/UserContext';
import { registerRefusedSessionHook } from './refusedSessionHook';

/**
 * Checks the session with the back end at the first drawing, at every change
 * of the current user's id (start-up, sign-in, sign-out) and when the back end
 * refuses a signed-in call; never on a timer.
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

  // A session ended by the back end while the app is open shows first as a 401
  // to whatever call comes next; the check decides whether it really has ended.
  useEffect(
    () =>
      registerRefusedSessionHook(() => {
        void userAction.handleSessionRefused();
      }),
    [userAction],
  );
};
