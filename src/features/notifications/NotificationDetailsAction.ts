import { LoadTickets } from '@/core/state/LoadTickets';
import { markConsultantSession } from './consultantSession';
import { NotificationDetailsStore } from './NotificationDetailsStore';
import { fetchNotificationDetailsUseCase } from './useCases/fetchNotificationDetailsUseCase';

const FEED_ITEM_ID = /^[0-9]+$/;

export const INVALID_NOTIFICATION_ID_ERROR = 'Fetch notification details failed - invalid id';

/** Loads one feed entry for the details screen. */
export class NotificationDetailsAction {
  private static instance: NotificationDetailsAction | undefined;

  // Only the answer for the entry asked last may land.
  private readonly loads = new LoadTickets();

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
    const holder = this.notificationDetailsStore.notificationDetails;
    const isNewest = this.loads.begin();
    if (!FEED_ITEM_ID.test(id)) {
      holder.setIsLoading(false);
      holder.setError(INVALID_NOTIFICATION_ID_ERROR);
      return;
    }
    const isSameSession = markConsultantSession();
    holder.setIsLoading(true);
    const result = await fetchNotificationDetailsUseCase(id);
    if (!isNewest()) return;
    holder.setIsLoading(false);
    if (!isSameSession()) return;
    if (result.isErr()) {
      holder.setError(result.getError().message);
    } else {
      holder.setError();
      this.notificationDetailsStore.setNotificationDetails(result.getValue());
    }
  };

  /** Forgets the entry and its error; an answer still on its way is dropped. */
  handleClearNotificationDetails = (): void => {
    this.loads.cancel();
    const holder = this.notificationDetailsStore.notificationDetails;
    this.notificationDetailsStore.clearNotificationDetails();
    holder.setError();
    holder.setIsLoading(false);
  };
}
