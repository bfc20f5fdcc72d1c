import { useSessionExpiring } from './useSessionExpiring';

/** The session check; draws nothing. */
export const SessionExpiring = (): null => {
  useSessionExpiring();
  return null;
};
