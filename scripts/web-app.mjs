// A web export of the app served next to a fresh stand-in backend, both on free ports.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from './free-port.mjs';
import { runStep, startProcess, waitForUrl } from './run-step.mjs';
import { serveWeb } from './serve-web.mjs';

export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Runs `run({ webUrl, backendOrigin, dist })` while both servers are up and stops them after.
 * Resolves with `run`'s result, or `{ exportFailed: output }` when the export fails.
 */
export async function withWebApp(work, run) {
  const backendPort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const backend = startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { PORT: String(backendPort) },
  });
  const dist = join(work, 'web');
  let web;
  try {
    // The backend origin is inlined into the bundle, so a cached bundle would keep an old port:
    // clear the cache, and keep it in this run's own folder so parallel runs don't share one.
    const tmp = join(work, 'tmp');
    mkdirSync(tmp, { recursive: true });
    const exported = await runStep('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist], {
      env: { ...EXPO_ENV, TMPDIR: tmp, EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin },
    });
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
