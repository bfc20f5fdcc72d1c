import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState } from '@/core/state';
import type { BusinessDashboard } from './types';

/** The signed-in consultant's business dashboard (it also tells whether they have a team). */
export class BusinessDashboardStore {
  private static instance: BusinessDashboardStore | undefined;

  readonly businessDashboard = new DataState<BusinessDashboard>();
  /** The dashboard of the teammate last opened. */
  readonly businessDashboardForTeammate = new DataState<BusinessDashboard>();

  // Not observed: the loads of both holders on their way.
  readonly loads = new DataLoads();

  static getInstance(): BusinessDashboardStore {
    BusinessDashboardStore.instance ??= new BusinessDashboardStore();
    return BusinessDashboardStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    BusinessDashboardStore.instance = undefined;
  }

  reset = (): void => {
    this.loads.cancelAll();
    this.loads.clear(this.businessDashboard);
    this.loads.clear(this.businessDashboardForTeammate);
  };
}

// The figures, and with them whether the consultant has a team, belong to the
// consultant who signed out; the next one must not see them.
registerSignOutReset('businessDashboard', () => BusinessDashboardStore.getInstance().reset());
