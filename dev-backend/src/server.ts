import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHandler } from './pipeline';
import { Router } from './router';
import { addAssetRoutes } from './routes/asset-routes';
import { addAuthRoutes } from './routes/auth-routes';
import { addControlRoutes } from './routes/control-routes';
import { addEsimRoutes } from './routes/esim-routes';
import { addMiscRoutes } from './routes/misc-routes';
import { addPageRoutes } from './routes/pages';
import { addRentalRoutes } from './routes/rental-routes';
import { addSmsRoutes } from './routes/sms-routes';
import { addUserRoutes } from './routes/user-routes';
import { addWalletRoutes } from './routes/wallet-routes';
import { createState } from './state';

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export function buildRouter(): Router {
  const router = new Router();
  for (const add of [
    addAuthRoutes, addUserRoutes, addWalletRoutes, addMiscRoutes, addSmsRoutes, addRentalRoutes,
    addEsimRoutes, addPageRoutes, addAssetRoutes, addControlRoutes,
  ]) {
    add(router);
  }
  return router;
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free port. */
export async function startServer({ port = 4000 }: { port?: number } = {}): Promise<RunningServer> {
  const router = buildRouter();
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${actualPort}`;
  server.on('request', createHandler(router, createState(url)));
  return {
    url,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
