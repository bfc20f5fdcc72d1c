import { useEffect, useState } from 'react';
import { useOrdersContext } from '../../OrdersContext';
import { useOrderPaging } from '../../helpers/useOrderPaging';

/** The open contact's orders, as the contact's orders tab loaded them, paged on scrolling. */
export const useOrderList = () => {
  const { orderListAction, orderListStore, archivedOrdersAction, archivedOrdersStore } =
    useOrdersContext();
  const [isWebViewOpen, setIsWebViewOpen] = useState(false);
  const page = orderListStore.orderListData;

  useEffect(() => {
    void archivedOrdersAction.handleLoadArchivedOrders();
  }, [archivedOrdersAction]);

  const paging = useOrderPaging(
    page?.pagination,
    (page?.orders.length ?? 0) > 0,
    orderListAction.loadMoreOrders,
  );

  const orders = page?.orders ?? [];
  const { isLoading, isError } = orderListStore.orderList;
  return {
    orders,
    // Only a next page fails here: the first one is the orders tab's, which opens this list.
    isNextPageError: isError && !isLoading && orders.length > 0,
    hasArchivedOrders: (archivedOrdersStore.archivedOrdersData?.orders.length ?? 0) > 0,
    isWebViewOpen,
    setIsWebViewOpen,
    ...paging,
  };
};
