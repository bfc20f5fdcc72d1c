/*
 * Starts the local back end from the command line and passes its start function on to importers
 * such as the tests. Port and host come from environment variables, and a bad port stops the start
 * before anything listens. Once the server is up, its addresses and demo logins are printed and
 * the stop signals are tied to closing it.
 */
import { demoLogins } from '../test/fixtures/auth';
import { startDevServer, type DevServer, type DevServerOptions } from './startDevServer';

export { startDevServer, type DevServer, type DevServerOptions };

const DEFAULT_PORT = 8787;

const portFromEnvironment = (): number => {
  const text = process.env.KIVO_LOCAL_API_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // Text such as "80a" becomes NaN and fails the integer test. Port 0 is refused here, although
  // `startDevServer` itself accepts it.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`KIVO_LOCAL_API_PORT must be a port number, not "${text}"`);
  }
  return port;
};

// Loopback unless KIVO_LOCAL_API_HOST names another address, such as 0.0.0.0
// for a phone on the same network. The test control route answers loopback only.
const hostFromEnvironment = (): string | undefined => process.env.KIVO_LOCAL_API_HOST || undefined;

const main = async (): Promise<void> => {
  const server = await startDevServer({ port: portFromEnvironment(), host: hostFromEnvironment() });
  const { port } = server;
  console.log(`Kivo local back end listening on ${server.url}`);
  console.log(`  API endpoint:    http://my.localhost:${port}`);
  console.log(`  Public web site: http://www.localhost:${port}`);
  console.log(`  Test control:    ${server.url}/__control/ (see dev-server/README.md)`);
  console.log('Demo logins (e-mail or consultant id):');
  for (const login of demoLogins) {
    console.log(
      `  ${login.email} / ${login.consultantId}  password ${login.password}  (${login.description})`,
    );
  }
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second Ctrl+C during a slow close falls back to the default and
  // ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

// True when run as a script; an import starts nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
