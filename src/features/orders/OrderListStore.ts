import { computed, makeObservable } from 'mobx';
import { DataState } from '@/core/state';
import type { PartyOrderPage } from './types';

/** The open party's orders. */
export class OrderListStore {
  private static instance: OrderListStore | undefined;

  readonly partyOrders = new DataState<PartyOrderPage>();

  /**
   * Number of the latest first-page request of the party's orders (not observed):
   * an answer to an earlier one, or to one sent before a sign-out, is dropped.
   */
  partyOrdersRequest = 0;

  constructor() {
    makeObservable(this, { partyOrdersData: computed });
  }

  static getInstance(): OrderListStore {
    OrderListStore.instance ??= new OrderListStore();
    return OrderListStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    OrderListStore.instance = undefined;
  }

  get partyOrdersData(): PartyOrderPage | undefined {
    return this.partyOrders.data;
  }

  clearPartyOrders = (): void => {
    this.partyOrders.setData();
  };

  /** Nothing held, failed or loading; answers on their way are dropped. */
  reset = (): void => {
    this.partyOrdersRequest += 1;
    this.partyOrders.setData();
    this.partyOrders.setError();
    this.partyOrders.setIsLoading(false);
  };
}
