/*
 * Registers and removes push device tokens in the shared devices map. The token is the key, so a
 * device has one owner at a time, and removal works for that owner alone.
 */
import type { DeviceType } from '../data/DataSet';
import { bodyRecord, requiredText } from '../server/bodyFields';
import { refusal } from '../server/HttpError';
import { json, noContent } from '../server/Reply';
import type { Route } from '../server/Route';
import { signedInRoute } from '../server/session';

/**
 * The satisfies check rejects an entry that is not a DeviceType, while the wider string type lets
 * includes take unchecked input.
 */
const DEVICE_TYPES: readonly string[] = ['android', 'ios'] satisfies DeviceType[];

const isDeviceType = (value: string): value is DeviceType => DEVICE_TYPES.includes(value);

export const notificationServiceRoutes: Route[] = [
  // Registering a token again moves it to the consultant who signed in last on that device.
  signedInRoute('POST', '/notification_service/devices', ({ request, state }, session) => {
    const body = bodyRecord(request.body);
    const deviceType = requiredText(body, 'device_type');
    const deviceToken = requiredText(body, 'device_token');
    if (!isDeviceType(deviceType)) throw refusal({ device_type: ['is not included in the list'] });
    state.data.devices.set(deviceToken, { userId: session.account.user.id, deviceType });
    return noContent();
  }),

  signedInRoute('DELETE', '/notification_service/devices/:token', ({ request, state }, session) => {
    const token = request.params.token ?? '';
    const device = state.data.devices.get(token);
    // An unknown token and another consultant's token get the same 404, so the answer does not
    // reveal that the token exists.
    if (!device || device.userId !== session.account.user.id) {
      return json(404, { error: 'Device not found' });
    }
    state.data.devices.delete(token);
    return noContent();
  }),
];
