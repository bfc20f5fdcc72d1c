import { useEffect } from 'react';
import { useMessagesContext } from '../../MessagesContext';

/** Loads page 1 of the open contact's history when shown, and empties it when left. */
export const useContactMessagesHistoryScreen = (): void => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  useEffect(() => {
    messagesHistoryAction.handleLoadMessagesHistoryByContactId().catch(() => undefined);
    return () => messagesHistoryStore.clearContactMessages();
  }, [messagesHistoryAction, messagesHistoryStore]);
};
