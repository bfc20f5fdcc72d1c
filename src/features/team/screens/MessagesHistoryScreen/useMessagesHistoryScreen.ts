import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { useMessagesContext } from '@/features/messages';

/** Loads page 1 of the teammate's history when shown, and empties it when left. */
export const useMessagesHistoryScreen = (): void => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const { dsrLogin } = useLocalSearchParams<{ dsrLogin?: string }>();
  const login = typeof dsrLogin === 'string' ? dsrLogin : '';
  useEffect(() => {
    if (login) void messagesHistoryAction.handleLoadTeammateMessagesHistoryByDsrLogin(login);
  }, [login, messagesHistoryAction]);
  useEffect(() => () => messagesHistoryStore.clearTeamMessages(), [messagesHistoryStore]);
};
