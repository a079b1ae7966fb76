// A web export of the app served next to a fresh stand-in backend, both on free ports.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from './free-port.mjs';
import { runStep, startProcess, waitForUrl } from './run-step.mjs';
import { serveWeb } from './serve-web.mjs';

export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * A production web export into `dist`, baked for `backendOrigin`. The origin is inlined into the
 * bundle, so a cached bundle would keep an old port: the cache is cleared and kept in `tmp`, this
 * run's own folder, so parallel runs don't share one. Resolves with { code, output }.
 */
export function exportWeb({ dist, tmp, backendOrigin, env = {}, args = [] }) {
  mkdirSync(tmp, { recursive: true });
  return runStep('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist, ...args], {
    env: { ...EXPO_ENV, TMPDIR: tmp, EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin, ...env },
  });
}

/** Starts the stand-in backend on a free port (wait for its `/probe` before use). */
export async function startBackend() {
  const backendPort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const backend = startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    // HOST is a common shell variable: the test stand-in always listens on loopback.
    env: { PORT: String(backendPort), HOST: '127.0.0.1' },
  });
  return { backend, backendOrigin };
}

/**
 * Runs `run({ webUrl, backendOrigin, dist })` while both servers are up and stops them after.
 * Resolves with `run`'s result, or `{ exportFailed: output }` when the export fails.
 */
export async function withWebApp(work, run) {
  const { backend, backendOrigin } = await startBackend();
  const dist = join(work, 'web');
  let web;
  try {
    const exported = await exportWeb({ dist, tmp: join(work, 'tmp'), backendOrigin });
    if (exported.code !== 0) return { exportFailed: exported.output };
    await waitForUrl(`${backendOrigin}/probe`).catch((error) => {
      throw new Error(`${error.message}\n${backend.output()}`);
    });
    web = await serveWeb({ dir: dist });
    return await run({ webUrl: web.url, backendOrigin, dist });
  } finally {
    web?.close();
    backend.stop();
  }
}
