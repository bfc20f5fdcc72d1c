/*
 * Runs the generated page scripts in a Node sandbox and checks what they leave in local storage
 * and whether they ask for a reload. A run gets a fresh fake page with a chosen origin and
 * starting entries, and feeding one run's entries into the next plays the load that follows a
 * reload. That is how the tests show that the handover settles after one reload instead of
 * looping. The handover, the purge and the caller script are also tried on foreign origins, where
 * storage must stay as it was.
 */
import { runInNewContext } from 'vm';
import {
  buildCallerScript,
  buildHandoverScript,
  buildStaleHandoverPurgeScript,
} from './handoverScript';

const BACK_OFFICE = 'https://my.tavira.example';

// A page in a sandbox: its origin, its local storage and its reload.
const runInPage = (script: string, origin: string, stored: Record<string, string> = {}) => {
  // Copies the given entries, so a run cannot change a shared object such as handedOver.
  const items = new Map(Object.entries(stored));
  const reload = jest.fn();
  const page: Record<string, unknown> = {
    location: { origin, reload },
    localStorage: {
      // As in a browser, a key that is not stored reads as null, not undefined, and values are
      // stored as strings.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, String(value)),
      removeItem: (key: string) => items.delete(key),
    },
  };
  // The script reaches the page only through window, while a bare global it sets lands on the
  // sandbox object. Both are returned so that a test can look in either place.
  const sandbox: Record<string, unknown> = { window: page };
  runInNewContext(script, sandbox);
  return { items: Object.fromEntries(items), reload, sandbox, page };
};

const signedIn = { allowedOrigin: BACK_OFFICE, userId: '1042', token: 'tok-abc' };

/**
 * The complete storage after a handover with the client key. It is compared as a whole, so a
 * surplus entry fails a test just as an absent one does.
 */
const handedOver = {
  '@kivo/start-settings': '{"isHeaderVisible": false, "isFooterVisible": false}',
  '@kivo/user-id': '1042',
  '@kivo/access-token': 'tok-abc',
  '@kivo/client': '$kivo-app',
};

describe('the handover script', () => {
  it('writes the entries and reloads once in a back-office page, then loads on', () => {
    const script = buildHandoverScript(signedIn);
    const first = runInPage(script, BACK_OFFICE);
    expect(first.items).toEqual(handedOver);
    expect(first.reload).toHaveBeenCalledTimes(1);

    // Starts from what the first run wrote. If matching entries still led to a reload, the page
    // would reload for ever.
    const second = runInPage(script, BACK_OFFICE, first.items);
    expect(second.items).toEqual(handedOver);
    expect(second.reload).not.toHaveBeenCalled();
  });

  // The first row differs from the signed-in user in the id, the other two in the token. The start
  // settings and the client entry are absent in all three and have to be added as well.
  it.each([
    ['another consultant', { '@kivo/user-id': '77', '@kivo/access-token': 'tok-abc' }],
    ['a new token', { '@kivo/user-id': '1042', '@kivo/access-token': 'tok-old' }],
    ['an empty token', { '@kivo/user-id': '1042', '@kivo/access-token': '' }],
  ])('replaces the entries of %s and reloads', (_case, stored) => {
    const { items, reload } = runInPage(buildHandoverScript(signedIn), BACK_OFFICE, stored);
    expect(items).toEqual(handedOver);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Near misses of the allowed origin. A comparison by prefix would accept the first and third
  // rows, and one by host ending the second, so only an exact match passes them all. Browsers
  // report the text "null" for a page with an opaque origin.
  it.each([
    ['a look-alike host', 'https://my.tavira.example.evil.test'],
    ['a host that ends like it', 'https://evilmy.tavira.example'],
    ['another port', 'https://my.tavira.example:8443'],
    ['another scheme', 'http://my.tavira.example'],
    ['a page without origin', 'null'],
  ])('does nothing in %s', (_case, origin) => {
    const { items, reload } = runInPage(buildHandoverScript(signedIn), origin, {
      '@kivo/user-id': '77',
    });
    expect(items).toEqual({ '@kivo/user-id': '77' });
    expect(reload).not.toHaveBeenCalled();
  });

  // The page's origin equals the allowed one here, so comparing the two is not enough: the absence
  // of a back-office origin has to be refused by itself.
  it('does nothing anywhere when the back office has no origin', () => {
    const script = buildHandoverScript({ ...signedIn, allowedOrigin: '' });
    const { items, reload } = runInPage(script, '');
    expect(items).toEqual({});
    expect(reload).not.toHaveBeenCalled();
  });

  // Half a pair of credentials counts as signed out. The id, token and client entries go, and the
  // start settings stay. There is no reload, although the storage has changed.
  it.each([
    ['no token', { userId: '1042', token: '' }],
    ['no id', { userId: '', token: 'tok-abc' }],
  ])('with %s removes what the page holds and does not reload', (_case, credentials) => {
    const script = buildHandoverScript({ allowedOrigin: BACK_OFFICE, ...credentials });
    const { items, reload } = runInPage(script, BACK_OFFICE, handedOver);
    expect(items).toEqual({ '@kivo/start-settings': handedOver['@kivo/start-settings'] });
    expect(reload).not.toHaveBeenCalled();
  });

  it('writes values exactly as they are, never as script', () => {
    // Holds a quote and bracket that would end a string literal, a line separator, a closing
    // script tag and a final backslash that would escape the closing quote. The token must come
    // back from storage unchanged.
    const token = '"); window.hacked = true; ("\u2028</script>\\';
    const script = buildHandoverScript({ ...signedIn, token });
    const { items, sandbox, page } = runInPage(script, BACK_OFFICE);
    expect(items['@kivo/access-token']).toBe(token);
    // Code that broke out of the literal would set the mark on the page, or on the sandbox if it
    // ran as a bare global.
    expect(page.hacked).toBeUndefined();
    expect(sandbox.hacked).toBeUndefined();
  });
});

describe('the stale-entry purge', () => {
  it('removes another consultant\u2019s entries and keeps the signed-in one\u2019s', () => {
    const script = buildStaleHandoverPurgeScript(signedIn);
    // Only the id differs from the signed-in user's, yet the token and client entries are removed
    // along with it.
    const stale = runInPage(script, BACK_OFFICE, { ...handedOver, '@kivo/user-id': '77' });
    expect(stale.items).toEqual({ '@kivo/start-settings': handedOver['@kivo/start-settings'] });
    const current = runInPage(script, BACK_OFFICE, handedOver);
    expect(current.items).toEqual(handedOver);
    expect(current.reload).not.toHaveBeenCalled();
  });

  it('removes every entry while nobody is signed in, only in back-office pages', () => {
    const script = buildStaleHandoverPurgeScript({
      allowedOrigin: BACK_OFFICE,
      userId: '',
      token: '',
    });
    expect(runInPage(script, BACK_OFFICE, handedOver).items).toEqual({
      '@kivo/start-settings': handedOver['@kivo/start-settings'],
    });
    // The same script on another port leaves the entries alone, even though nobody is signed in.
    expect(runInPage(script, 'https://my.tavira.example:444', handedOver).items).toEqual(
      handedOver,
    );
  });
});

describe('a caller script', () => {
  it('runs only in back-office pages', () => {
    const script = buildCallerScript(BACK_OFFICE, 'window.localStorage.setItem("seen", "yes");');
    // The wrapped script writes its entry on the exact origin and nothing on a sibling host of the
    // same domain.
    expect(runInPage(script, BACK_OFFICE).items).toEqual({ seen: 'yes' });
    expect(runInPage(script, 'https://www.tavira.example').items).toEqual({});
  });

  it('is nothing when empty', () => {
    // Blanks alone count as empty, and the result is an empty string rather than an origin check
    // around nothing.
    expect(buildCallerScript(BACK_OFFICE, '  ')).toBe('');
  });
});

describe('the handover without the client key', () => {
  // Builds the variant that leaves out the client entry, for the signed-in user unless other
  // credentials are given.
  const menuScript = (credentials = signedIn) =>
    buildHandoverScript(credentials, { writeClientKey: false });
  // Takes the client entry out of the full set, which leaves what this variant is expected to
  // write.
  const { '@kivo/client': _client, ...menuHandedOver } = handedOver;

  it('writes the start settings, id and token, reloads once, then loads on', () => {
    const first = runInPage(menuScript(), BACK_OFFICE);
    expect(first.items).toEqual(menuHandedOver);
    expect(first.reload).toHaveBeenCalledTimes(1);
    const second = runInPage(menuScript(), BACK_OFFICE, first.items);
    expect(second.reload).not.toHaveBeenCalled();
  });

  it('reloads once for another consultant, and never writes the client key', () => {
    // Begins with a finished handover for 1042, so the next run has to replace both the id and the
    // token with those of 2002.
    const before = runInPage(menuScript(), BACK_OFFICE).items;
    const other = { ...signedIn, userId: '2002', token: 'tok-other' };
    const after = runInPage(menuScript(other), BACK_OFFICE, before);
    expect(after.items).toEqual({
      ...menuHandedOver,
      '@kivo/user-id': '2002',
      '@kivo/access-token': 'tok-other',
    });
    expect(after.reload).toHaveBeenCalledTimes(1);
    // The client entry is still absent in this third run. No reload here shows that its absence is
    // not taken for an unfinished handover.
    expect(runInPage(menuScript(other), BACK_OFFICE, after.items).reload).not.toHaveBeenCalled();
  });

  it('removes the entries while nobody is signed in', () => {
    // The starting entries include the client key, which this variant does not write but must
    // still remove.
    const { items, reload } = runInPage(
      menuScript({ ...signedIn, userId: '', token: '' }),
      BACK_OFFICE,
      handedOver,
    );
    expect(items).toEqual({ '@kivo/start-settings': handedOver['@kivo/start-settings'] });
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['a look-alike host', 'https://my.tavira.example.evil.test'],
    ['another port', 'https://my.tavira.example:8443'],
  ])('does nothing in %s', (_case, origin) => {
    // The page starts empty, so a single entry written on a foreign origin would show up.
    const { items, reload } = runInPage(menuScript(), origin);
    expect(items).toEqual({});
    expect(reload).not.toHaveBeenCalled();
  });
});
