/*
 * Reads the version from the Expo configuration, undefined when absent.
 */
import Constants from 'expo-constants';
import type { AppInfo } from './AppInfo';

export const createAppInfo = (): AppInfo => ({
  getVersion: () => Constants.expoConfig?.version ?? undefined,
});
