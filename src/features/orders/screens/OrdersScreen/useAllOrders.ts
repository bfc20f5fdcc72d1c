import { Keyboard } from 'react-native';
import { useOrdersContext } from '../../OrdersContext';
import { useOrderPaging } from '../../helpers/useOrderPaging';

/** The order search result as cards, paged on scrolling. */
export const useAllOrders = () => {
  const { ordersAction, ordersStore } = useOrdersContext();
  const page = ordersStore.ordersData;
  const orders = page?.orders ?? [];
  const paging = useOrderPaging(
    page?.pagination,
    orders.length > 0,
    ordersAction.loadMoreOrders,
    Keyboard.dismiss,
  );
  const { isLoading, isError } = ordersStore.orders;
  const hasFailed = isError && !isLoading;
  return {
    orders,
    isLoading,
    hasSearchResult: ordersStore.hasSearchResult,
    // An answer came for the empty text and held no order (or a list that was none).
    hasNoOrders: page !== undefined && orders.length === 0 && !isLoading && !isError,
    // A failed search empties the list; a failed next page keeps the rows shown.
    isFirstPageError: hasFailed && orders.length === 0,
    isNextPageError: hasFailed && orders.length > 0,
    handleRetrySearch: () => void ordersAction.handleRetrySearch(),
    ...paging,
  };
};
