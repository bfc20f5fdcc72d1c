export { NotificationsStore } from './NotificationsStore';
export { NotificationsAction } from './NotificationsAction';
export {
  NotificationListTabOptionKeysEnum,
  NotificationTypeEnum,
  NotificationWorkflowStateEnum,
} from './NotificationsEnum';
export { useNotificationsContext } from './NotificationsContext';
export type { Notification } from './types';
export { NotificationsAdapter } from './NotificationsAdapter';
export { registerDeviceUseCase } from './useCases/registerDeviceUseCase';
export { deleteDeviceUseCase } from './useCases/deleteDeviceUseCase';
export { getDeviceType, type DeviceType } from './deviceType';
export { useRequestPushPermission, type PushTokenRecord } from './useRequestPushPermission';
export { NotificationsLayout } from './screens/NotificationsLayout/NotificationsLayout';
export { NotificationsScreen } from './screens/NotificationsScreen/NotificationsScreen';
