export { NotificationsStore } from './NotificationsStore';
export { NotificationsAction } from './NotificationsAction';
export { NotificationDetailsStore } from './NotificationDetailsStore';
export { NotificationDetailsAction } from './NotificationDetailsAction';
export {
  NotificationActionDataDsrDataIncentiveAchievedEnum,
  NotificationActionDataResponseIncentiveAchievedEnum,
  NotificationActionDataTypeEnum,
  NotificationListTabOptionKeysEnum,
  NotificationSettingsTabOptionKeyEnum,
  NotificationSourcableKey,
  NotificationsResponseActionDataType,
  NotificationsResponseNotificationTemplateKey,
  NotificationsResponseWorkflowState,
  NotificationTypeEnum,
  NotificationWorkflowStateEnum,
  PushFeedItemTypeEnum,
  TesselStatusEnum,
} from './NotificationsEnum';
export {
  INITIAL_LIST_TABS_STATE,
  INITIAL_SETTINGS_TABS_STATE,
  TEAM_NOTIFICATION_TYPES,
} from './notificationTabs';
export { useNotificationsContext } from './NotificationsContext';
export type {
  Notification,
  NotificationActionData,
  NotificationContactCredits,
  NotificationContactEverfillOrder,
  NotificationContactRef,
  NotificationDsr,
  NotificationEverfillData,
  NotificationExpiringCredit,
  NotificationPreferences,
  NotificationTeammate,
  TeamNotificationAudience,
  TeamNotificationKind,
  TeamNotificationPreferences,
  TeamNotificationPreferencesRequest,
  TeamNotificationSetting,
} from './types';
export {
  notificationDetailsMapper,
  notificationsMapper,
  mapNotificationKey,
  mapWorkflowState,
} from './mappers/notificationsMappers';
export { notificationsActionDataMapper } from './mappers/actionDataMappers';
export {
  teamNotificationResponseMapper,
  teamNotificationResponseToEntityMapper,
} from './mappers/teamPreferencesMappers';
export { getPushRoute, readPushFeedItemId, type PushRoute } from './pushRoute';
export { useFetchNotifications } from './useFetchNotifications';
export { NotificationsAdapter } from './NotificationsAdapter';
export { registerDeviceUseCase } from './useCases/registerDeviceUseCase';
export { deleteDeviceUseCase } from './useCases/deleteDeviceUseCase';
export { getDeviceType, type DeviceType } from './deviceType';
export { useRequestPushPermission, type PushTokenRecord } from './useRequestPushPermission';
export { NotificationsLayout } from './screens/NotificationsLayout/NotificationsLayout';
export { NotificationsScreen } from './screens/NotificationsScreen/NotificationsScreen';
export { TeammateStatusEnum } from './TeammateStatusEnum';
export { useNotificationScreen } from './cards/useNotificationScreen';
export type { NotificationCardProps } from './cards/NotificationListItem';
export { usePushNotifications } from './usePushNotifications';
