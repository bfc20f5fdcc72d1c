import { computed, makeObservable } from 'mobx';
import { DataLoads, DataState } from '@/core/state';
import type { OrderListPage, PartyOrderPage } from './types';

/** The open contact's orders and the open party's orders. */
export class OrderListStore {
  private static instance: OrderListStore | undefined;

  readonly orderList = new DataState<OrderListPage>();
  readonly partyOrders = new DataState<PartyOrderPage>();

  /**
   * The newest first-page load of each list (not observed): an answer to an
   * earlier one, or to one sent before a sign-out, is dropped.
   */
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, { orderListData: computed, partyOrdersData: computed });
  }

  static getInstance(): OrderListStore {
    OrderListStore.instance ??= new OrderListStore();
    return OrderListStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    OrderListStore.instance = undefined;
  }

  get orderListData(): OrderListPage | undefined {
    return this.orderList.data;
  }

  clearOrderList = (): void => {
    this.orderList.setData();
  };

  get partyOrdersData(): PartyOrderPage | undefined {
    return this.partyOrders.data;
  }

  clearPartyOrders = (): void => {
    this.partyOrders.setData();
  };

  /** Nothing held, failed or loading; answers on their way are dropped. */
  reset = (): void => {
    this.loads.cancelAll();
    this.loads.clear(this.orderList);
    this.loads.clear(this.partyOrders);
  };
}
