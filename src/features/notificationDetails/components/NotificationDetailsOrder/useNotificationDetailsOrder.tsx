/*
 * Turns an order notification into a sentence with a pressable customer name and a handler that
 * opens a message to that customer. A table picks the wording and word order by notification type.
 * The contact and order come from shared stores, so the contact is used only after its id matches
 * the notification's. The id check and the contact opener are exported for other notification
 * views.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { CONTACT_DETAILS_PATH_NAME } from '@/core/constants';
import { getLink, LinkMode } from '@/core/helpers';
import { useContactsContext } from '@/features/contacts/ContactsContext';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import type { NewMessageContact } from '@/features/messages/types';
import {
  NotificationActionDataTypeEnum,
  NotificationTypeEnum,
} from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { useUserContext } from '@/features/user/UserContext';
import { findActionItem } from '../findActionItem';
import { notificationDetailsViewStyles as styles } from '../notificationDetailsViewStyles';

/**
 * Limits the table to keys under "Notifications.", so a key from another group fails to compile.
 */
type SentenceKey = `Notifications.${string}`;

// For each type: the text and whether the name comes first; a "dsr-assigned" name ends with a stop.
const SENTENCES: Partial<Record<NotificationTypeEnum, { key: SentenceKey; nameFirst: boolean }>> = {
  [NotificationTypeEnum.OrderPlacedPws]: {
    key: 'Notifications.NamePlacedAnOrderOnYourPWS',
    nameFirst: true,
  },
  [NotificationTypeEnum.OrderPlacedBackOffice]: {
    key: 'Notifications.OrderWasPlacedForName',
    nameFirst: false,
  },
  [NotificationTypeEnum.TwoWeekFollowup]: {
    key: 'Notifications.CustomerPlacedAnOrderTwoWeeksAgo',
    nameFirst: true,
  },
  [NotificationTypeEnum.TwoMonthFollowup]: {
    key: 'Notifications.CustomerPlacedAnOrderTwoMonthsAgo',
    nameFirst: true,
  },
  [NotificationTypeEnum.SixMonthFollowup]: {
    key: 'Notifications.CustomerPlacedAnOrderSixMonthsAgo',
    nameFirst: true,
  },
  [NotificationTypeEnum.DsrAssigned]: {
    key: 'Notifications.CorpLeadDetailsDescription',
    nameFirst: false,
  },
  [NotificationTypeEnum.EverfillOrderPlaced]: {
    key: 'Notifications.EverfillDetailsDescription',
    nameFirst: true,
  },
};

/** Whether the open contact is the entry's own customer (ids may come as text or number). */
export const isEntryContact = (
  contactId: number | undefined,
  notification: Notification,
): contactId is number =>
  contactId !== undefined &&
  notification.contactId !== undefined &&
  String(contactId) === String(notification.contactId);

/** Opens the entry's customer; without a contact id there is nothing to open. */
export const useOpenEntryContact = (notification: Notification) => {
  const router = useRouter();
  const { contactId, customerType } = notification;
  // An id of 0 counts as present, since String(0) is "0"; a plain truth test would refuse it.
  const canOpen = contactId !== undefined && String(contactId) !== '';
  const open = useCallback(() => {
    if (!canOpen) return;
    // The route takes the id as text. Without a customer type the `type` parameter is left out
    // rather than sent as undefined.
    router.push({
      pathname: CONTACT_DETAILS_PATH_NAME,
      params: { id: String(contactId), ...(customerType ? { type: customerType } : {}) },
    });
  }, [canOpen, contactId, customerType, router]);
  // Returning undefined instead of an idle function lets the caller see that nothing can be opened
  // and drop the link role as well.
  return canOpen ? open : undefined;
};

export const useNotificationDetailsOrder = (notification: Notification) => {
  const { t } = useTranslation();
  const { contactDetailsStore } = useContactsContext();
  const { orderDetailsStore } = useOrdersContext();
  const { userStore } = useUserContext();
  const { messagesAction } = useMessagesContext();
  const customer = findActionItem(notification, NotificationActionDataTypeEnum.CustomerData);
  const name = customer?.name ?? '';
  const openContact = useOpenEntryContact(notification);
  const { key } = notification;

  const renderDescription: ReactNode = useMemo(() => {
    const sentence = SENTENCES[key];
    // A type without an entry in the table gets no sentence, but the title and message button
    // still show.
    if (!sentence) return null;
    const isEverfill = key === NotificationTypeEnum.EverfillOrderPlaced;
    // The stop is joined to the name inside its own text, so "Ann" becomes "Ann." with no space
    // between.
    const nameText = key === NotificationTypeEnum.DsrAssigned ? `${name}.` : name;
    const nameNode = (
      <Text
        testID="notificationDetailsCustomerName"
        style={styles.name}
        onPress={openContact}
        suppressHighlighting
        accessibilityRole={openContact ? 'link' : undefined}
      >
        {nameText}
      </Text>
    );
    // The words hold no place for the name: nameFirst alone decides whether the name goes before
    // or after them.
    const words = t(sentence.key);
    return (
      <Text
        testID="notificationDetailsDescription"
        style={isEverfill ? styles.smallDescription : styles.description}
      >
        {sentence.nameFirst ? (
          <>
            {nameNode} {words}
          </>
        ) : (
          <>
            {words} {nameNode}
          </>
        )}
      </Text>
    );
  }, [key, name, openContact, t]);

  const handleOpenMessageModal = () => {
    const contact = contactDetailsStore.contactData;
    // The store may still hold a contact opened elsewhere. If its id does not match, `own` is
    // undefined and none of that person's details reach the message.
    const own = contact && isEntryContact(contact.id, notification) ? contact : undefined;
    // Only the first product is named; an order not yet loaded, or one without products, gives
    // undefined.
    const product = orderDetailsStore.orderDetailsData?.products?.[0];
    // Phone and email come from the notification, so they are filled even without a matching
    // contact. In that case id, first name and customer link are undefined and isEmailProvided is
    // false. The personal website link belongs to the signed-in user, not to the customer.
    const record: NewMessageContact = {
      id: own?.id,
      firstName: own?.firstName,
      phone: customer?.phone,
      email: customer?.email,
      productName: product?.productName,
      notificationType: key,
      customerPersonalLink: own
        ? getLink({ personalLink: own.personalLink, mode: LinkMode.SITES }) || undefined
        : undefined,
      personalWebsiteLink: getLink({
        personalLink: userStore.currentUser?.urlSuffix,
        mode: LinkMode.DIRECT,
      }),
      isEmailProvided: own?.isEmailProvided ?? false,
      projectBroadcastContactId: own?.projectBroadcastContactId,
    };
    messagesAction.handleOpenNewMessageModal(record);
  };

  return { renderDescription, handleOpenMessageModal };
};
