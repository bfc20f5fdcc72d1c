// Every screen and layout of the signed-in part of the app, by name, with the
// message sheets and the feed's upkeep, which only serve a signed-in consultant.
// The route files take theirs from here through `signedInScreen`, so that on the
// web they all come in one chunk, fetched once the first screen is drawn.
export { AddContact } from '@/features/contacts/screens/AddContact/AddContact';
export { AllMessagesScreen } from '@/features/messages/screens/AllMessagesScreen/AllMessagesScreen';
export { ContactDetails } from '@/features/contacts/screens/ContactDetails/ContactDetails';
export { ContactEventsList } from '@/features/events/screens/ContactEventsList/ContactEventsList';
export { ContactLayout } from '@/features/contacts/screens/ContactLayout/ContactLayout';
export { ContactMessagesHistoryScreen } from '@/features/messages/screens/ContactMessagesHistoryScreen/ContactMessagesHistoryScreen';
export { Contacts } from '@/features/contacts/screens/Contacts/Contacts';
export { Content } from '@/features/content/screens/Content/Content';
export { ContentLayout } from '@/features/content/screens/ContentLayout/ContentLayout';
export { CreateTemplate } from '@/features/content/screens/CreateTemplate/CreateTemplate';
export { EditTemplate } from '@/features/content/screens/EditTemplate/EditTemplate';
export { EventDetails } from '@/features/events/screens/EventDetails/EventDetails';
export { EventsLayout } from '@/features/events/screens/EventsLayout/EventsLayout';
export { EventsScreen } from '@/features/events/screens/EventsScreen/EventsScreen';
export { EverfillReminderDetails } from '@/features/notificationDetails/screens/EverfillReminderDetails/EverfillReminderDetails';
export { Home } from '@/features/home/screens/Home/Home';
export { HomeLayout } from '@/features/tabs/screens/HomeLayout/HomeLayout';
export { MessagesHistoryScreen } from '@/features/team/screens/MessagesHistoryScreen/MessagesHistoryScreen';
export { MessagesLayout } from '@/features/messages/screens/MessagesLayout/MessagesLayout';
export { MoreLayout } from '@/features/more/screens/MoreLayout/MoreLayout';
export { MoreScreen } from '@/features/more/screens/MoreScreen/MoreScreen';
export { MostUsedTemplates } from '@/features/content/screens/MostUsedTemplates/MostUsedTemplates';
export { NotificationDetails } from '@/features/notificationDetails/screens/NotificationDetails/NotificationDetails';
export { Layout as NotificationDetailsLayout } from '@/features/notificationDetails/screens/Layout/Layout';
export { NotificationSettingsScreen } from '@/features/more/screens/NotificationSettingsScreen/NotificationSettingsScreen';
export { NotificationsLayout } from '@/features/notifications/screens/NotificationsLayout/NotificationsLayout';
export { NotificationsScreen } from '@/features/notifications/screens/NotificationsScreen/NotificationsScreen';
export { OrderDetails } from '@/features/orders/screens/OrderDetails/OrderDetails';
export { OrderList } from '@/features/orders/screens/OrderList/OrderList';
export { OrdersLayout } from '@/features/orders/screens/OrdersLayout/OrdersLayout';
export { OrdersScreen } from '@/features/orders/screens/OrdersScreen/OrdersScreen';
export { TaviraTemplates } from '@/features/content/screens/TaviraTemplates/TaviraTemplates';
export { TeamLayout } from '@/features/team/screens/TeamLayout/TeamLayout';
export { TeamScreen } from '@/features/team/screens/TeamScreen/TeamScreen';
export { TeammateDetailsScreen } from '@/features/team/screens/TeammateDetailsScreen/TeammateDetailsScreen';
export { TeammatesLayout } from '@/features/team/screens/TeammatesLayout/TeammatesLayout';
export { TeammatesScreen } from '@/features/team/screens/TeammatesScreen/TeammatesScreen';
export { UpdateContact } from '@/features/contacts/screens/UpdateContact/UpdateContact';
export { UserTemplates } from '@/features/content/screens/UserTemplates/UserTemplates';
export { FeedUpkeep } from '../components/FeedUpkeep';
export { default as MessageSheets } from '../components/messageSheets';
export { default as TeamSheets } from '../components/teamSheets';
