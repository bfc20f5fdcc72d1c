/*
 * Gives one card its order, its two links and its message. The order is looked up in the store
 * that the list's hook fills, so this hook never asks for it. The contact is loaded only when a
 * message is first wanted, and opening the message waits for that answer.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import {
  CONTACT_DETAILS_PATH_NAME,
  NOTIFICATION_EVERFILL_REMINDER_DETAILS_PATH_NAME,
} from '@/core/constants/routes';
import { loadContactDetailsUseCase } from '@/features/contacts/useCases/loadContactDetailsUseCase';
import type { ContactProfile } from '@/features/contacts/types';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { NotificationTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { NotificationContactEverfillOrder } from '@/features/notifications/types';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { useRouteEntryId } from '../../helpers/routeId';
import { digitsId } from '../../helpers/rowIds';
import { contactMessageFields } from '../contactMessageRecord';
import { findEverfillOrder } from '../everfill/everfillOrders';

/** A card's upcoming order, its links and its message, the contact asked for once. */
export const useEverfillReminderContactItem = (row: NotificationContactEverfillOrder) => {
  const router = useRouter();
  const entryId = useRouteEntryId();
  const { orderDetailsStore } = useOrdersContext();
  const { messagesAction } = useMessagesContext();
  // Holds the promise and not its result, so a second press while the first load is running shares
  // the same request. A ref is enough, as nothing drawn depends on it.
  const contact = useRef<Promise<ContactProfile | undefined> | undefined>(undefined);
  const isMounted = useRef(true);
  const holder = orderDetailsStore.everfillFutureOrders;
  const data = findEverfillOrder(
    holder.data,
    orderDetailsStore.everfillFutureOrderFailures.data,
    row,
  );
  const contactId = digitsId(row.contactId);

  useEffect(() => {
    // Set again on each mount, because strict mode runs the cleanup once and then the effect anew;
    // otherwise the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const loadContact = (): Promise<ContactProfile | undefined> => {
    if (!contactId) return Promise.resolve(undefined);
    // A failed result is kept as undefined too.
    contact.current ??= loadContactDetailsUseCase(contactId).then((result) =>
      result.isOk() ? result.getValue() : undefined,
    );
    return contact.current;
  };

  const handleOpenContact = () => {
    if (row.contactId === undefined) return;
    router.push({ pathname: CONTACT_DETAILS_PATH_NAME, params: { id: String(row.contactId) } });
  };

  // Missing ids travel as empty strings, since route parameters are text.
  const handleOpenDetails = () => {
    router.push({
      pathname: NOTIFICATION_EVERFILL_REMINDER_DETAILS_PATH_NAME,
      params: {
        id: entryId ?? '',
        customerId: String(row.customerId ?? ''),
        contactId: String(row.contactId ?? ''),
        shippingAddressId: String(row.shippingAddressId ?? ''),
      },
    });
  };

  const handleOpenMessage = async () => {
    const order = data;
    if (!order) return;
    const profile = await loadContact();
    // The card may have gone while the contact was loading; a message must not pop up over another
    // screen.
    if (!isMounted.current) return;
    // Spread first below, so that the id, name, phone and email taken from the order and the row
    // win over the profile's. An order without items gives no product name.
    const fields = contactMessageFields(profile);
    messagesAction.handleOpenNewMessageModal({
      ...fields,
      id: contactId ? Number(contactId) : undefined,
      firstName: order.customerFirstName,
      phone: row.phoneNumber,
      email: row.email,
      notificationType: NotificationTypeEnum.EverfillOrderNextWeekFollowup,
      productName: order.items[0]?.productName,
    });
  };

  return {
    isLoading: holder.isLoading,
    data,
    handleOpenContact,
    handleOpenDetails,
    handleOpenMessage,
  };
};
