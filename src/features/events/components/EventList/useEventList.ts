import { Keyboard } from 'react-native';
import { useEffect, useRef } from 'react';
import { useNavigation } from '@/features/navigation/useNavigation';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { useEventsContext } from '../../EventsContext';
import type { EventListType } from '../../EventsEnum';

export const useEventList = (eventType: EventListType) => {
  const { eventsAction, eventsStore, eventDetailsStore } = useEventsContext();
  const { orderListStore } = useOrdersContext();
  const { pathname } = useNavigation();
  // Set while a request may not be sent: until the user starts a scroll gesture.
  const blocked = useRef(true);

  useEffect(() => {
    // A stored search text is searched by the search field as it is placed; loading the
    // first page here as well would send that page twice.
    const query = eventsStore.searchQuery;
    if (query !== '' && eventsAction.isQueryValid(query)) return;
    void eventsAction.handleLoadEvents(eventType);
  }, [eventType, eventsAction, eventsStore]);

  useEffect(() => {
    eventDetailsStore.clearEventDetails();
    eventDetailsStore.clearOrderRetailSales();
    eventDetailsStore.clearReferredEventsCount();
    eventDetailsStore.clearHostessPartyInfo();
    orderListStore.clearPartyOrders();
  }, [pathname, eventDetailsStore, orderListStore]);

  const handleMomentumScrollBegin = () => {
    Keyboard.dismiss();
    blocked.current = false;
  };

  const handleEndReached = () => {
    if (blocked.current) return;
    const page = eventsStore.allEvents.data;
    if (!page?.events || !page.pagination || page.pagination.page >= page.pagination.totalPages) {
      return;
    }
    blocked.current = true;
    void eventsAction.loadMoreUnclosedEvents(page.pagination.page + 1, eventType);
  };

  const handleLoadMore = () => {
    const page = eventsStore.allEvents.data;
    if (!page?.pagination) return;
    void eventsAction.loadMoreUnclosedEvents(page.pagination.page + 1, eventType);
  };

  const events = eventsStore.allEvents.data?.events ?? [];
  const { isLoading, isError } = eventsStore.allEvents;
  const hasFailed = isError && !isLoading;
  return {
    events,
    isLoading,
    hasSearchResult: eventsStore.hasSearchResult,
    // A failed first page leaves the list empty; a failed next page keeps the cards.
    isFirstPageError: hasFailed && events.length === 0,
    isNextPageError: hasFailed && events.length > 0,
    handleRetry: () => void eventsAction.handleReloadEvents(eventType),
    handleLoadMore,
    handleEndReached,
    handleMomentumScrollBegin,
  };
};
