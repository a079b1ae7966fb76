/*
 * Puts the development server together and starts it. Startup checks the optional origin, builds
 * the router from all the route groups and begins listening. Only then is the real port known,
 * from which the public URL, the state and the request handler follow in that order. The caller
 * gets back the address details and a function that shuts the server down.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { advertisedOrigin } from './net';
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
  /** The origin links point to (see `advertisedOrigin`). */
  url: string;
  host: string;
  port: number;
  close(): Promise<void>;
}

export function buildRouter(): Router {
  const router = new Router();
  for (const add of [
    addAuthRoutes,
    addUserRoutes,
    addWalletRoutes,
    addMiscRoutes,
    addSmsRoutes,
    addRentalRoutes,
    addEsimRoutes,
    addPageRoutes,
    addAssetRoutes,
    addControlRoutes,
  ]) {
    add(router);
  }
  return router;
}

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The listen address; 0.0.0.0 lets phones on the network in. */
  host?: string;
  /** Overrides the origin links point to, e.g. when the machine has several LAN addresses. */
  origin?: string;
}

function httpOrigin(text: string): string {
  // Keeps only scheme, host and port, so a path after the origin is dropped; text that is not a
  // URL throws here.
  const url = new URL(text);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`Not an http(s) origin: ${text}`);
  return url.origin;
}

/** Starts the stand-in, by default on 127.0.0.1:4000. */
export async function startServer({
  port = 4000,
  host = '127.0.0.1',
  origin,
}: ServerOptions = {}): Promise<RunningServer> {
  // Checked before the server is created, so a bad origin rejects the start without opening a
  // port.
  const fixedOrigin = origin === undefined ? undefined : httpOrigin(origin);
  const router = buildRouter();
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    // Without this listener a failure to listen, such as a port already in use, would not reject
    // the promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // Read back from the socket because a requested port of 0 is replaced by one the system picks.
  const actualPort = (server.address() as AddressInfo).port;
  const url = fixedOrigin ?? advertisedOrigin(host, actualPort);
  server.on('request', createHandler(router, createState(url)));
  return {
    url,
    host,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open connections are ended first, since close waits for them and a keep-alive client
        // could hold it up.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
