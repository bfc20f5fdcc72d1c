/*
 * Hands a device token, with optional sign-in data, to a new adapter and returns its promise of a
 * possible `DeviceCallError` unchanged.
 */
import type { AuthData } from '@/core/session/AuthData';
import type { Maybe } from '@/core/state';
import { NotificationsAdapter, type DeviceCallError } from '../NotificationsAdapter';

export const deleteDeviceUseCase = (device: {
  deviceToken: string;
  signedInAs?: AuthData;
}): Promise<Maybe<DeviceCallError>> => new NotificationsAdapter().deleteDevice(device);
