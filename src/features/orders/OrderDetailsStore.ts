import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { computed, makeObservable } from 'mobx';
import { DataLoads, DataState, Toggle } from '@/core/state';
import type { EverfillFutureOrder, Order, SponsoredOrder } from './types';

/** Single orders: the details screen's, the open contact's last, Everfill and sponsored ones. */
export class OrderDetailsStore {
  private static instance: OrderDetailsStore | undefined;

  readonly lastOrderDetails = new DataState<Order>();
  readonly orderDetails = new DataState<Order>();
  readonly everFillOrders = new DataState<Order>();
  readonly everfillFutureOrders = new DataState<EverfillFutureOrder[]>();
  /** The requests of the latest upcoming-order load that failed, by `everfillRequestKey`. */
  readonly everfillFutureOrderFailures = new DataState<string[]>();
  /** The order of a consultant's new sign-up, shown in a notification's details. */
  readonly sponsoredOrderDetails = new DataState<SponsoredOrder>();
  readonly moveOrderModal = new Toggle();

  /**
   * The newest load of each holder (not observed): only that one may write, so
   * `orderDetails` always names the order the screen asked for last. At sign-out
   * every answer to an earlier request is dropped.
   */
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      lastOrderDetailsData: computed,
      orderDetailsData: computed,
      everFillOrdersData: computed,
      sponsoredOrderDetailsData: computed,
    });
  }

  static getInstance(): OrderDetailsStore {
    OrderDetailsStore.instance ??= new OrderDetailsStore();
    return OrderDetailsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    OrderDetailsStore.instance = undefined;
  }

  get lastOrderDetailsData(): Order | undefined {
    return this.lastOrderDetails.data;
  }

  get orderDetailsData(): Order | undefined {
    return this.orderDetails.data;
  }

  get everFillOrdersData(): Order | undefined {
    return this.everFillOrders.data;
  }

  get sponsoredOrderDetailsData(): SponsoredOrder | undefined {
    return this.sponsoredOrderDetails.data;
  }

  setOrderDetails = (order: Order): void => {
    this.orderDetails.setData(order);
  };

  clearOrderDetails = (): void => {
    this.orderDetails.setData();
  };

  setLastOrderDetails = (order: Order): void => {
    this.lastOrderDetails.setData(order);
  };

  /** Empties the last order; a load still on its way is dropped. */
  clearLastOrderDetails = (): void => {
    this.loads.cancel(this.lastOrderDetails);
    this.lastOrderDetails.setData();
  };

  setEverfillOrders = (order: Order): void => {
    this.everFillOrders.setData(order);
  };

  /** Empties the Everfill order; a load still on its way is dropped. */
  clearEverfillOrders = (): void => {
    this.loads.cancel(this.everFillOrders);
    this.everFillOrders.setData();
  };

  setSponsoredOrderDetails = (order: SponsoredOrder): void => {
    this.sponsoredOrderDetails.setData(order);
  };

  // Not a cancel: every route change calls it, also the one that opens the view
  // whose load is on its way.
  clearSponsoredOrderDetails = (): void => {
    this.sponsoredOrderDetails.setData();
    this.sponsoredOrderDetails.setError();
  };

  reset = (): void => {
    const { loads } = this;
    loads.cancelAll();
    loads.clear(this.lastOrderDetails);
    loads.clear(this.orderDetails);
    loads.clear(this.everFillOrders);
    loads.clear(this.everfillFutureOrders);
    loads.clear(this.everfillFutureOrderFailures);
    loads.clear(this.sponsoredOrderDetails);
    this.moveOrderModal.handleClose();
  };
}

registerSignOutReset('orderDetails', () => OrderDetailsStore.getInstance().reset());
