import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AiServiceSettings } from './data/aiEmulation';
import { DevServerState } from './DevServerState';
import { createRequestHandler } from './createRequestHandler';
import { PendingWaits } from './server/PendingWaits';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The address to listen on; loopback unless given (a phone on the network needs "0.0.0.0"). */
  host?: string;
  /** The key and assistant id the AI emulation accepts; from the environment unless given. */
  ai?: AiServiceSettings;
  /** Holds every API answer (a fault too) this long, as a slow network would; control calls answer at once. */
  answerDelayMs?: number;
}

export interface DevServer {
  /** The address it listens on, e.g. http://127.0.0.1:8787. */
  url: string;
  port: number;
  close: () => Promise<void>;
}

const LOOPBACK = '127.0.0.1';

const aiSettingsFromEnvironment = (): AiServiceSettings => ({
  apiKey: process.env.KIVO_OPENAI_API_KEY ?? '',
  assistantId: process.env.KIVO_OPENAI_ASSISTANT_ID ?? '',
});

export const startDevServer = async ({
  port,
  host = LOOPBACK,
  ai = aiSettingsFromEnvironment(),
  answerDelayMs = 0,
}: DevServerOptions): Promise<DevServer> => {
  const waits = new PendingWaits();
  const handle = createRequestHandler(new DevServerState(ai), waits, { answerDelayMs });
  // The handler answers its own failures (a 500 at worst), so nothing is left to catch here.
  const server = createServer((request, response) => void handle(request, response));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        waits.cancelAll();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
};
