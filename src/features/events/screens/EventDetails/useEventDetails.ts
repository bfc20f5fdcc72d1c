import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { useEventsContext } from '../../EventsContext';
import { usePublicEventId } from './usePublicEventId';

export const useEventDetails = () => {
  const { eventDetailsAction, eventDetailsStore } = useEventsContext();
  const orders = useOrdersContext();
  const { orderListStore } = orders;
  // The accessor makes a new (stateless) action on every call; one per screen keeps the
  // load effects from running again on every render.
  const [orderListAction] = useState(() => orders.orderListAction);
  const publicEventId = usePublicEventId();
  const store = eventDetailsStore;
  const held = store.eventDetailsData;
  const ownEvent = held !== undefined && String(held.id) === publicEventId ? held : undefined;

  const clearAll = useCallback(() => {
    store.clearEventDetails();
    store.clearFreeShippingStatus();
    store.clearFreeShippingCount();
    store.clearOrderRetailSales();
    store.clearReferredEventsCount();
    store.clearHostessPartyInfo();
    orderListStore.clearPartyOrders();
  }, [store, orderListStore]);

  const loadAll = useCallback(
    (id: string) => {
      // Another party's figures must never show on this one's page.
      if (store.eventDetailsData && String(store.eventDetailsData.id) !== id) clearAll();
      void eventDetailsAction.handleLoadEventDetails(id);
      void eventDetailsAction.handleLoadOrderRetailSales(id);
      void eventDetailsAction.handleLoadReferredEventsCount(id);
      void eventDetailsAction.handleLoadHostessPartyInfo(id);
      void orderListAction.handleLoadPartyOrders(id);
    },
    [store, eventDetailsAction, orderListAction, clearAll],
  );

  const isLoading =
    store.eventDetails.isLoading ||
    store.freeShipping.isLoading ||
    store.freeShippingCount.isLoading ||
    store.orderRetailSales.isLoading ||
    store.referredEventsCount.isLoading ||
    store.hostessPartyInfo.isLoading ||
    orderListStore.partyOrders.isLoading;

  const loadedFor = useRef<string | undefined>(undefined);
  // The party whose loads this screen has started; until then nothing held counts.
  const [startedFor, setStartedFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!publicEventId) return;
    loadedFor.current = publicEventId;
    loadAll(publicEventId);
    setStartedFor(publicEventId);
  }, [publicEventId, loadAll]);

  // Back on this screen after a list under it emptied the party (or another party was
  // opened meanwhile): load it again rather than spin for ever.
  const state = useRef({ ownEvent, isLoading, isError: store.eventDetails.isError });
  state.current = { ownEvent, isLoading, isError: store.eventDetails.isError };
  useFocusEffect(
    useCallback(() => {
      const { ownEvent: shown, isLoading: busy, isError } = state.current;
      if (!publicEventId || shown || busy || isError || loadedFor.current === undefined) return;
      loadAll(publicEventId);
    }, [publicEventId, loadAll]),
  );

  const hostId = ownEvent?.hostess?.id;
  useEffect(() => {
    if (!publicEventId || !ownEvent || hostId === undefined) return;
    void eventDetailsAction.handleLoadFreeShippingStatus(publicEventId, String(hostId));
  }, [ownEvent, hostId, publicEventId, eventDetailsAction]);

  // Closing the screen (not covering it) empties what it loaded.
  useEffect(() => clearAll, [clearAll]);

  // An answer that came but names no party of this id (its id unreadable) is as
  // good as none: the error view and its try-again, not a spinner for ever.
  const isUnreadable =
    startedFor === publicEventId &&
    !isLoading &&
    !ownEvent &&
    store.eventDetails.data !== undefined;

  return {
    isLoading,
    eventDetailsData: ownEvent,
    isError: store.eventDetails.isError || isUnreadable,
    publicEventId,
    handleLoadEventDetails: eventDetailsAction.handleLoadEventDetails,
  };
};
