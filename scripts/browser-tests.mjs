// Runs Playwright against a web export of the app, one fresh stand-in backend per worker.
import { join } from 'node:path';

import { readJson, runStep } from './run-step.mjs';
import { e2eWorkers, withWebApp } from './web-app.mjs';

export { EXPO_ENV, startWebExport } from './web-app.mjs';

/**
 * `exported`: an export begun earlier with `startWebExport(work)`; one is begun here otherwise.
 * `env`: more variables for Playwright.
 */
export async function runBrowserTests({ work, chromium, playwrightArgs = [], echo = false, exported, env = {} }) {
  const workers = e2eWorkers();
  try {
    const result = await withWebApp(
      work,
      async ({ webUrls, backendOrigins }) => {
        const file = join(work, 'playwright.json');
        const { code, output } = await runStep('npx', ['playwright', 'test', ...playwrightArgs], {
          echo,
          env: {
            ...env,
            CHROMIUM_PATH: chromium,
            E2E_WORKERS: String(workers),
            E2E_BASE_URLS: webUrls.join(','),
            E2E_BACKEND_URLS: backendOrigins.join(','),
            PLAYWRIGHT_JSON_OUTPUT_NAME: file,
          },
        });
        const stats = readJson(file)?.stats;
        // A test that passed only on a retry counts as passed, and is named as flaky.
        const flaky = stats?.flaky ?? 0;
        const passed = (stats?.expected ?? 0) + flaky;
        const failed = stats?.unexpected ?? 0;
        return { passed, failed: code === 0 ? failed : Math.max(failed, 1), flaky, ok: code === 0, output };
      },
      { workers, exported },
    );
    if (result.exportFailed) return { passed: 0, failed: 1, flaky: 0, ok: false, output: result.exportFailed };
    return result;
  } catch (error) {
    return { passed: 0, failed: 1, flaky: 0, ok: false, output: String(error) };
  }
}
