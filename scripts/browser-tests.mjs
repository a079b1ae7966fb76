// Builds the web app against a fresh stand-in backend on free ports and runs Playwright on it.
import { join } from 'node:path';

import { freePort } from './free-port.mjs';
import { readJson, runStep, startProcess, waitForUrl } from './run-step.mjs';
import { serveWeb } from './serve-web.mjs';

export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

export async function runBrowserTests({ work, chromium, playwrightArgs = [], echo = false }) {
  const backendPort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const backend = startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { PORT: String(backendPort) },
  });
  const dist = join(work, 'web');
  let web;
  try {
    const exported = await runStep('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist], {
      env: { ...EXPO_ENV, EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin },
    });
    if (exported.code !== 0) return { passed: 0, failed: 1, ok: false, output: exported.output };
    await waitForUrl(`${backendOrigin}/probe`);
    web = await serveWeb({ dir: dist });
    const file = join(work, 'playwright.json');
    const { code, output } = await runStep('npx', ['playwright', 'test', ...playwrightArgs], {
      echo,
      env: {
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: web.url,
        E2E_BACKEND_URL: backendOrigin,
        PLAYWRIGHT_JSON_OUTPUT_NAME: file,
      },
    });
    const stats = readJson(file)?.stats;
    const passed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
    const failed = stats?.unexpected ?? 0;
    return { passed, failed: code === 0 ? failed : Math.max(failed, 1), ok: code === 0, output };
  } catch (error) {
    return { passed: 0, failed: 1, ok: false, output: `${error}\n${backend.output()}` };
  } finally {
    web?.close();
    backend.stop();
  }
}
