/*
 * Checks that the team area is allowed only when a dashboard with a team is loaded and the flag is
 * on; each of the other rows lacks one of the two. Store and flag client are filled before the
 * hook renders inside a session provider.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BusinessDashboardStore, mapToReportDashboard } from '@/features/reports';
import { SessionProvider } from '@/features/session';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { soloBusinessDashboard, usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { useTeam } from './useTeam';

const wrapper = ({ children }: { children: ReactNode }) => (
  <SessionProvider isStoreLoading={false}>{children}</SessionProvider>
);

describe('useTeam', () => {
  it.each([
    { team: 'no dashboard loaded', dashboard: undefined, flag: true, allowed: false },
    { team: 'no team', dashboard: soloBusinessDashboard, flag: true, allowed: false },
    { team: 'a team', dashboard: usBusinessDashboard, flag: false, allowed: false },
    { team: 'a team', dashboard: usBusinessDashboard, flag: true, allowed: true },
  ])(
    'with $team and the team screen on: $flag gives $allowed',
    async ({ dashboard, flag, allowed }) => {
      // The store is a singleton that outlives a row, so without the reset a row could start with
      // the dashboard of the one before.
      BusinessDashboardStore.resetInstance();
      if (dashboard) {
        BusinessDashboardStore.getInstance().businessDashboard.setData(
          mapToReportDashboard(dashboard),
        );
      }
      setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': flag }));
      const { result } = renderHook(() => useTeam(), { wrapper });
      // The check is retried, so a value that settles after the first render still counts.
      await waitFor(() => expect(result.current.isTeamsAllowed).toBe(allowed));
    },
  );
});
