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

  return {
    orders: page?.orders ?? [],
    hasArchivedOrders: (archivedOrdersStore.archivedOrdersData?.orders.length ?? 0) > 0,
    isWebViewOpen,
    setIsWebViewOpen,
    ...paging,
  };
};
