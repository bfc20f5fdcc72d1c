import { DataState } from '@/core/state';
import type { Notification } from './types';

export class NotificationsStore {
  private static instance: NotificationsStore | undefined;

  // Starts as an empty list, not absent: readers before the first load see no entries.
  readonly notificationsList = new DataState<Notification[]>({ data: [] });

  static getInstance(): NotificationsStore {
    NotificationsStore.instance ??= new NotificationsStore();
    return NotificationsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    NotificationsStore.instance = undefined;
  }

  setNotificationsList = (list: Notification[]): void => {
    this.notificationsList.setData(list);
  };

  clearNotificationsList = (): void => {
    this.notificationsList.setData([]);
  };
}
