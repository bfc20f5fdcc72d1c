import { useCallback, useEffect } from 'react';
import { useOrdersContext } from '../../OrdersContext';
import { useOrderRouteParams } from '../../helpers/useOrderRouteParams';

/** Loads the route's order, or shows the held Everfill next order; clears it on leaving. */
export const useOrderDetailsScreen = () => {
  const { orderDetailsAction, orderDetailsStore } = useOrdersContext();
  const { publicOrderId, contactId } = useOrderRouteParams();

  const loadOrderDetails = useCallback(() => {
    if (contactId !== undefined) {
      orderDetailsAction.handleShowEverfillOrder();
    } else if (publicOrderId !== undefined) {
      // An order number that is not all digits is never sent; it ends in the error view.
      void orderDetailsAction.handleLoadOrderDetails(publicOrderId);
    }
  }, [orderDetailsAction, publicOrderId, contactId]);

  useEffect(() => {
    loadOrderDetails();
    return orderDetailsStore.clearOrderDetails;
  }, [loadOrderDetails, orderDetailsStore]);

  // The move sheet belongs to this screen: it never stays open behind another one.
  useEffect(() => orderDetailsStore.moveOrderModal.handleClose, [orderDetailsStore]);

  return {
    isLoading: orderDetailsStore.orderDetails.isLoading,
    isError: orderDetailsStore.orderDetails.isError,
    loadOrderDetails,
    title: contactId !== undefined ? 'OrderDetails.EverfillOrdersTitle' : 'OrderDetails.Title',
  };
};
