import type { AppSettings } from './AppSettings';
import { createAppSettings } from './appSettingsImpl';

export type { AppSettings } from './AppSettings';
export { FakeAppSettings } from './FakeAppSettings';

let current: AppSettings | undefined;

const getAppSettings = (): AppSettings => {
  current ??= createAppSettings();
  return current;
};

/** Opens the app's own page in the system settings. */
export const openAppSettings = (): Promise<void> => getAppSettings().openAppSettings();

/** Test-only: replace the settings opener. */
export const setAppSettings = (settings: AppSettings | undefined): void => {
  current = settings;
};
