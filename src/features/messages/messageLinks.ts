import { pathSegment } from '@/core/adapters/url';
import { getDialNumber } from '@/core/helpers';
import { encodeUriComponentText, toWellFormedText } from '@/core/http/toWellFormedText';

// Every text carried by a link is encoded as a URI component, so no message,
// number, address or id can add a header, a parameter or a path of its own.

/** A phone number as the text-message link takes it: the number that a call dials. */
export const toSmsNumber = (phone: string): string => getDialNumber(phone);

export type SmsPlatform = 'android' | 'ios';

/**
 * The text-message link. One number on either platform; a list joined by ", "
 * on Android and given as "open?addresses=" joined by "," on iOS.
 */
export const buildSmsLink = (
  numbers: string | readonly string[],
  body: string,
  platform: SmsPlatform,
): string => {
  const encodedBody = encodeUriComponentText(body);
  if (typeof numbers === 'string') return `sms://${toSmsNumber(numbers)};?&body=${encodedBody}`;
  const list = numbers.map(toSmsNumber);
  return platform === 'ios'
    ? `sms://open?addresses=${list.join(',')};?&body=${encodedBody}`
    : `sms://${list.join(', ')};?&body=${encodedBody}`;
};

// One address: a single "@", nothing that separates addresses or breaks a line.
const isOneAddress = (address: string): boolean =>
  address.split('@').length === 2 && !/[,;\r\n\t<>]/.test(address);

/** The address part of a "mailto:" link: kept only when it is one address, its "?&#%" and blanks encoded. */
export const toMailtoAddress = (email: string | undefined): string => {
  const address = (email ?? '').trim();
  if (address === '' || !isOneAddress(address)) return '';
  return toWellFormedText(address).replace(/[?&#% ]/g, (char) => encodeURIComponent(char));
};

/** The e-mail link with the text as its body (and a subject when one is given). */
export const buildMailtoLink = (
  email: string | undefined,
  body: string,
  subject?: string,
): string =>
  `mailto:${toMailtoAddress(email)}?body=${encodeUriComponentText(body)}` +
  (subject === undefined ? '' : `&subject=${encodeUriComponentText(subject)}`);

/**
 * The outside texting service's chat page of one contact with the text, or
 * undefined when the service has no address or the contact no id there.
 */
export const buildProjectBroadcastLink = (
  serviceUrl: string,
  contactId: unknown,
  text: string,
): string | undefined => {
  if (serviceUrl === '') return undefined;
  if (typeof contactId !== 'string' && typeof contactId !== 'number') return undefined;
  if (String(contactId) === '') return undefined;
  return `${serviceUrl}/contacts/${pathSegment(contactId)}/chat?text=${encodeUriComponentText(text)}`;
};
