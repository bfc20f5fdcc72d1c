import { ApiClientStore } from '@/core/session/ApiClientStore';

let signOutCount = 0;

/** Called at sign-out: every answer asked for before it is dropped. */
export const endConsultantSession = (): void => {
  signOutCount += 1;
};

/**
 * A mark of the consultant a request is sent for. An answer is stored only
 * while the mark still holds: not after a sign-out, nor once another
 * consultant (another token) is signed in.
 */
export const markConsultantSession = (): (() => boolean) => {
  const count = signOutCount;
  const token = ApiClientStore.getInstance().getToken();
  return () => count === signOutCount && token === ApiClientStore.getInstance().getToken();
};
