import { FakePushService, type FakePushSettings } from './FakePushService';
import type { PushService } from './PushService';

declare global {
  // Browser tests set `{ granted, status, grantOnRequest, token }` here before the app
  // loads, and afterwards find the service itself here to fire pushes.
  var __kivoPush: FakePushService | FakePushSettings | undefined;
}

// The web build has no device push: it behaves like the test fake, so the
// permission and push roads can be driven from a browser test.
export const createPushService = (): PushService => {
  const preset = globalThis.__kivoPush;
  const service = new FakePushService();
  if (preset && !(preset instanceof FakePushService)) service.configure(preset);
  globalThis.__kivoPush = service;
  return service;
};
