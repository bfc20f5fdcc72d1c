import { setSignOutHandler } from '@/core/session/signOutRegistry';
import { AuthAction } from './AuthAction';

/** Makes the full sign-out the one that session checks and other features ask for. */
export const installSignOutFlow = (): void => {
  setSignOutHandler(() => AuthAction.getInstance().handleLogout());
};
