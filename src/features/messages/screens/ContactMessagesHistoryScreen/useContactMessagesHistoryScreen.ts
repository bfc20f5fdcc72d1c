import { router } from 'expo-router';
import { useEffect } from 'react';
import { CONTACTS_PATH } from '@/core/constants';
import { useMessagesContext } from '../../MessagesContext';

/**
 * Loads page 1 of the open contact's history when shown, and empties it when left.
 * Opened by its address (a reload) no contact is open: the screen says it cannot
 * load, and leads to the contacts list.
 */
export const useContactMessagesHistoryScreen = () => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  useEffect(() => {
    messagesHistoryAction.handleLoadMessagesHistoryByContactId().catch(() => undefined);
    return () => messagesHistoryStore.clearContactMessages();
  }, [messagesHistoryAction, messagesHistoryStore]);
  return {
    isContactOpen: messagesHistoryAction.hasOpenContact,
    handleOpenContacts: () => router.navigate(CONTACTS_PATH),
  };
};
