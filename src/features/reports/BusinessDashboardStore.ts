import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState } from '@/core/state';
import type { BusinessDashboard } from './types';

/** The signed-in consultant's business dashboard (it also tells whether they have a team). */
export class BusinessDashboardStore {
  private static instance: BusinessDashboardStore | undefined;

  readonly businessDashboard = new DataState<BusinessDashboard>();

  static getInstance(): BusinessDashboardStore {
    BusinessDashboardStore.instance ??= new BusinessDashboardStore();
    return BusinessDashboardStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    BusinessDashboardStore.instance = undefined;
  }
}

// The figures, and with them whether the consultant has a team, belong to the
// consultant who signed out; the next one must not see them.
registerSignOutReset('businessDashboard', () => {
  const { businessDashboard } = BusinessDashboardStore.getInstance();
  businessDashboard.setData();
  businessDashboard.setError();
});
