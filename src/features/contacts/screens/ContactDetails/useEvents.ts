import { useCallback, useEffect } from 'react';
import { useEventsContext } from '@/features/events/EventsContext';
import { useContactsContext } from '../../ContactsContext';

/** The open contact's parties: its open, closed and all parties, loaded by its e-mail. */
export const useEvents = () => {
  const { eventsAction, eventsStore } = useEventsContext();
  const { contactDetailsStore } = useContactsContext();
  const email = contactDetailsStore.contactData?.email;

  const load = useCallback(() => {
    void eventsAction.handleLoadOpenEventsByContactEmail();
    void eventsAction.handleLoadClosedEventsByContactEmail();
    void eventsAction.handleLoadEventsByContactEmail();
  }, [eventsAction]);

  useEffect(() => {
    if (email) load();
  }, [email, load]);

  // Without an e-mail nothing is searched, and the shared lists (another contact's
  // parties, or the consultant's own) are not read.
  if (!email) {
    return {
      isLoading: false,
      isError: false,
      mostRecent: undefined,
      hasClosedEvents: false,
      handleTryAgain: load,
    };
  }
  const { allOpenEvents, allClosedEvents } = eventsStore;
  return {
    isLoading: allOpenEvents.isLoading || allClosedEvents.isLoading,
    isError: allOpenEvents.isError || allClosedEvents.isError,
    mostRecent: allOpenEvents.data?.events?.[0],
    hasClosedEvents: (allClosedEvents.data?.events?.length ?? 0) > 0,
    handleTryAgain: load,
  };
};
