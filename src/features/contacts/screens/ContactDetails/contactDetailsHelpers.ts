import { appSettings } from '@/core/config/appConfig';
import { encodeUriComponentText } from '@/core/http/toWellFormedText';
import type { ContactAddress } from '../../types';

/** Two chips share a row only while their texts together stay under this length. */
const ROW_TEXT_LIMIT = 40;

/** The chip texts packed into rows of one or two, in their order. */
export const packChipRows = (texts: string[]): string[][] => {
  const rows: string[][] = [];
  for (const text of texts) {
    const last = rows.at(-1);
    if (last?.length === 1 && last[0]!.length + text.length < ROW_TEXT_LIMIT) last.push(text);
    else rows.push([text]);
  }
  return rows;
};

/** The address in one line: first line, city, state and zip code, blank parts left out. */
export const formatContactAddress = (address?: ContactAddress): string =>
  [address?.address1, address?.city, address?.state, address?.zipCode]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');

const withHost = (host: string, rest: string): string | undefined =>
  host ? `${host}${rest}` : undefined;

/** The map search links of an address; undefined where the build sets no map host. */
export const mapLinks = (address: string) => {
  const query = encodeUriComponentText(address);
  return {
    google: withHost(appSettings.links.GOOGLE_MAPS_URL, `/maps/search/?api=1&query=${query}`),
    apple: withHost(appSettings.links.APPLE_MAPS_URL, `?q=${query}`),
  };
};
