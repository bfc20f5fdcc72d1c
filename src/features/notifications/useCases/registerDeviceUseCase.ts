/*
 * Hands the device token and type to a new adapter and resolves to the error it reports, if there
 * is one.
 */
import type { Maybe } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';
import type { DeviceType } from '../deviceType';

export const registerDeviceUseCase = (device: {
  deviceToken: string;
  deviceType: DeviceType;
}): Promise<Maybe<Error>> => new NotificationsAdapter().registerDevice(device);
