import type { NotificationTypeEnum } from '@/features/notifications';

/** The recipient of the new-message composer: a contact (`id`) or a teammate (`stylistId`). */
export interface NewMessageContact {
  id?: number;
  stylistId?: string;
  firstName?: string;
  phone?: string;
  email?: string;
  isEmailProvided?: boolean;
  projectBroadcastContactId?: unknown;
  notificationType?: NotificationTypeEnum;
  productName?: string;
  tripName?: string;
  lumoraAmountAway?: string;
  personalWebsiteLink?: string;
  customerPersonalLink?: string;
}
