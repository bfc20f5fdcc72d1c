/*
 * Holds one push service for the whole app: the first get creates it and later gets answer the
 * same object. Setting undefined makes the next get create a new one.
 */
import type { PushService } from './PushService';
import { createPushService } from './pushServiceImpl';

export type {
  AndroidChannelOptions,
  ForegroundPresentation,
  PushData,
  PushPermission,
  PushPermissionStatus,
  PushService,
  PushSubscription,
} from './PushService';
export { FakePushService, type FakePushSettings } from './FakePushService';

let current: PushService | undefined;

export const getPushService = (): PushService => {
  current ??= createPushService();
  return current;
};

/** Test-only: replace the push service. */
export const setPushService = (service: PushService | undefined): void => {
  current = service;
};
