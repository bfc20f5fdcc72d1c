import { ApiClientStore } from '@/core/session/ApiClientStore';
import { LoadTickets } from '@/core/state/LoadTickets';

const sessionLoads = new LoadTickets();

/** Called at sign-out: every answer asked for before it is dropped. */
export const endConsultantSession = (): void => {
  sessionLoads.cancelAll();
};

/**
 * A mark of the consultant a request is sent for. An answer is stored only
 * while the mark still holds: not after a sign-out, nor once another
 * consultant (another token) is signed in.
 */
export const markConsultantSession = (): (() => boolean) => {
  const isSameSession = sessionLoads.watch();
  const token = ApiClientStore.getInstance().getToken();
  return () => isSameSession() && token === ApiClientStore.getInstance().getToken();
};
