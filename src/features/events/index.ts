export { EventStatus } from './EventsEnum';
export { EventsLayout } from './screens/EventsLayout/EventsLayout';
export { EventsScreen } from './screens/EventsScreen/EventsScreen';
export { EventDetails } from './screens/EventDetails/EventDetails';
export { ContactEventsList } from './screens/ContactEventsList/ContactEventsList';
