import { Keyboard } from 'react-native';
import { useOrdersContext } from '../../OrdersContext';
import { useOrderPaging } from '../../helpers/useOrderPaging';

/** The order search result as cards, paged on scrolling. */
export const useAllOrders = () => {
  const { ordersAction, ordersStore } = useOrdersContext();
  const page = ordersStore.ordersData;
  const paging = useOrderPaging(
    page?.pagination,
    (page?.orders.length ?? 0) > 0,
    ordersAction.loadMoreOrders,
    Keyboard.dismiss,
  );
  return {
    orders: page?.orders ?? [],
    isLoading: ordersStore.orders.isLoading,
    hasSearchResult: ordersStore.hasSearchResult,
    ...paging,
  };
};
