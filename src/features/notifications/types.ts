import type { NotificationWorkflowStateEnum } from './NotificationsEnum';

/** One feed entry. */
export interface Notification {
  /** The feed item ids the entry stands for; the first identifies the entry. */
  ids: number[];
  workflowState: NotificationWorkflowStateEnum;
}
