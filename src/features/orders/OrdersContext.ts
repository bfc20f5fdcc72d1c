import { OrderDetailsStore } from './OrderDetailsStore';

export const useOrdersContext = () => ({
  orderDetailsStore: OrderDetailsStore.getInstance(),
});
