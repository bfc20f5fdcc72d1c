/*
 * Prepares the birthday entry for its screen: it derives the month name and provides handlers for
 * opening a contact or a message to one. Contact lookups are shared through a ref that lives as
 * long as the component, so repeated presses reuse the first lookup. A second ref stops a lookup
 * that ends after unmounting from opening the message modal.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CONTACT_DETAILS_PATH_NAME } from '@/core/constants';
import { getMonthLabelFromDate } from '@/features/contacts/contactsHelpers';
import { loadContactDetailsUseCase } from '@/features/contacts/useCases/loadContactDetailsUseCase';
import type { ContactProfile } from '@/features/contacts/types';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import type { NotificationActionData } from '@/features/notifications/types';
import { useListNotification } from '../../useListNotification';
import { contactMessageFields } from '../contactMessageRecord';

/**
 * An empty text counts as no id, while 0 counts as one.
 */
const hasId = (row: NotificationActionData): boolean =>
  row.id !== undefined && String(row.id) !== '';

export const useNotificationDetailsBirthMonth = () => {
  const { t } = useTranslation();
  const router = useRouter();
  const { messagesAction } = useMessagesContext();
  const { notification, isLoading, isError, handlePressTryAgain } = useListNotification();
  // Each row's contact is asked for once and kept, also when that ask failed.
  const contacts = useRef(new Map<string, Promise<ContactProfile | undefined>>());
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on every effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more on the same refs.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Without an action time or a month label, the month is an empty text.
  const monthKey = notification?.actionAt ? getMonthLabelFromDate(notification.actionAt) : null;
  const month = monthKey ? t(monthKey) : '';

  const handleOpenContactDetails = useCallback(
    (row: NotificationActionData) => {
      if (!hasId(row)) return;
      router.push({
        pathname: CONTACT_DETAILS_PATH_NAME,
        params: { id: String(row.id), ...(row.customerType ? { type: row.customerType } : {}) },
      });
    },
    [router],
  );

  const handleOpenMessageModal = useCallback(
    async (row: NotificationActionData): Promise<void> => {
      if (!notification) return;
      let contact: ContactProfile | undefined;
      if (hasId(row)) {
        const id = String(row.id);
        // The map holds promises rather than results, so a second press during loading awaits the
        // same request.
        let pending = contacts.current.get(id);
        if (!pending) {
          // A failed lookup, or an answer carrying another id, counts as no contact; the message
          // still opens with the row's own data.
          pending = loadContactDetailsUseCase(id).then((result) =>
            result.isOk() && String(result.getValue().id) === id ? result.getValue() : undefined,
          );
          contacts.current.set(id, pending);
        }
        contact = await pending;
      }
      // The await above may outlast the screen.
      if (!isMounted.current) return;
      // An id of "42" becomes 42, whereas "abc" becomes NaN and is sent as undefined below.
      const rowId = hasId(row) ? Number(row.id) : undefined;
      // The spread comes first so that the row's id, phone and email replace the contact's, even
      // where the row's value is undefined.
      messagesAction.handleOpenNewMessageModal({
        ...contactMessageFields(contact),
        id: Number.isSafeInteger(rowId) ? rowId : undefined,
        phone: row.phone,
        email: row.email,
        notificationType: notification.key,
      });
    },
    [messagesAction, notification],
  );

  return {
    notification,
    month,
    isLoading,
    isError,
    handlePressTryAgain,
    handleOpenMessageModal,
    handleOpenContactDetails,
  };
};
