// A small application/x-www-form-urlencoded codec with the same output as the
// standard URLSearchParams, which React Native does not fully implement.

import { encodeUriComponentText } from './toWellFormedText';

/**
 * encodeURIComponent leaves !'()~ as they are, but form encoding escapes them. A literal plus is
 * already %2B by the time %20 becomes "+", so "a b+c" gives "a+b%2Bc".
 */
const encodeFormComponent = (text: string): string =>
  encodeUriComponentText(text)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

const decodeFormComponent = (text: string): string => {
  // Must come before decoding, or a plus decoded from %2B would turn into a space.
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape such as "50%" makes decodeURIComponent throw; the text is then kept
    // undecoded.
    return spaced;
  }
};

export type SearchParamList = [string, string][];

export const parseSearchParams = (query: string): SearchParamList => {
  const text = query.startsWith('?') ? query.slice(1) : query;
  if (!text) return [];
  return text
    .split('&')
    .filter((part) => part.length > 0)
    .map((part) => {
      // Only the first "=" separates: "a=b=c" gives a and "b=c", and a bare "a" gets an empty
      // value.
      const index = part.indexOf('=');
      const name = index === -1 ? part : part.slice(0, index);
      const value = index === -1 ? '' : part.slice(index + 1);
      return [decodeFormComponent(name), decodeFormComponent(value)];
    });
};

export const serializeSearchParams = (params: SearchParamList): string =>
  params
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`)
    .join('&');
