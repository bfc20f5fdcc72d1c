import { appSettings } from '@/core/config/appConfig';
import type { FlagClient } from './FlagClient';
import { LocalFlagClient } from './LocalFlagClient';
import { parseLocalFlags } from './parseLocalFlags';

declare global {
  // Browser tests switch flags through this: `__kivoFlags.set(key, value)`.
  var __kivoFlags: LocalFlagClient | undefined;
}

// The web build serves the flags that its configuration sets; every other flag
// keeps its default.
export const createFlagClient = (): FlagClient => {
  const client = new LocalFlagClient(parseLocalFlags(appSettings.localFlags));
  globalThis.__kivoFlags = client;
  return client;
};
