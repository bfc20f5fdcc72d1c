import { useOrdersContext } from '@/features/orders/OrdersContext';

const SHOWN_COUNT = 2;

/** The first two orders of the shared order list; the caller must be an observer. */
export const useRecentOrders = () => {
  const { ordersStore } = useOrdersContext();
  const holder = ordersStore.orders;
  return {
    ordersToShow: holder.data?.orders.slice(0, SHOWN_COUNT) ?? [],
    isMoreButtonDisplayed: (holder.data?.pagination?.totalCount ?? 0) > SHOWN_COUNT,
    isLoading: holder.isLoading,
    isError: holder.isError,
  };
};
