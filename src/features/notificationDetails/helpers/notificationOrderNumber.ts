import type { Notification } from '@/features/notifications/types';

const WHOLE_NUMBER = /^[0-9]+$/;

/** The first order number the entry's items carry, whatever their type; none when no item has one. */
export const notificationOrderNumber = (entry: Notification | undefined): string | undefined =>
  entry?.actionData.find((item) => Boolean(item.publicOrderId))?.publicOrderId;

/** Only whole-number digits name an order that may be asked for. */
export const isWholeNumber = (text: string | undefined): text is string =>
  text !== undefined && WHOLE_NUMBER.test(text);
