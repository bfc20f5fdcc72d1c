/*
 * Supplies the new member's name and the handlers that open their contact or a message to them. A
 * message tap first finds the contact, in the store or by a load, and then opens the window with
 * the notification's own phone and email. Two refs guard that wait: one against a second tap, one
 * against leaving the view.
 */
import { useEffect, useRef } from 'react';
import { loadContactDetailsUseCase } from '@/features/contacts/useCases/loadContactDetailsUseCase';
import { useContactsContext } from '@/features/contacts/ContactsContext';
import type { ContactProfile } from '@/features/contacts/types';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { contactMessageFields } from '../contactMessageRecord';
import { findActionItem } from '../findActionItem';
import {
  isEntryContact,
  useOpenEntryContact,
} from '../NotificationDetailsOrder/useNotificationDetailsOrder';

export const useNotificationDetailsNewSingUp = (notification: Notification) => {
  const { contactDetailsStore } = useContactsContext();
  const { orderDetailsStore } = useOrdersContext();
  const { messagesAction } = useMessagesContext();
  const customer = findActionItem(notification, NotificationActionDataTypeEnum.CustomerData);
  const handleOpenContactDetails = useOpenEntryContact(notification);
  // A ref changes at once, so a second quick tap sees it before any render; state would not.
  const isOpening = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and an effect can run more than once in
    // one component's life.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      orderDetailsStore.clearSponsoredOrderDetails();
    };
  }, [orderDetailsStore]);

  // The open contact serves when it is the entry's own; otherwise the entry's contact is asked for once per tap.
  const findContact = async (): Promise<ContactProfile | undefined> => {
    const open = contactDetailsStore.contactData;
    // Ids are compared as text, so a stored 42 matches a notification's "42".
    if (open && isEntryContact(open.id, notification)) return open;
    const { contactId } = notification;
    if (contactId === undefined || String(contactId) === '') return undefined;
    const result = await loadContactDetailsUseCase(String(contactId));
    // A failed load gives undefined, and the message window still opens.
    return result.isOk() ? result.getValue() : undefined;
  };

  const handleOpenMessageModal = async (): Promise<void> => {
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      const contact = await findContact();
      // The view may have closed during the load; the window must not open over another screen.
      if (!isMounted.current) return;
      messagesAction.handleOpenNewMessageModal({
        ...contactMessageFields(contact),
        phone: customer?.phone,
        email: customer?.email,
        productName: orderDetailsStore.sponsoredOrderDetailsData?.products?.[0]?.productName,
        notificationType: notification.key,
      });
    } finally {
      // Runs after an early return or an error too, otherwise the button would stay dead.
      isOpening.current = false;
    }
  };

  return { customerName: customer?.name ?? '', handleOpenMessageModal, handleOpenContactDetails };
};
