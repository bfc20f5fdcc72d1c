import { DEFAULT_APP_VERSION } from '@/core/constants/appVersion';
import { getReportedAppVersion } from '@/platform/appInfo';

/** The app's version; the default version when the platform reports none. */
export const getAppVersion = (): string => getReportedAppVersion() || DEFAULT_APP_VERSION;
