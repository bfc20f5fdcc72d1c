import type { AppInfo } from './AppInfo';
import { createAppInfo } from './appInfoImpl';

export type { AppInfo } from './AppInfo';

let current: AppInfo | undefined;

const getAppInfo = (): AppInfo => {
  current ??= createAppInfo();
  return current;
};

/** The version exactly as the platform reports it; empty when it reports none. */
export const getReportedAppVersion = (): string => getAppInfo().getVersion() ?? '';

/** Test-only: replace the platform's app information. */
export const setAppInfo = (info: AppInfo | undefined): void => {
  current = info;
};
