export type { Session } from './types';
export { SessionProvider, type SessionProviderProps } from './SessionProvider';
export { useSession } from './useSession';
export { useManageSessionId } from './useManageSessionId';
export { SessionExpiring } from './SessionExpiring';
export { useSessionExpiring } from './useSessionExpiring';
