/** @jest-environment node */
import { callServer } from './callServer';
import { startDevServer, type DevServer } from './main';

/**
 * One server is shared by all tests of this suite, which send nothing that a later test depends
 * on.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite can run beside another server. The real
  // port is known from `server.url` alone.
  server = await startDevServer({ port: 0 });
});

afterAll(async () => {
  // An open listener would keep the test process alive after the last test.
  await server.close();
});

/**
 * The default header list is one the server grants. A case that passes undefined gets this default
 * too, which the refusal table below uses to vary a single thing at a time.
 */
const preflight = (origin: string, requestHeaders = 'content-type,x-ardo-auth,x-ardo-client') =>
  callServer(server.url, '/user_service/users/1001?', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': requestHeaders,
    },
  });

describe('CORS', () => {
  // The granted origins differ in host name and port but share plain http and a loopback name.
  it.each(['http://localhost:8081', 'http://127.0.0.1:4173', 'http://www.localhost:8787'])(
    'grants the preflight of %s with 204',
    async (origin) => {
      const answer = await preflight(origin);

      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-methods']).toBe(
        'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      );
      // The answer separates the names with a comma and a blank, while the request sent them
      // without blanks, so the comparison is with the server's spelling.
      expect(answer.headers['access-control-allow-headers']).toBe(
        'content-type, x-ardo-auth, x-ardo-client',
      );
    },
  );

  // The first two cases send permitted headers and fail by origin; `https` fails even on
  // localhost. The third comes from a permitted origin and fails by its header.
  it.each([
    ['a foreign origin', 'http://example.com', undefined],
    ['a secure origin on another scheme', 'https://localhost:8081', undefined],
    ['a header outside the allowed set', 'http://localhost:8081', 'authorization'],
  ])('refuses the preflight of %s', async (_case, origin, requestHeaders) => {
    const answer = await preflight(origin, requestHeaders);

    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // A preflight is not the whole of it: browsers also check this header on the real answer. The
  // calls carry no token and their status is not looked at, just the header.
  it('reflects an allowed origin on the answer itself, and no other', async () => {
    const call = (origin: string) =>
      callServer(server.url, '/user_service/users/1001?', { headers: { Origin: origin } });

    expect((await call('http://localhost:8081')).headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );
    expect(
      (await call('http://example.com')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});

describe('hosts and paths', () => {
  it.each(['/join', '/privacy-policy?store=us&l=en_US', '/terms-and-conditions'])(
    'serves %s as a page of the public web site',
    async (path) => {
      // The connection goes to the same address as every other call; the Host header alone selects
      // the public site.
      const answer = await callServer(server.url, path, {
        headers: { Host: 'www.localhost:8787' },
      });

      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.text).toContain('<h1>');
    },
  );

  // The path served above is requested again under another host name, so the 404 comes from the
  // host and not from the path.
  it('keeps the web site pages off the API host', async () => {
    const answer = await callServer(server.url, '/join', {
      headers: { Host: 'my.localhost:8787' },
    });

    expect(answer.status).toBe(404);
  });

  it.each([
    ['an unknown path', '/user_service/nothing?', 'GET', undefined, 404],
    ['a trailing slash', '/user_service/login.json/?', 'POST', '{}', 404],
    ['a body that is not JSON', '/user_service/login.json?', 'POST', '{"login": ', 400],
  ])('answers %s with its status', async (_case, target, method, rawBody, status) => {
    // The body is left out entirely when a case has none, so the GET goes out without one. The 400
    // case sends JSON that breaks off after the colon.
    const answer = await callServer(server.url, target, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(rawBody === undefined ? {} : { rawBody }),
    });

    expect(answer.status).toBe(status);
  });

  it('refuses a body sent without the JSON content type', async () => {
    // The body is well-formed JSON, so the 415 can come from nothing but the content type.
    const answer = await callServer(server.url, '/user_service/login.json?', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      rawBody: '{"login":"100200","password":"x"}',
    });

    expect(answer.status).toBe(415);
  });
});
