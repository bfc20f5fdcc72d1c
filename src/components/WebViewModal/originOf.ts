const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of an absolute http(s) address as a browser writes it in
 * `location.origin`: lower-case scheme and host, the port only when it is not
 * the scheme's default. Anything else has no origin we hand credentials to.
 */
export const originOf = (address: string): string | undefined => {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return undefined;
  const authority = (match[2] ?? '').replace(/^.*@/, '');
  const hostPort = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const host = (hostPort[1] ?? '').toLowerCase();
  if (!host) return undefined;
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}//${host}:${port}`
    : `${scheme}//${host}`;
};
