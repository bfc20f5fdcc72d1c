import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { computed, makeObservable } from 'mobx';
import { DataLoads, DataState } from '@/core/state';
import type { ArchivedOrderList } from './types';

/** The open contact's archived orders (placed before the current order system). */
export class ArchivedOrdersStore {
  private static instance: ArchivedOrdersStore | undefined;

  readonly archivedOrders = new DataState<ArchivedOrderList>();

  /** The newest load of the archived orders (not observed); none survives a sign-out. */
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, { archivedOrdersData: computed });
  }

  static getInstance(): ArchivedOrdersStore {
    ArchivedOrdersStore.instance ??= new ArchivedOrdersStore();
    return ArchivedOrdersStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ArchivedOrdersStore.instance = undefined;
  }

  get archivedOrdersData(): ArchivedOrderList | undefined {
    return this.archivedOrders.data;
  }

  clearArchivedOrders = (): void => {
    this.archivedOrders.setData();
  };

  reset = (): void => {
    this.loads.cancelAll();
    this.loads.clear(this.archivedOrders);
  };
}

registerSignOutReset('archivedOrders', () => ArchivedOrdersStore.getInstance().reset());
