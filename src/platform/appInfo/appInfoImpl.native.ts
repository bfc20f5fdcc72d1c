/*
 * Reads the version from the installed native app, turning null into undefined.
 */
import * as Application from 'expo-application';
import type { AppInfo } from './AppInfo';

export const createAppInfo = (): AppInfo => ({
  getVersion: () => Application.nativeApplicationVersion ?? undefined,
});
