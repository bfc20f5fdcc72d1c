import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useOrdersContext } from '../../OrdersContext';
import { useOrderRouteParams } from '../../helpers/useOrderRouteParams';

/** Loads the route's order, or shows the held Everfill next order; clears it on leaving. */
export const useOrderDetailsScreen = () => {
  const { orderDetailsAction, orderDetailsStore } = useOrdersContext();
  const { publicOrderId, contactId, pathId } = useOrderRouteParams();
  // An address with its path alone (typed, edited or shared) names the order by it.
  const orderId = publicOrderId ?? (contactId === undefined ? pathId : undefined);

  const loadOrderDetails = useCallback(() => {
    if (contactId !== undefined) {
      orderDetailsAction.handleShowEverfillOrder();
    } else if (orderId !== undefined) {
      // An order number that is not all digits is never sent; it ends in the error view.
      void orderDetailsAction.handleLoadOrderDetails(orderId);
    } else {
      orderDetailsAction.handleNoOrderNamed();
    }
  }, [orderDetailsAction, orderId, contactId]);

  useEffect(() => {
    loadOrderDetails();
    return orderDetailsStore.clearOrderDetails;
  }, [loadOrderDetails, orderDetailsStore]);

  // Left for another tab, the screen stays mounted, and opening the same order again
  // only shows it again: a failure or an order emptied meanwhile is loaded anew then.
  const latestLoad = useRef(loadOrderDetails);
  latestLoad.current = loadOrderDetails;
  const hasBeenShown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasBeenShown.current) {
        hasBeenShown.current = true;
        return;
      }
      const { isLoading, isError, data } = orderDetailsStore.orderDetails;
      if (!isLoading && (isError || data === undefined)) latestLoad.current();
    }, [orderDetailsStore]),
  );

  // The move sheet belongs to this screen: it never stays open behind another one.
  useEffect(() => orderDetailsStore.moveOrderModal.handleClose, [orderDetailsStore]);

  return {
    isLoading: orderDetailsStore.orderDetails.isLoading,
    isError: orderDetailsStore.orderDetails.isError,
    loadOrderDetails,
    pathOrderNumber: publicOrderId === undefined ? orderId : undefined,
    title: contactId !== undefined ? 'OrderDetails.EverfillOrdersTitle' : 'OrderDetails.Title',
  };
};
