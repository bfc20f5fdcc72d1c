import { DEFAULT_APP_VERSION } from '@/core/constants/appVersion';
import type { AppInfo } from './AppInfo';
import { createAppInfo } from './appInfoImpl';

export type { AppInfo } from './AppInfo';

let current: AppInfo | undefined;

const getAppInfo = (): AppInfo => {
  current ??= createAppInfo();
  return current;
};

/** The app's version; the default version when the platform reports none. */
export const getAppVersion = (): string => getAppInfo().getVersion() || DEFAULT_APP_VERSION;

/** The version exactly as the platform reports it; empty when it reports none. */
export const getReportedAppVersion = (): string => getAppInfo().getVersion() ?? '';

/** Test-only: replace the platform's app information. */
export const setAppInfo = (info: AppInfo | undefined): void => {
  current = info;
};
