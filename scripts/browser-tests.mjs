// Runs Playwright against a web export of the app and a fresh stand-in backend.
import { join } from 'node:path';

import { readJson, runStep } from './run-step.mjs';
import { withWebApp } from './web-app.mjs';

export { EXPO_ENV } from './web-app.mjs';

export async function runBrowserTests({ work, chromium, playwrightArgs = [], echo = false }) {
  try {
    const result = await withWebApp(work, async ({ webUrl, backendOrigin }) => {
      const file = join(work, 'playwright.json');
      const { code, output } = await runStep('npx', ['playwright', 'test', ...playwrightArgs], {
        echo,
        env: {
          CHROMIUM_PATH: chromium,
          E2E_BASE_URL: webUrl,
          E2E_BACKEND_URL: backendOrigin,
          PLAYWRIGHT_JSON_OUTPUT_NAME: file,
        },
      });
      const stats = readJson(file)?.stats;
      const passed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
      const failed = stats?.unexpected ?? 0;
      return { passed, failed: code === 0 ? failed : Math.max(failed, 1), ok: code === 0, output };
    });
    if (result.exportFailed) return { passed: 0, failed: 1, ok: false, output: result.exportFailed };
    return result;
  } catch (error) {
    return { passed: 0, failed: 1, ok: false, output: String(error) };
  }
}
