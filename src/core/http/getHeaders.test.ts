/*
 * Checks how the caller's headers combine with the two defaults, the guest auth and the JSON
 * content type. Each row gives the caller's headers and the exact set that should be sent.
 */
import { getHeaders } from './getHeaders';

describe('getHeaders', () => {
  // A key that is present but undefined differs from an absent key. Given { 'X-Ardo-Auth':
  // undefined }, the spread overwrites "guest" with undefined and the clean-up then drops the
  // name, so no auth header is left. With no key at all, "guest" stays.
  it.each([
    [
      'no headers: guest and JSON',
      undefined,
      { 'X-Ardo-Auth': 'guest', 'Content-Type': 'application/json' },
    ],
    [
      "the caller's token replaces guest",
      { 'X-Ardo-Auth': 'tok' },
      { 'X-Ardo-Auth': 'tok', 'Content-Type': 'application/json' },
    ],
    [
      'a member holding nothing is not sent',
      { 'X-Ardo-Auth': 'tok', 'X-Ardo-Locale': undefined },
      { 'X-Ardo-Auth': 'tok', 'Content-Type': 'application/json' },
    ],
    [
      'an empty text is sent',
      { 'X-Ardo-Auth': '' },
      { 'X-Ardo-Auth': '', 'Content-Type': 'application/json' },
    ],
    [
      'a missing auth value removes the header instead of falling back to guest',
      { 'X-Ardo-Auth': undefined },
      { 'Content-Type': 'application/json' },
    ],
    [
      "the caller's own Content-Type wins",
      { 'Content-Type': 'multipart/form-data' },
      { 'X-Ardo-Auth': 'guest', 'Content-Type': 'multipart/form-data' },
    ],
    [
      'a Content-Type holding nothing removes the header',
      { 'Content-Type': undefined },
      { 'X-Ardo-Auth': 'guest' },
    ],
    [
      'names are compared exactly',
      { 'content-type': 'text/plain' },
      { 'X-Ardo-Auth': 'guest', 'content-type': 'text/plain', 'Content-Type': 'application/json' },
    ],
  ])('%s', (_name, headers, expected) => {
    expect(getHeaders(headers)).toEqual(expected);
  });
});
