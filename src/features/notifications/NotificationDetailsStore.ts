import { computed, makeObservable } from 'mobx';
import { DataLoads, DataState } from '@/core/state';
import type { Notification } from './types';

/** The one feed entry the details screen shows. */
export class NotificationDetailsStore {
  private static instance: NotificationDetailsStore | undefined;

  readonly notificationDetails = new DataState<Notification>();
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, { notificationDetailsData: computed });
  }

  static getInstance(): NotificationDetailsStore {
    NotificationDetailsStore.instance ??= new NotificationDetailsStore();
    return NotificationDetailsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    NotificationDetailsStore.instance = undefined;
  }

  get notificationDetailsData(): Notification | undefined {
    return this.notificationDetails.data;
  }

  setNotificationDetails = (entry: Notification): void => {
    this.notificationDetails.setData(entry);
  };

  /** Empties the data; the error flag stays for the screen that reads it. */
  clearNotificationDetails = (): void => {
    this.notificationDetails.setData();
  };
}
