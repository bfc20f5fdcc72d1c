// A password-reset e-mail links to ".../reset-password?TOKEN" (or the app's
// "kivo://reset-password?TOKEN"): the token is the name of the first query
// parameter, and whatever value it carries is not part of it.

export interface ParsedLink {
  /** Lower case, without user, port or brackets; "" when the link has none. */
  hostname: string;
  /** The path without its leading "/". */
  path: string;
  /** The query text after "?", without the fragment; undefined without a "?". */
  query: string | undefined;
}

const WITH_SCHEME = /^[a-z][a-z0-9+.-]*:(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/i;
const WITHOUT_SCHEME = /^([^?#]*)(?:\?([^#]*))?/;

const hostnameOf = (authority: string): string => {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.split(':')[0];
  return (name ?? '').toLowerCase();
};

export const parseLink = (url: string): ParsedLink => {
  const withScheme = WITH_SCHEME.exec(url);
  if (withScheme) {
    return {
      hostname: hostnameOf(withScheme[1] ?? ''),
      path: (withScheme[2] ?? '').replace(/^\//, ''),
      query: withScheme[3],
    };
  }
  const relative = WITHOUT_SCHEME.exec(url);
  return {
    hostname: '',
    path: (relative?.[1] ?? '').replace(/^\//, ''),
    query: relative?.[2],
  };
};

const decodeQueryText = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/** The name of the first query parameter, in the order of the link; undefined when empty. */
export const firstQueryParameterName = (query: string | undefined): string | undefined => {
  if (query === undefined) return undefined;
  const first = query.split('&', 1)[0] ?? '';
  const name = decodeQueryText(first.split('=', 1)[0] ?? '');
  return name === '' ? undefined : name;
};

const RESET_PASSWORD = 'reset-password';

export interface ResetPasswordLink {
  /** The host name or the path is exactly "reset-password". */
  isResetLink: boolean;
  /** Only for a reset link whose first query parameter has a name. */
  token: string | undefined;
}

export const readResetPasswordLink = (url: string | null | undefined): ResetPasswordLink => {
  if (!url) return { isResetLink: false, token: undefined };
  const { hostname, path, query } = parseLink(url);
  const isResetLink = hostname === RESET_PASSWORD || path === RESET_PASSWORD;
  return { isResetLink, token: isResetLink ? firstQueryParameterName(query) : undefined };
};
