/*
 * Gives a caller the two party actions together with the stores they write to. Despite its `use`
 * name, the function calls no React hook itself.
 */
import { EventDetailsAction } from './EventDetailsAction';
import type { EventDetailsStore } from './EventDetailsStore';
import { EventsAction } from './EventsAction';
import type { EventsStore } from './EventsStore';

/** The parties singletons; the stores are the ones their actions hold. */
export const useEventsContext = (): {
  eventsAction: EventsAction;
  eventsStore: EventsStore;
  eventDetailsAction: EventDetailsAction;
  eventDetailsStore: EventDetailsStore;
} => {
  // Created on the first call and the same instance afterwards, so repeated renders share one
  // state.
  const eventsAction = EventsAction.getInstance();
  const eventDetailsAction = EventDetailsAction.getInstance();
  return {
    eventsAction,
    eventsStore: eventsAction.eventsStore,
    eventDetailsAction,
    eventDetailsStore: eventDetailsAction.eventDetailsStore,
  };
};
