export enum NotificationWorkflowStateEnum {
  Unread = 'unread',
  Read = 'read',
  Unknown = 'unknown',
}
