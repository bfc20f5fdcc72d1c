import { resolve } from 'node:path';

import { startDevServer, type DevServer } from '../../dev-server/startDevServer';
import { demoLogins } from '../../test/fixtures/auth';
import { startStaticServer, type StaticServer } from './staticServer';

// The local back end and the web build side by side on 127.0.0.1: what the
// demo, the browser tests and the start-up benchmark run against.

export interface ServedApp {
  /** The web app, e.g. http://127.0.0.1:8080. */
  appUrl: string;
  /** The back end's loopback address, where the test control routes live. */
  serverUrl: string;
  /** The port the web build was made for (the API host is my.localhost on it). */
  apiPort: number;
  close: () => Promise<void>;
}

const portFrom = (name: string, fallback: number): number => {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
};

// Every API answer held this long, for a road run as on a slow network.
const answerDelayFromEnvironment = (): number => {
  const text = process.env.KIVO_E2E_ANSWER_DELAY_MS;
  if (text === undefined || text === '') return 0;
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 0) {
    throw new Error(
      `KIVO_E2E_ANSWER_DELAY_MS must be a whole number of milliseconds, not "${text}"`,
    );
  }
  return ms;
};

const explainBusyPort = (error: unknown, name: string, port: number): Error => {
  if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
    return new Error(`Port ${port} is in use (is a demo running?); choose another with ${name}`);
  }
  return error instanceof Error ? error : new Error(String(error));
};

export const serveApp = async ({
  distDir = 'dist',
  webPort = portFrom('KIVO_WEB_PORT', 8080),
  apiHost,
}: {
  distDir?: string;
  webPort?: number;
  /** A loopback address of its own for the back end, so that two can share the build's port. */
  apiHost?: string;
} = {}): Promise<ServedApp> => {
  // The build points at this port, so the back end must listen exactly there.
  const apiPort = portFrom('KIVO_LOCAL_API_PORT', 8787);
  let devServer: DevServer;
  try {
    devServer = await startDevServer({
      port: apiPort,
      answerDelayMs: answerDelayFromEnvironment(),
      ...(apiHost ? { host: apiHost } : {}),
    });
  } catch (error) {
    throw explainBusyPort(error, 'KIVO_LOCAL_API_PORT', apiPort);
  }
  let staticServer: StaticServer;
  try {
    staticServer = await startStaticServer({ root: resolve(distDir), port: webPort });
  } catch (error) {
    await devServer.close();
    throw explainBusyPort(error, 'KIVO_WEB_PORT', webPort);
  }
  return {
    appUrl: staticServer.url,
    serverUrl: devServer.url,
    apiPort: devServer.port,
    close: async () => {
      await Promise.all([staticServer.close(), devServer.close()]);
    },
  };
};

const main = async (): Promise<void> => {
  const served = await serveApp({ distDir: process.argv[2] ?? 'dist' });
  console.log('');
  console.log(`Kivo is running: open ${served.appUrl}`);
  console.log(`  local back end  http://my.localhost:${served.apiPort} (site www.localhost)`);
  console.log('Demo logins (e-mail or consultant id, then the password):');
  for (const login of demoLogins) {
    console.log(`  ${login.email}  or  ${login.consultantId}   ${login.password}`);
    console.log(`      ${login.description}`);
  }
  console.log('Press Ctrl-C to stop.');
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    served.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
