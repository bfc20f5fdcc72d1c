import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

// A small HTTP client for the server's own tests. It sends the request target
// exactly as given (trailing "?" and "&" included) and any Host header, which
// the platform's fetch would not.

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON, with "Content-Type: application/json" unless the headers name one. */
  body?: unknown;
  /** Sent as it is, instead of `body`. */
  rawBody?: string;
  signal?: AbortSignal;
}

export interface CallAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The parsed body; undefined when it is empty or not JSON. */
  json: unknown;
}

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

export const callServer = (
  baseUrl: string,
  target: string,
  { method = 'GET', headers = {}, body, rawBody, signal }: CallOptions = {},
): Promise<CallAnswer> => {
  const { hostname, port } = new URL(baseUrl);
  const hasContentType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  const payload = rawBody ?? (body === undefined ? undefined : JSON.stringify(body));
  const sentHeaders =
    body !== undefined && rawBody === undefined && !hasContentType
      ? { 'Content-Type': 'application/json', ...headers }
      : headers;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { hostname, port, path: target, method, headers: sentHeaders, agent: false, signal },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            text,
            json: parseJson(text),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
};

/** Signs in through the API and answers the session token. */
export const signIn = async (baseUrl: string, login: string, password: string): Promise<string> => {
  const answer = await callServer(baseUrl, '/user_service/login.json?', {
    method: 'POST',
    headers: { 'X-Ardo-Auth': 'guest' },
    body: { login, password },
  });
  const token = (answer.json as { token?: unknown } | undefined)?.token;
  if (answer.status !== 200 || typeof token !== 'string') {
    throw new Error(`Sign-in failed with status ${answer.status}`);
  }
  return token;
};

export const resetServer = async (baseUrl: string): Promise<void> => {
  const answer = await callServer(baseUrl, '/__control/reset', { method: 'POST' });
  if (answer.status !== 204) throw new Error(`Reset failed with status ${answer.status}`);
};

/** A seeded user record as the server answers it: its photo on the local web host. */
export const servedUser = <User extends { dsr_login: string; profile_photo?: object }>(
  user: User,
  baseUrl: string,
): User => ({
  ...user,
  profile_photo: {
    ...user.profile_photo,
    thumbnail_large_url: `http://www.localhost:${new URL(baseUrl).port}/media/avatars/${user.dsr_login}.png`,
  },
});
