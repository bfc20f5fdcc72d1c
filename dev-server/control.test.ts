/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { usConsultantUser } from '@test/fixtures/user';

import { callServer, resetServer, servedUser, signIn } from './callServer';
import { startDevServer } from './main';
import { setUpTestServer } from './setUpTestServer';

/**
 * A function rather than a URL, so each helper below asks for the running server at the moment it
 * makes its call.
 */
const getServer = setUpTestServer();

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Control calls never take a fault themselves, so the one asked for here waits for the next
 * matching call. The answer is returned so that the refusal cases can read its status.
 */
const askFault = (body: unknown) =>
  callServer(getServer().url, '/__control/faults', { method: 'POST', body });

/**
 * The probe of most fault tests: it needs no session and answers 204 when left alone, so a 500 or
 * a broken connection can only come from the fault.
 */
const forgotPassword = () =>
  callServer(getServer().url, '/user_service/users/send_reset_password_token.json?', {
    method: 'POST',
    headers: { 'X-Ardo-Auth': 'guest' },
    body: { email: usConsultantUser.email },
  });

const signInCall = () =>
  callServer(getServer().url, '/user_service/login.json?', {
    method: 'POST',
    headers: { 'X-Ardo-Auth': 'guest' },
    body: { login: usConsultantUser.email, password: DEMO_PASSWORD },
  });

describe('faults', () => {
  it('answers 500 to the next call, then normally again', async () => {
    await askFault({ mode: 'error500' });

    // With neither `count` nor `untilCleared`, a fault covers one call: the first probe gets 500,
    // the second 204.
    const spoiled = await forgotPassword();

    expect(spoiled.status).toBe(500);
    expect(spoiled.json).toEqual({ error: 'Internal server error' });
    expect((await forgotPassword()).status).toBe(204);
  });

  it('answers 200 with a body that is not JSON', async () => {
    await askFault({ mode: 'malformed' });

    const spoiled = await signInCall();

    expect(spoiled.status).toBe(200);
    // Status and content type both look like a good answer, so a client finds out only when it
    // parses the body.
    expect(spoiled.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(() => JSON.parse(spoiled.text)).toThrow();
  });

  it('drops the connection without an answer', async () => {
    await askFault({ mode: 'drop' });

    // Node words a lost connection either way, depending on when the socket goes. The probe after
    // it shows that only that one call was lost, not the server.
    await expect(forgotPassword()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await forgotPassword()).status).toBe(204);
  });

  it('holds a slow answer open until the client gives up', async () => {
    await askFault({ mode: 'slow' });
    // The slow fault holds its answer for 35 s, so the test needs its own way to end the call.
    const abort = new AbortController();
    const held = callServer(getServer().url, '/user_service/login.json?', {
      method: 'POST',
      body: { login: usConsultantUser.email, password: DEMO_PASSWORD },
      signal: abort.signal,
    });

    // Both outcomes of the held call become plain words, so the race cannot reject, and a failure
    // names what happened. 'pending' wins only if the call has neither answered nor failed after
    // 300 ms.
    const outcome = await Promise.race([
      held.then(
        () => 'answered',
        () => 'failed',
      ),
      delay(300).then(() => 'pending'),
    ]);

    expect(outcome).toBe('pending');
    abort.abort();
    await expect(held).rejects.toThrow();
    // The held call had already used up the fault, so leaving early does not pass it on to the
    // next call.
    expect((await forgotPassword()).status).toBe(204);
  });

  it('lets the server close while an answer is held', async () => {
    // This test closes its server, so it starts one of its own and leaves the shared one running.
    // Port 0 lets the system pick a free port.
    const own = await startDevServer({ port: 0 });
    await callServer(own.url, '/__control/faults', { method: 'POST', body: { mode: 'slow' } });
    const held = callServer(own.url, '/user_service/users/1001?');
    // Gives the call time to reach the server and be held; closing sooner could test a connection
    // that never got that far.
    await delay(100);

    await own.close();

    await expect(held).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('holds every API answer, a spoiled one too, by the delay asked for, and no control call; faults cleared meanwhile do not change it', async () => {
    // 1,500 ms is far longer than the 100 ms pause below, which leaves room for the control calls
    // to run while the answer is still held.
    const held = await startDevServer({ port: 0, answerDelayMs: 1_500 });
    try {
      await callServer(held.url, '/__control/faults', {
        method: 'POST',
        body: { mode: 'error500' },
      });
      // Taken before the call is sent, so the time measured includes the whole hold and cannot
      // come out shorter than it.
      const sent = Date.now();
      let answered = false;
      const spoiled = callServer(held.url, '/user_service/users/1001?').then((answer) => {
        answered = true;
        return answer;
      });
      await delay(100);

      // Comes back while the other call waits, which shows two things: control calls are not
      // delayed, and a call is logged before its hold begins.
      const log = await callServer(held.url, '/__control/requests');

      expect(answered).toBe(false);
      expect(log.json).toMatchObject({ requests: [{ path: '/user_service/users/1001' }] });
      // Too late for the held call, whose fault was taken on arrival: it still gets its 500.
      await callServer(held.url, '/__control/clear-faults', { method: 'POST' });
      expect((await spoiled).status).toBe(500);
      expect(Date.now() - sent).toBeGreaterThanOrEqual(1_500);
      // Sent without a token, so the test asks only that the fault is gone, not for a good answer.
      expect((await callServer(held.url, '/user_service/users/1001?')).status).not.toBe(500);
    } finally {
      await held.close();
    }
  });

  it('spoils exactly `count` calls', async () => {
    await askFault({ mode: 'error500', count: 2 });

    const statuses = [];
    // One call after another, not in parallel, so the order of the statuses is the order in which
    // the fault was used up.
    for (let call = 0; call < 3; call += 1) statuses.push((await forgotPassword()).status);

    expect(statuses).toEqual([500, 500, 204]);
  });

  it('spoils only calls under the given path', async () => {
    await askFault({ mode: 'error500', path: '/report_service/' });

    // A call outside the path is not spoiled and does not use the fault up. It outlasts this probe
    // and the sign-in, and then hits the report.
    expect((await forgotPassword()).status).toBe(204);
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    const report = await callServer(
      getServer().url,
      '/report_service/ibo/100200/reports/businessDashboard?stylistId=100200&uplineId=100200&page_size=0&page=0&',
      { headers: { 'X-Ardo-Auth': token } },
    );
    expect(report.status).toBe(500);
  });

  it('never spoils a preflight', async () => {
    await askFault({ mode: 'error500' });

    const preflight = await callServer(getServer().url, '/user_service/login.json?', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });

    // The preflight is answered before a fault is taken, so the fault is still there for the real
    // call that follows.
    expect(preflight.status).toBe(204);
    expect((await forgotPassword()).status).toBe(500);
  });

  it('keeps spoiling every matching call until the faults are cleared, then none', async () => {
    // The path is matched as a prefix: it covers
    // `/user_service/users/send_reset_password_token.json` but not `/user_service/login.json`,
    // which is why the sign-in below succeeds.
    await askFault({ mode: 'error500', untilCleared: true, path: '/user_service/users/send' });

    const spoiled = [];
    for (let call = 0; call < 4; call += 1) spoiled.push((await forgotPassword()).status);
    expect((await signInCall()).status).toBe(200);
    const cleared = await callServer(getServer().url, '/__control/clear-faults', {
      method: 'POST',
    });

    expect(spoiled).toEqual([500, 500, 500, 500]);
    expect(cleared.status).toBe(204);
    expect((await forgotPassword()).status).toBe(204);
  });

  it('spoils only calls of the given method', async () => {
    await askFault({ mode: 'error500', method: 'GET', path: '/user_service/' });

    // The probe and the sign-in are both POSTs under the same path; they pass and leave the fault
    // for the GET.
    expect((await forgotPassword()).status).toBe(204);
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    const read = await callServer(getServer().url, `/user_service/users/${usConsultantUser.id}?`, {
      headers: { 'X-Ardo-Auth': token },
    });
    expect(read.status).toBe(500);
  });

  it('clears counted faults too', async () => {
    await askFault({ mode: 'drop', count: 5 });

    // Sent before any of the five uses is spent, so a clear that took away only one use would
    // still fail the probe.
    await callServer(getServer().url, '/__control/clear-faults', { method: 'POST' });

    expect((await forgotPassword()).status).toBe(204);
  });

  // Apart from the unknown mode, each body has a valid mode and one thing wrong, so the 400 can be
  // put down to that. Method names are case-sensitive: 'post' is refused.
  it.each([
    ['an unknown mode', { mode: 'teapot' }],
    ['both a count and untilCleared', { mode: 'drop', count: 2, untilCleared: true }],
    ['an untilCleared that is not a truth value', { mode: 'drop', untilCleared: 'yes' }],
    ['an unknown method', { mode: 'drop', method: 'post' }],
    ['a count of 0', { mode: 'drop', count: 0 }],
    ['a count that is not whole', { mode: 'drop', count: 1.5 }],
    ['a path without a leading slash', { mode: 'drop', path: 'user_service' }],
  ])('refuses %s', async (_case, body) => {
    expect((await askFault(body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('lists the calls received with their query text and headers, never the token', async () => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    await callServer(getServer().url, `/user_service/users/${usConsultantUser.id}?`, {
      headers: {
        'X-Ardo-Auth': token,
        'X-Ardo-Locale': 'en-US',
        'X-Ardo-Client': '$kivo-app (1.0.0)',
      },
    });
    // No question mark at all, unlike the read before it: the log keeps `null` for this one and an
    // empty string for a bare `?`.
    await callServer(getServer().url, '/user_service/users/1001');

    const answer = await callServer(getServer().url, '/__control/requests');

    // Whole entries are compared, so an extra header or a call too many fails the test. The list
    // holds no control calls, not even the one that reads it, and `auth` gives the kind of token,
    // not its text.
    expect(answer.json).toEqual({
      requests: [
        {
          method: 'POST',
          path: '/user_service/login.json',
          query: '',
          auth: 'guest',
          ardoHeaders: {},
        },
        {
          method: 'GET',
          path: '/user_service/users/1001',
          query: '',
          auth: 'session',
          ardoHeaders: { 'x-ardo-locale': 'en-US', 'x-ardo-client': '$kivo-app (1.0.0)' },
        },
        {
          method: 'GET',
          path: '/user_service/users/1001',
          query: null,
          auth: 'absent',
          ardoHeaders: {},
        },
      ],
    });
    // Searches the raw answer, so the token would be found under any field.
    expect(answer.text).not.toContain(token);
  });

  it('empties on request', async () => {
    await forgotPassword();

    await callServer(getServer().url, '/__control/clear-requests', { method: 'POST' });

    expect((await callServer(getServer().url, '/__control/requests')).json).toEqual({
      requests: [],
    });
  });
});

describe('reset', () => {
  it('restores the seeded data and ends every session', async () => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    // Changes a seeded value, so that restored data can be told from data that was never touched.
    await callServer(getServer().url, `/user_service/users/${usConsultantUser.id}?`, {
      method: 'PATCH',
      headers: { 'X-Ardo-Auth': token },
      body: { locale: 'fr-CA' },
    });

    await resetServer(getServer().url);

    const staleRead = await callServer(
      getServer().url,
      `/user_service/users/${usConsultantUser.id}?`,
      {
        headers: { 'X-Ardo-Auth': token },
      },
    );
    // The token was good before the reset; 401 shows that its session went with the old data.
    expect(staleRead.status).toBe(401);
    const freshToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    const freshRead = await callServer(
      getServer().url,
      `/user_service/users/${usConsultantUser.id}?`,
      {
        headers: { 'X-Ardo-Auth': freshToken },
      },
    );
    // Compares the whole record with the fixture, so a leftover `fr-CA` would show.
    expect(freshRead.json).toEqual(servedUser(usConsultantUser, getServer().url));
  });
});

describe('access to the control route', () => {
  // Either header is enough for a refusal, even though the connection itself comes from this
  // machine.
  it.each([
    ['a browser page', { Origin: 'http://localhost:8081' }],
    ['a host name off loopback', { Host: 'kivo.example.com' }],
  ])('is refused to %s', async (_case, headers) => {
    const answer = await callServer(getServer().url, '/__control/reset', {
      method: 'POST',
      headers,
    });

    expect(answer.status).toBe(403);
  });
});
