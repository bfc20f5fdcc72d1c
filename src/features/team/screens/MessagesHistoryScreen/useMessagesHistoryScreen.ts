import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { TEAMMATES_PATH } from '@/core/constants';
import { useMessagesContext } from '@/features/messages/MessagesContext';

/**
 * Loads page 1 of the teammate's history when shown, and empties it when left.
 * An address without the teammate's login names nobody: the screen says it cannot
 * load, and leads to the teammates list.
 */
export const useMessagesHistoryScreen = () => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const { dsrLogin } = useLocalSearchParams<{ dsrLogin?: string }>();
  const login = typeof dsrLogin === 'string' ? dsrLogin : '';
  useEffect(() => {
    if (login) void messagesHistoryAction.handleLoadTeammateMessagesHistoryByDsrLogin(login);
  }, [login, messagesHistoryAction]);
  useEffect(() => () => messagesHistoryStore.clearTeamMessages(), [messagesHistoryStore]);
  return {
    isTeammateNamed: login !== '',
    handleOpenTeammates: () => router.navigate(TEAMMATES_PATH),
  };
};
