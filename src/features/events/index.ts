export {
  EventStatus,
  EventListType,
  EventsSortOptionsEnum,
  EventTabOptionKeysEnum,
} from './EventsEnum';
export type {
  Event,
  EventHostess,
  EventListPage,
  EventSummary,
  HostessPartyInfo,
  EventsListOptions,
} from './types';
export {
  eventDetailsResponseMapper,
  eventHostessMapper,
  mapToEventResponse,
  mapToEventsListResponse,
  mapToHostessPartyInfo,
} from './eventsMappers';
export { mapToEventsListQuery } from './mapToEventsListQuery';
export { EventsAdapter } from './EventsAdapter';
export { EventsStore } from './EventsStore';
export { EventsAction } from './EventsAction';
export { EventDetailsStore } from './EventDetailsStore';
export { EventDetailsAction } from './EventDetailsAction';
export { useEventsContext } from './EventsContext';
export { loadEventDetailsUseCase } from './useCases/loadEventDetailsUseCase';
export { loadOrderRetailSalesUseCase } from './useCases/loadOrderRetailSalesUseCase';
export { EventBlock } from './components/EventBlock';
export { EventList } from './components/EventList/EventList';
export { EventsSearch } from './components/EventsSearch/EventsSearch';
export { EventsLayout } from './screens/EventsLayout/EventsLayout';
export { EventsScreen } from './screens/EventsScreen/EventsScreen';
export { EventDetails } from './screens/EventDetails/EventDetails';
export { ContactEventsList } from './screens/ContactEventsList/ContactEventsList';
