import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { action, computed, makeObservable, observable } from 'mobx';
import { DataLoads, DataState } from '@/core/state';
import type { OrderListPage } from './types';

/** The consultant's order search: the orders screen and the home screen's recent orders. */
export class OrdersStore {
  private static instance: OrdersStore | undefined;

  // Plain on purpose: a change of these redraws nothing by itself; every change of
  // `hasSearchResult` comes with a change of `orders`.
  searchQuery = '';
  hasSearchResult = true;

  /** Set by the home screen's load, which may land while the orders screen shows. */
  showSearchField = false;

  readonly orders = new DataState<OrderListPage>();

  /** Not observed: only the newest load of `orders` writes, and none sent before a sign-out. */
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      ordersData: computed,
      showSearchField: observable,
      setShowSearchField: action,
    });
  }

  static getInstance(): OrdersStore {
    OrdersStore.instance ??= new OrdersStore();
    return OrdersStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    OrdersStore.instance = undefined;
  }

  get ordersData(): OrderListPage | undefined {
    return this.orders.data;
  }

  setSearchQuery = (query: string): void => {
    this.searchQuery = query;
  };

  setShowSearchField = (show: boolean): void => {
    this.showSearchField = show;
  };

  setHasSearchResult = (hasResult: boolean): void => {
    this.hasSearchResult = hasResult;
  };

  clearOrders = (): void => {
    this.orders.setData();
  };

  reset = (): void => {
    this.loads.cancelAll();
    this.searchQuery = '';
    this.hasSearchResult = true;
    this.setShowSearchField(false);
    this.loads.clear(this.orders);
  };
}

registerSignOutReset('orders', () => OrdersStore.getInstance().reset());
