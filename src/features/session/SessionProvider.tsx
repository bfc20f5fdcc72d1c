import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo } from 'react';
import { ApiClientStore } from '@/core/session';
import { BusinessDashboardStore } from '@/features/reports/BusinessDashboardStore';
import { useUserContext } from '@/features/user/UserContext';
import { SessionContext } from './SessionContext';
import type { Session } from './types';
import { useManageSessionId } from './useManageSessionId';

export interface SessionProviderProps {
  children?: ReactNode;
  /** The stored user and sign-in data are still being loaded. */
  isStoreLoading: boolean;
}

/**
 * Provides the Session to everything below it. A new Session is made only when
 * the user's id, the loading state or `hasTeam` change; a new record of the same
 * user, or a new token alone, shows at the next such change.
 */
export const SessionProvider = observer(function SessionProvider({
  children,
  isStoreLoading,
}: SessionProviderProps) {
  const { userStore } = useUserContext();
  // The dashboard store alone: the other report stores are not needed to start.
  const businessDashboardStore = BusinessDashboardStore.getInstance();
  const { isLoading: isSessionIdLoading } = useManageSessionId();

  const isLoading = isStoreLoading || isSessionIdLoading;
  const userId = userStore.currentUser?.id;
  const hasTeam = businessDashboardStore.businessDashboard.data?.values.iboProfile.hasTeam;

  const session = useMemo<Session>(
    () => ({
      user: userId === undefined ? undefined : userStore.currentUser,
      token: ApiClientStore.getInstance().getToken() ?? '',
      hasTeam,
      isLoading,
    }),
    [userId, isLoading, hasTeam, userStore],
  );

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
});
