import { openUrl } from '@/platform/links';
import type { OrderShipment } from '../types';

// Only an absolute web address: a tracking link from the server may hold anything.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

/** The first shipment's tracking address that is not empty. */
export const firstTrackingUrl = (shipments: readonly OrderShipment[] | undefined) =>
  shipments?.find((shipment) => shipment.trackingUrl)?.trackingUrl;

/** Opens a tracking address in the system's link opener; anything but http(s) opens nothing. */
export const openTrackingUrl = (url: string | undefined): void => {
  if (url && isWebAddress(url)) void openUrl(url);
};
