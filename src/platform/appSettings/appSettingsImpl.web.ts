import { FakeAppSettings } from './FakeAppSettings';
import type { AppSettings } from './AppSettings';

declare global {
  // Browser tests read here how often the settings page was asked for.
  var __kivoAppSettings: FakeAppSettings | undefined;
}

// A browser has no settings page of the app: the call is only counted.
export const createAppSettings = (): AppSettings => {
  const settings = new FakeAppSettings();
  globalThis.__kivoAppSettings = settings;
  return settings;
};
