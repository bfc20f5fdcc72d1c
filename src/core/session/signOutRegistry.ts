/**
 * The one list of what sign-out empties. Every store that holds the signed-in
 * consultant's data registers its reset here under its own name (a second
 * registration under the same name replaces the first), so sign-out cannot
 * forget a store and no feature has to import every other one.
 */
import { ApiClientAction } from './ApiClientAction';

export type SignOutReset = () => void | Promise<void>;

// The sign-in data is emptied first: from then on no request carries the token.
const resets = new Map<string, SignOutReset>([
  ['signInData', () => ApiClientAction.getInstance().handleClearAuthData()],
]);

let signOutHandler: (() => Promise<void>) | undefined;

export const registerSignOutReset = (name: string, reset: SignOutReset): void => {
  resets.set(name, reset);
};

/**
 * Runs every reset in the same step, so the in-memory data is gone at once; the
 * answer settles when their storage steps have finished. One failing reset does
 * not stop the others.
 */
export const runSignOutResets = async (): Promise<void> => {
  const pending = [...resets.values()].map((reset) => {
    try {
      return Promise.resolve(reset());
    } catch (error) {
      return Promise.reject(error);
    }
  });
  await Promise.allSettled(pending);
};

/** The full sign-out flow, set by the feature that owns it. */
export const setSignOutHandler = (handler: () => Promise<void>): void => {
  signOutHandler = handler;
};

/** Signs the consultant out from code that cannot reach the sign-out flow itself. */
export const requestSignOut = (): Promise<void> =>
  signOutHandler ? signOutHandler() : Promise.reject(new Error('No sign-out flow has been set up'));
