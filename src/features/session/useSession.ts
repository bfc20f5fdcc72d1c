/*
 * Hands out the session held in the context, throwing when there is none, so callers need no
 * check.
 */
import { useContext } from 'react';
import { SessionContext } from './SessionContext';
import type { Session } from './types';

export const useSession = (): Session => {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession must be used within a SessionProvider');
  return session;
};
