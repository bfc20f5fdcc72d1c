/** @jest-environment node */
import { DEMO_PASSWORD } from '../test/fixtures/auth';
import { callServer } from './callServer';
import { startDevServer, type DevServer } from './main';

// A phone on the network reaches a back end that listens on every address by
// the computer's IP, which is then the host name of its calls.
describe('a back end listening on every address', () => {
  let server: DevServer;
  let loopbackUrl: string;

  beforeAll(async () => {
    server = await startDevServer({ port: 0, host: '0.0.0.0' });
    loopbackUrl = `http://127.0.0.1:${server.port}`;
  });
  afterAll(() => server.close());

  it('names the address it listens on', () => {
    expect(server.url).toBe(`http://0.0.0.0:${server.port}`);
  });

  it('answers the API to a call addressed by IP', async () => {
    // The connection still runs over loopback. The Host header imitates what a phone would send,
    // which is the part under test.
    const answer = await callServer(loopbackUrl, '/user_service/login.json', {
      method: 'POST',
      headers: { Host: `192.168.1.20:${server.port}` },
      body: { login: '100200', password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(200);
  });

  it('keeps its test control to calls addressed to loopback', async () => {
    // Both calls arrive over the same loopback connection and differ in their Host header, so that
    // header decides between 403 and 200.
    const byIp = await callServer(loopbackUrl, '/__control/requests', {
      headers: { Host: `192.168.1.20:${server.port}` },
    });
    expect(byIp.status).toBe(403);
    expect((await callServer(loopbackUrl, '/__control/requests')).status).toBe(200);
  });
});

it('listens on loopback unless told otherwise', async () => {
  const server = await startDevServer({ port: 0 });
  // The server is closed even when the expectation fails, so no listener outlives the test.
  try {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  } finally {
    await server.close();
  }
});
