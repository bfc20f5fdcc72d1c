export { MoreLayout } from './screens/MoreLayout/MoreLayout';
export { MoreScreen } from './screens/MoreScreen/MoreScreen';
export { NotificationSettingsScreen } from './screens/NotificationSettingsScreen/NotificationSettingsScreen';
export { MoreScreenAction, type ProfilePhotoSaveOutcome } from './MoreScreenAction';
export { MoreScreenStore } from './MoreScreenStore';
export { useMoreScreenContext } from './MoreScreenContext';
