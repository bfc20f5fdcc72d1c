import { Adapter, adapterError, apiPath } from '@/core/adapters';
import { Just, Nothing, type Maybe } from '@/core/state';
import type { DeviceType } from './deviceType';

/** The notification service's calls. */
export class NotificationsAdapter extends Adapter {
  registerDevice = async ({
    deviceType,
    deviceToken,
  }: {
    deviceType: DeviceType;
    deviceToken: string;
  }): Promise<Maybe<Error>> => {
    const response = await this.apiClient.basic.post(this.url('/notification_service/devices'), {
      headers: await this.getAuthHeaders(),
      body: { device_type: deviceType, device_token: deviceToken },
    });
    return response.ok
      ? Nothing()
      : Just(adapterError(`Failed to register device - ${response.status}`));
  };

  deleteDevice = async ({ deviceToken }: { deviceToken: string }): Promise<Maybe<Error>> => {
    const response = await this.apiClient.basic.delete(
      this.url(apiPath`/notification_service/devices/${deviceToken}`),
      { headers: await this.getAuthHeaders() },
    );
    return response.ok
      ? Nothing()
      : Just(adapterError(`Failed to delete device - ${response.status}`));
  };
}
