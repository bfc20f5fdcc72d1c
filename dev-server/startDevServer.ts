import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DevServerState } from './DevServerState';
import { createRequestHandler } from './createRequestHandler';
import { PendingWaits } from './server/PendingWaits';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
}

export interface DevServer {
  /** The loopback address, e.g. http://127.0.0.1:8787. */
  url: string;
  port: number;
  close: () => Promise<void>;
}

const HOST = '127.0.0.1';

export const startDevServer = async ({ port }: DevServerOptions): Promise<DevServer> => {
  const waits = new PendingWaits();
  const server = createServer(createRequestHandler(new DevServerState(), waits));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        waits.cancelAll();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
};
