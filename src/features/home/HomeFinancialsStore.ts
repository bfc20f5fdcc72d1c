import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState } from '@/core/state';
import type { UserFinancials } from './types';

/** The signed-in consultant's home figures. */
export class HomeFinancialsStore {
  private static instance: HomeFinancialsStore | undefined;

  readonly financialsState = new DataState<UserFinancials>();

  static getInstance(): HomeFinancialsStore {
    HomeFinancialsStore.instance ??= new HomeFinancialsStore();
    return HomeFinancialsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    HomeFinancialsStore.instance = undefined;
  }
}

registerSignOutReset('homeFinancials', () =>
  HomeFinancialsStore.getInstance().financialsState.setData(),
);
