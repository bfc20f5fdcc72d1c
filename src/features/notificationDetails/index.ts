export { Layout } from './screens/Layout/Layout';
export { NotificationDetails } from './screens/NotificationDetails/NotificationDetails';
export { EverfillReminderDetails } from './screens/EverfillReminderDetails/EverfillReminderDetails';
