import { defineConfig, devices } from '@playwright/test';

// Run through `npm test` (or `npm run test:e2e`), which starts one stand-in backend and one web
// server per worker and passes their addresses in E2E_BASE_URLS and E2E_BACKEND_URLS (the fixtures
// in e2e/fixtures.ts pick the worker's pair), and the worker count in E2E_WORKERS.
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has a stand-in of its own, which the `backend` fixture resets before each test.
  workers: Number(process.env.E2E_WORKERS) || 1,
  fullyParallel: true,
  // `npm test` asks for one retry (E2E_RETRIES) and reports what passed only on it as flaky.
  retries: Number(process.env.E2E_RETRIES ?? (process.env.CI ? 1 : 0)),
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs,
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } }],
});
