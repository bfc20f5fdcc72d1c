/*
 * Gathers the order actions and the stores they write to into one object for the screens. Each
 * store is read from its action instead of being fetched separately, so a screen observes the same
 * store that its action changes.
 */
import { ArchivedOrdersAction } from './ArchivedOrdersAction';
import type { ArchivedOrdersStore } from './ArchivedOrdersStore';
import { OrderDetailsAction } from './OrderDetailsAction';
import type { OrderDetailsStore } from './OrderDetailsStore';
import { OrderListAction } from './OrderListAction';
import type { OrderListStore } from './OrderListStore';
import { OrdersAction } from './OrdersAction';
import type { OrdersStore } from './OrdersStore';

/**
 * The order actions and stores. `OrdersAction` and `OrderListAction` are made anew
 * on every call and keep nothing; the stores are the one instance each.
 */
export const useOrdersContext = (): {
  ordersAction: OrdersAction;
  ordersStore: OrdersStore;
  orderDetailsAction: OrderDetailsAction;
  orderDetailsStore: OrderDetailsStore;
  orderListAction: OrderListAction;
  orderListStore: OrderListStore;
  archivedOrdersAction: ArchivedOrdersAction;
  archivedOrdersStore: ArchivedOrdersStore;
} => {
  // These two are new objects on every render, so an effect or memo that lists one as a dependency
  // runs again each time. Their stores keep the same identity and suit a dependency list.
  const ordersAction = new OrdersAction();
  const orderListAction = new OrderListAction();
  const orderDetailsAction = OrderDetailsAction.getInstance();
  const archivedOrdersAction = ArchivedOrdersAction.getInstance();
  return {
    ordersAction,
    ordersStore: ordersAction.ordersStore,
    orderDetailsAction,
    orderDetailsStore: orderDetailsAction.orderDetailsStore,
    orderListAction,
    orderListStore: orderListAction.orderListStore,
    archivedOrdersAction,
    archivedOrdersStore: archivedOrdersAction.archivedOrdersStore,
  };
};
