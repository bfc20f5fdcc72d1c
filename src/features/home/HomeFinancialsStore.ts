import { computed, makeObservable } from 'mobx';
import type { Money } from '@/core/helpers';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState } from '@/core/state';
import type { UserFinancials } from './types';

/** The signed-in consultant's home figures. */
export class HomeFinancialsStore {
  private static instance: HomeFinancialsStore | undefined;

  readonly financialsState = new DataState<UserFinancials>();

  /** Not observed: only the newest load writes, and none asked for before a sign-out. */
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      personalRetailSales: computed,
      creditsEarnings: computed,
      isLeader: computed,
      leaderCommissions: computed,
      hasMissingFigures: computed,
    });
  }

  static getInstance(): HomeFinancialsStore {
    HomeFinancialsStore.instance ??= new HomeFinancialsStore();
    return HomeFinancialsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    HomeFinancialsStore.instance = undefined;
  }

  get personalRetailSales(): Money | undefined {
    return this.financialsState.data?.personalRetailSales;
  }

  get creditsEarnings(): Money | undefined {
    return this.financialsState.data?.earnings;
  }

  get isLeader(): boolean | undefined {
    return this.financialsState.data?.isLeader;
  }

  get leaderCommissions(): Money | undefined {
    return this.financialsState.data?.leaderCommissionsMTD;
  }

  /**
   * The last load ended without a figure that a tile shows: both calls failed
   * before any record came, or the record lacks an amount. Figures held from an
   * earlier load stay shown when a later load fails.
   */
  get hasMissingFigures(): boolean {
    const { data, isError } = this.financialsState;
    if (!data) return isError;
    return (
      !data.personalRetailSales || !data.earnings || (data.isLeader && !data.leaderCommissionsMTD)
    );
  }

  reset = (): void => {
    this.loads.cancelAll();
    this.loads.clear(this.financialsState);
  };
}

registerSignOutReset('homeFinancials', () => HomeFinancialsStore.getInstance().reset());
