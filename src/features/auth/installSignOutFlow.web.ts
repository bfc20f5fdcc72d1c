import { setSignOutHandler } from '@/core/session/signOutRegistry';

/**
 * Makes the full sign-out the one that session checks and other features ask
 * for. On the web the flow's code is run at the first ask, not on the way to
 * the first screen; it comes with the start bundle, so nothing is fetched.
 */
export const installSignOutFlow = (): void => {
  setSignOutHandler(async () => {
    const { AuthAction } = await import('./AuthAction');
    await AuthAction.getInstance().handleLogout();
  });
};
