/*
 * Has the open contact's message history loaded and reduces it to its first entry, some state
 * flags and the onward actions. One load callback serves both the shared tab hook and the retry
 * button. Results arrive through the messages store, not as a return value of the load.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { CONTACTS_MESSAGES_HISTORY_PATH_NAME, DATE_FORMAT_TYPE_4 } from '@/core/constants';
import { kivoFormat } from '@/core/helpers';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { useLatestMessageTab } from '@/features/messages/components/useLatestMessageTab/useLatestMessageTab';
import { trackEvent } from '@/platform/analytics';
import { useContactsContext } from '../../ContactsContext';

/** The newest message sent to the open contact, and the way to all of them. */
export const useContactDetailsTabsMessages = () => {
  const { contactDetailsStore } = useContactsContext();
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const contactId = contactDetailsStore.contactData?.id;

  const load = useCallback(() => {
    // The id serves as guard and dependency, not as an argument: a change of contact gives a new
    // callback although the call itself stays the same.
    if (contactId !== undefined) void messagesHistoryAction.handleLoadMessagesHistoryByContactId();
  }, [contactId, messagesHistoryAction]);

  useLatestMessageTab(load, messagesHistoryStore.clearContactMessages);

  const { contactMessages } = messagesHistoryStore;
  const page = contactMessages.data;
  const first = page?.messagesHistory[0];
  // A page not yet loaded also gives 0 here, so the flags below test the page as well; otherwise
  // the empty state would show before an answer.
  const totalCount = page?.pagination?.totalCount ?? 0;

  return {
    isMessagesLoading: contactMessages.isLoading,
    isError: contactMessages.isError,
    hasNoMessages: page !== undefined && totalCount === 0,
    lastMessage: first && {
      date: first.createdAt ? kivoFormat(first.createdAt, DATE_FORMAT_TYPE_4) : '',
      messageBody: first.messageBody,
    },
    showAllMessagesButton: page !== undefined && totalCount > 1,
    handleRetry: load,
    handleOpenLastMessage: () => {
      if (first) messagesHistoryAction.handleOpenMessageItemModal(first);
    },
    handleOpenAllMessages: () => {
      trackEvent('contact_details_view_all_messages_click');
      router.push(CONTACTS_MESSAGES_HISTORY_PATH_NAME);
    },
  };
};
