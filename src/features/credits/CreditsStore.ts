import { action, makeObservable, observable } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState } from '@/core/state';
import type { AvailableCredit, CreditsInfo } from './types';

/** The credits of the customer loaded last. */
export class CreditsStore {
  private static instance: CreditsStore | undefined;

  readonly creditsInfo = new DataState<CreditsInfo>();
  readonly multipleCredits = new DataState<AvailableCredit[]>();
  /** The customer whose credits the holders are for (or are being loaded for). */
  customerId: number | undefined = undefined;
  /** Only the latest load of each holder stores its answer (not observed). */
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      customerId: observable,
      setCustomerId: action,
      setCreditsInfo: action,
      setMultipleCredits: action,
      clearCreditsInfo: action,
      clearMultipleCredits: action,
      reset: action,
    });
  }

  static getInstance(): CreditsStore {
    CreditsStore.instance ??= new CreditsStore();
    return CreditsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    CreditsStore.instance = undefined;
  }

  get creditsInfoData(): CreditsInfo | undefined {
    return this.creditsInfo.data;
  }

  get multipleCreditsData(): AvailableCredit[] | undefined {
    return this.multipleCredits.data;
  }

  setCustomerId = (customerId: number): void => {
    this.customerId = customerId;
  };

  setCreditsInfo = (value: CreditsInfo): void => {
    this.creditsInfo.setData(value);
  };

  setMultipleCredits = (value: AvailableCredit[]): void => {
    this.multipleCredits.setData(value);
  };

  clearCreditsInfo = (): void => {
    this.creditsInfo.setData();
  };

  clearMultipleCredits = (): void => {
    this.multipleCredits.setData();
  };

  reset = (): void => {
    this.loads.cancelAll();
    this.loads.clear(this.creditsInfo);
    this.loads.clear(this.multipleCredits);
    this.customerId = undefined;
  };
}

registerSignOutReset('credits', () => CreditsStore.getInstance().reset());
