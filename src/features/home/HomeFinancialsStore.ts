import { computed, makeObservable } from 'mobx';
import type { Money } from '@/core/helpers';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState } from '@/core/state';
import type { UserFinancials } from './types';

/** The signed-in consultant's home figures. */
export class HomeFinancialsStore {
  private static instance: HomeFinancialsStore | undefined;

  readonly financialsState = new DataState<UserFinancials>();

  /** Bumped at sign-out (not observed): a load asked for before it stores nothing. */
  session = 0;

  constructor() {
    makeObservable(this, {
      personalRetailSales: computed,
      creditsEarnings: computed,
      isLeader: computed,
      leaderCommissions: computed,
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

  reset = (): void => {
    this.session += 1;
    this.financialsState.setData();
    this.financialsState.setError();
    this.financialsState.setIsLoading(false);
  };
}

registerSignOutReset('homeFinancials', () => HomeFinancialsStore.getInstance().reset());
