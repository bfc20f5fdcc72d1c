export { MoreLayout } from './screens/MoreLayout/MoreLayout';
export { MoreScreen } from './screens/MoreScreen/MoreScreen';
export { NotificationSettingsScreen } from './screens/NotificationSettingsScreen/NotificationSettingsScreen';
