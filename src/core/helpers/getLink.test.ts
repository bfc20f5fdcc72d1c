/*
 * Checks the personal web-site links that getLink builds from the API endpoint. The endpoint sits
 * on a shared environment object that getLink reads at call time, so the cases set it directly and
 * afterEach puts the first value back.
 */
import { environment } from '@/core/environments/environments';
import { getLink, LinkMode } from './getLink';

/**
 * Read at import, before a case has changed the endpoint.
 */
const originalEndpoint = environment.TAVIRA_API_ENDPOINT;

afterEach(() => {
  environment.TAVIRA_API_ENDPOINT = originalEndpoint;
});

describe('getLink', () => {
  beforeEach(() => {
    environment.TAVIRA_API_ENDPOINT = 'https://my.tavira.example';
  });

  // An undefined mode takes the parameter's default, while "other" reaches the default branch of
  // the switch; both end at /sites/.
  it.each([
    [LinkMode.SITES, 'https://www.tavira.example/sites/averymorgan'],
    [undefined, 'https://www.tavira.example/sites/averymorgan'],
    [LinkMode.DIRECT, 'https://www.tavira.example/averymorgan'],
    [LinkMode.EVENT, 'https://www.tavira.example/ts/averymorgan'],
    ['other' as LinkMode, 'https://www.tavira.example/sites/averymorgan'],
  ])('builds the %p link on the public site', (mode, expected) => {
    expect(getLink({ personalLink: 'averymorgan', mode })).toBe(expected);
  });

  it.each([LinkMode.SITES, LinkMode.DIRECT, LinkMode.EVENT])(
    'gives an empty text without a personal link, or with one that is no text (%s)',
    (mode) => {
      expect(getLink({ personalLink: '', mode })).toBe('');
      expect(getLink({ mode })).toBe('');
      expect(getLink({ personalLink: null, mode })).toBe('');
      expect(getLink({ personalLink: { suffix: 'averymorgan' }, mode })).toBe('');
      expect(getLink({ personalLink: 42, mode })).toBe('');
    },
  );

  it('keeps an endpoint without "my" and replaces only the first "my"', () => {
    environment.TAVIRA_API_ENDPOINT = 'https://api.tavira.example';
    expect(getLink({ personalLink: 'jo' })).toBe('https://api.tavira.example/sites/jo');
    // Both "my" stand in the host here: replace() with a text pattern changes one match, so
    // "mytavira" survives.
    environment.TAVIRA_API_ENDPOINT = 'https://my.mytavira.example';
    expect(getLink({ personalLink: 'jo' })).toBe('https://www.mytavira.example/sites/jo');
  });

  // The slash becomes %2F, so the leading dots cannot climb a path level, and "?" and "#" cannot
  // open a query or fragment.
  it('encodes the personal link so it stays one path segment', () => {
    expect(getLink({ personalLink: '../admin?x=1#top', mode: LinkMode.DIRECT })).toBe(
      'https://www.tavira.example/..%2Fadmin%3Fx%3D1%23top',
    );
  });
});
