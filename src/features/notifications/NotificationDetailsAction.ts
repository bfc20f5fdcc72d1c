import { NotificationDetailsStore } from './NotificationDetailsStore';
import { fetchNotificationDetailsUseCase } from './useCases/fetchNotificationDetailsUseCase';

const FEED_ITEM_ID = /^[0-9]+$/;

export const INVALID_NOTIFICATION_ID_ERROR = 'Fetch notification details failed - invalid id';

/** Loads one feed entry for the details screen. */
export class NotificationDetailsAction {
  private static instance: NotificationDetailsAction | undefined;

  constructor(
    readonly notificationDetailsStore: NotificationDetailsStore = NotificationDetailsStore.getInstance(),
  ) {}

  static getInstance(): NotificationDetailsAction {
    NotificationDetailsAction.instance ??= new NotificationDetailsAction();
    return NotificationDetailsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    NotificationDetailsAction.instance = undefined;
  }

  /** `id` is the route's text; anything but whole-number digits is refused without a request. */
  handleLoadNotificationDetails = async (id: string): Promise<void> => {
    const { loads, notificationDetails } = this.notificationDetailsStore;
    if (!FEED_ITEM_ID.test(id)) {
      loads.fail(notificationDetails, INVALID_NOTIFICATION_ID_ERROR);
      return;
    }
    await loads.load(notificationDetails, {
      request: () => fetchNotificationDetailsUseCase(id),
    });
  };

  /** Forgets the entry and its error; an answer still on its way is dropped. */
  handleClearNotificationDetails = (): void => {
    const { loads, notificationDetails } = this.notificationDetailsStore;
    loads.clear(notificationDetails);
  };
}
