import { isAndroid } from '@/core/helpers/isAndroid';

export type DeviceType = 'android' | 'ios';

/** How the back end names this phone's push platform. */
export const getDeviceType = (): DeviceType => (isAndroid ? 'android' : 'ios');
