/*
 * Hands the Session down the React tree; undefined means no provider above.
 */
import { createContext } from 'react';
import type { Session } from './types';

export const SessionContext = createContext<Session | undefined>(undefined);
