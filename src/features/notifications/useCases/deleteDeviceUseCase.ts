import type { Maybe } from '@/core/state';
import { NotificationsAdapter } from '../NotificationsAdapter';

export const deleteDeviceUseCase = (device: { deviceToken: string }): Promise<Maybe<Error>> =>
  new NotificationsAdapter().deleteDevice(device);
