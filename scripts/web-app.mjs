// A web export of the app served next to fresh stand-in backends, all on free ports.
import { mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { freePort } from './free-port.mjs';
import { runStep, startProcess, waitForUrl } from './run-step.mjs';
import { serveWeb } from './serve-web.mjs';

export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The backend origin baked into the browser-test export. Nothing listens there: each worker's web
 * server swaps it for that worker's stand-in, so one export serves every worker.
 */
export const BAKED_ORIGIN = 'http://127.0.0.1:9';

/** Browser-test workers: `E2E_WORKERS`, else half the cores (room for the browsers), at most 6. */
export function e2eWorkers() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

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

/** Starts the browser-test export now (it needs no backend); `withWebApp` waits for it. */
export function startWebExport(work) {
  const dist = join(work, 'web');
  return { dist, done: exportWeb({ dist, tmp: join(work, 'tmp'), backendOrigin: BAKED_ORIGIN }) };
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
 * Runs `run({ webUrls, backendOrigins, webUrl, backendOrigin, dist })` while `workers` pairs of a
 * stand-in and a web server (serving the export pointed at that stand-in) are up; stops them after.
 * `webUrl`/`backendOrigin` are the first pair. Resolves with `run`'s result, or
 * `{ exportFailed: output }` when the export fails.
 */
export async function withWebApp(work, run, { workers = 1, exported = startWebExport(work) } = {}) {
  const backends = await Promise.all(Array.from({ length: workers }, () => startBackend()));
  const webs = [];
  try {
    const result = await exported.done;
    if (result.code !== 0) return { exportFailed: result.output };
    await Promise.all(
      backends.map(({ backend, backendOrigin }) =>
        waitForUrl(`${backendOrigin}/probe`).catch((error) => {
          throw new Error(`${error.message}\n${backend.output()}`);
        }),
      ),
    );
    for (const { backendOrigin } of backends) {
      webs.push(await serveWeb({ dir: exported.dist, rewrite: { from: BAKED_ORIGIN, to: backendOrigin } }));
    }
    return await run({
      webUrls: webs.map((web) => web.url),
      backendOrigins: backends.map((b) => b.backendOrigin),
      webUrl: webs[0].url,
      backendOrigin: backends[0].backendOrigin,
      dist: exported.dist,
    });
  } finally {
    for (const web of webs) web.close();
    for (const { backend } of backends) backend.stop();
  }
}
