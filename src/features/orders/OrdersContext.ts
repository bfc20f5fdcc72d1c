import { OrderDetailsStore } from './OrderDetailsStore';
import { OrderListAction } from './OrderListAction';
import { OrderListStore } from './OrderListStore';

export const useOrdersContext = () => ({
  orderDetailsStore: OrderDetailsStore.getInstance(),
  orderListAction: new OrderListAction(),
  orderListStore: OrderListStore.getInstance(),
});
