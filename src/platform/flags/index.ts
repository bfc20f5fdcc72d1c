import type { FlagClient } from './FlagClient';
import { createFlagClient } from './flagClientImpl';

export type { FlagClient, FlagContext, FlagValue } from './FlagClient';
export { LocalFlagClient } from './LocalFlagClient';
export { parseLocalFlags } from './parseLocalFlags';

let current: FlagClient | undefined;

/** The app's one flag client, created on first use. */
export const getFlagClient = (): FlagClient => {
  current ??= createFlagClient();
  return current;
};

/** Test-only: replace the flag client. */
export const setFlagClient = (client: FlagClient | undefined): void => {
  current = client;
};
