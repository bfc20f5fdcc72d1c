/*
 * Holds the one guidance service that callers share, building it from the app settings when it is
 * first asked for.
 */
import { appSettings } from '@/core/config/appConfig';
import type { GuidanceService } from './GuidanceService';
import { createGuidanceService } from './guidanceServiceImpl';

export type { GuidanceService, GuidanceSettings } from './GuidanceService';
export { FakeGuidanceService } from './FakeGuidanceService';

let current: GuidanceService | undefined;

export const getGuidanceService = (): GuidanceService => {
  // The settings are read only when a service is built, so a later change to them does not reach
  // the existing one.
  current ??= createGuidanceService({
    accountId: appSettings.keys.appcuesAccountId,
    applicationId: appSettings.keys.appcuesApplicationId,
  });
  return current;
};

/** Test-only: replace the guidance service. */
export const setGuidanceService = (service: GuidanceService | undefined): void => {
  // Passing undefined makes the next getGuidanceService call build a new one.
  current = service;
};
