export { LinkToNotification, type LinkToNotificationProps } from './LinkToNotification';
export { LinkToNotificationModal } from './LinkToNotificationModal';
export { useEventTypeList, type EventTypeOption } from './useEventTypeList';
