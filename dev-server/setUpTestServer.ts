import { resetServer } from './callServer';
import { startDevServer, type DevServer } from './main';

/**
 * Starts one server for the test file on a free port, back to its seed data
 * before each test. Read the running server through the returned getter.
 */
export const setUpTestServer = (): (() => DevServer) => {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    if (server) await resetServer(server.url);
  });
  return () => {
    if (!server) throw new Error('The test server starts before the tests');
    return server;
  };
};
