import { originOf } from './originOf';

describe('originOf', () => {
  it.each([
    ['https://my.tavira.example', 'https://my.tavira.example'],
    ['https://My.Tavira.Example/path?q=1#top', 'https://my.tavira.example'],
    ['HTTPS://my.tavira.example:443/', 'https://my.tavira.example'],
    ['http://my.localhost:8787', 'http://my.localhost:8787'],
    ['http://my.localhost:80/x', 'http://my.localhost'],
    ['https://user:secret@my.tavira.example:8443', 'https://my.tavira.example:8443'],
    ['http://[::1]:8787/', 'http://[::1]:8787'],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each(['', 'my.tavira.example', 'ftp://my.tavira.example', 'javascript:alert(1)', 'https://'])(
    '"%s" has none',
    (address) => {
      expect(originOf(address)).toBeUndefined();
    },
  );
});
