import { computed, makeObservable } from 'mobx';
import { getShownNotificationsCount } from '@/core/constants';
import { NotificationWorkflowStateEnum } from './NotificationsEnum';
import { NotificationsStore } from './NotificationsStore';
import type { Notification } from './types';

const isUnread = (entry: Notification): boolean =>
  entry.workflowState === NotificationWorkflowStateEnum.Unread;

export class NotificationsAction {
  private static instance: NotificationsAction | undefined;

  constructor(readonly notificationsStore: NotificationsStore = NotificationsStore.getInstance()) {
    makeObservable(this, {
      hasUnreadNotifications: computed,
      unreadNotificationsCount: computed,
    });
  }

  static getInstance(): NotificationsAction {
    NotificationsAction.instance ??= new NotificationsAction();
    return NotificationsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    NotificationsAction.instance = undefined;
  }

  get hasUnreadNotifications(): boolean {
    return this.notificationsStore.notificationsList.data?.some(isUnread) ?? false;
  }

  /** Unread entries (not ids), as the bell shows them: at most 99. */
  get unreadNotificationsCount(): number {
    const unread = this.notificationsStore.notificationsList.data?.filter(isUnread).length ?? 0;
    return getShownNotificationsCount(unread);
  }
}
