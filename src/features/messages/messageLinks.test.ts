/*
 * Pins the links that hand a message to other apps: texting, e-mail and a chat service. The cases
 * feed the builders awkward numbers, addresses, ids and texts, and compare whole strings, so
 * separators and parameter order count too. Typed text must stay inside its own parameter, and
 * unusable input must give an empty or undefined result.
 */
import { getDialUrl } from '@/core/helpers';
import {
  buildMailtoLink,
  buildProjectBroadcastLink,
  buildSmsLink,
  toMailtoAddress,
  toSmsNumber,
} from './messageLinks';

describe('the text-message link', () => {
  // Punctuation and spaces go and a leading plus stays. Reading stops at the semicolon, so
  // '512;555&body=x' gives 512 and not 512555.
  it.each([
    ['(512) 555-0100', '5125550100'],
    ['+1 512 555 0100', '+15125550100'],
    ['512;555&body=x', '512'],
    ['', ''],
  ])('takes the digits of %j', (phone, expected) => {
    expect(toSmsNumber(phone)).toBe(expected);
  });

  it.each(['(512) 555-0147 ext. 21', '+1 512-555-0147 x21', '512.555.0147,9', '(512) 555-0147'])(
    'texts %j at the number that a call dials, without its extension',
    (phone) => {
      const dialled = getDialUrl(phone)?.replace(/^tel:/, '');
      // Also fails when no dial link came back, before the comparisons below could match the word
      // "undefined".
      expect(dialled).toMatch(/^\+?\d{10,11}$/);
      expect(buildSmsLink(phone, 'Hi', 'android')).toBe(`sms://${dialled};?&body=Hi`);
      expect(buildSmsLink([phone], 'Hi', 'ios')).toBe(`sms://open?addresses=${dialled};?&body=Hi`);
    },
  );

  it('encodes the body so it cannot add a parameter', () => {
    // In the result, %231 is the encoded # followed by a literal 1.
    expect(buildSmsLink('+1 512', 'Hi & bye?\n#1 100%', 'android')).toBe(
      'sms://+1512;?&body=Hi%20%26%20bye%3F%0A%231%20100%25',
    );
  });

  // Android numbers are joined with a comma and a space, iOS ones with a bare comma.
  it.each([
    ['android', 'sms://111, 222;?&body=x'],
    ['ios', 'sms://open?addresses=111,222;?&body=x'],
  ] as const)('joins several numbers on %s', (platform, expected) => {
    expect(buildSmsLink(['111', '222'], 'x', platform)).toBe(expected);
  });
});

describe('the e-mail link', () => {
  // One address with odd characters is kept with them encoded, while a second address or a line
  // break empties the result.
  it.each([
    ['chloe@example.com', 'chloe@example.com'],
    ['  chloe@example.com ', 'chloe@example.com'],
    ['a b@example.com', 'a%20b@example.com'],
    ['chloe@example.com?bcc=eve', 'chloe@example.com%3Fbcc=eve'],
    ['chloe@example.com&cc=eve#x%', 'chloe@example.com%26cc=eve%23x%25'],
    ['chloe@example.com,eve@example.com', ''],
    ['chloe@example.com?cc=eve@example.com', ''],
    ['chloe@example.com\nBcc: eve', ''],
    ['not an address', ''],
    [undefined, ''],
  ])('keeps %j as %j', (email, expected) => {
    expect(toMailtoAddress(email)).toBe(expected);
  });

  it('encodes body and subject', () => {
    expect(buildMailtoLink('chloe@example.com', 'Hi & see you?\nBye', 'Re: 50% off')).toBe(
      'mailto:chloe@example.com?body=Hi%20%26%20see%20you%3F%0ABye&subject=Re%3A%2050%25%20off',
    );
    // With no address the link still opens a draft, and a missing subject leaves its parameter
    // out.
    expect(buildMailtoLink(undefined, 'x')).toBe('mailto:?body=x');
  });
});

describe('the texting-service chat link', () => {
  it.each([
    [140007, 'http://pb.test/contacts/140007/chat?text=Hi%20%26%20bye%3F'],
    ['a/../b?x', 'http://pb.test/contacts/a%2F..%2Fb%3Fx/chat?text=Hi%20%26%20bye%3F'],
  ])('encodes the id %j as one path segment and the text', (id, expected) => {
    expect(buildProjectBroadcastLink('http://pb.test', id, 'Hi & bye?')).toBe(expected);
  });

  // The first column only names the case; the test ignores it.
  it.each([
    ['no service address', '', 140007],
    ['no id', 'http://pb.test', undefined],
    ['an empty id', 'http://pb.test', ''],
    ['an id that is a record', 'http://pb.test', { id: 1 }],
  ])('opens nothing with %s', (_case, base, id) => {
    expect(buildProjectBroadcastLink(base, id, 'x')).toBeUndefined();
  });
});

describe('a text holding half an emoji', () => {
  // A lone high surrogate, on which encodeURIComponent throws. The builders must first swap it for
  // U+FFFD, which encodes as %EF%BF%BD.
  const cut = 'Zo\uD83D';
  // Builders are wrapped in functions so that a throw fails its own case instead of the whole
  // table.
  it.each<[string, () => string | undefined, string]>([
    [
      'the text-message link',
      () => buildSmsLink('111', cut, 'ios'),
      'sms://111;?&body=Zo%EF%BF%BD',
    ],
    [
      'the e-mail link',
      () => buildMailtoLink(`${cut}@example.com`, cut, cut),
      'mailto:Zo\uFFFD@example.com?body=Zo%EF%BF%BD&subject=Zo%EF%BF%BD',
    ],
    [
      'the texting-service chat link',
      () => buildProjectBroadcastLink('http://pb.test', cut, cut),
      'http://pb.test/contacts/Zo%EF%BF%BD/chat?text=Zo%EF%BF%BD',
    ],
  ])('still gives %s, the half replaced', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});
