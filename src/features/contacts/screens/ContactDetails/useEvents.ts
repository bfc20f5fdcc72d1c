import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useEventsContext } from '@/features/events';
import { useContactsContext } from '../../ContactsContext';

/** The open contact's parties: its open, closed and all parties, loaded by its e-mail. */
export const useEvents = () => {
  const { eventsAction, eventsStore, eventDetailsAction } = useEventsContext();
  const { contactDetailsStore } = useContactsContext();
  const { lastEventId } = useLocalSearchParams<{ lastEventId?: string }>();
  const email = contactDetailsStore.contactData?.email;

  const load = useCallback(() => {
    void eventsAction.handleLoadOpenEventsByContactEmail();
    void eventsAction.handleLoadClosedEventsByContactEmail();
    void eventsAction.handleLoadEventsByContactEmail();
  }, [eventsAction]);

  useEffect(() => {
    if (email) load();
  }, [email, load]);

  useEffect(() => {
    if (lastEventId) void eventDetailsAction.handleLoadEventDetails(lastEventId);
  }, [lastEventId, eventDetailsAction]);

  const { allOpenEvents, allClosedEvents } = eventsStore;
  return {
    isLoading: allOpenEvents.isLoading || allClosedEvents.isLoading,
    isError: allOpenEvents.isError || allClosedEvents.isError,
    mostRecent: allOpenEvents.data?.events?.[0],
    hasClosedEvents: (allClosedEvents.data?.events?.length ?? 0) > 0,
    handleTryAgain: load,
  };
};
