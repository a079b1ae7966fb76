// Browser tests alone: `npm run test:e2e -- [playwright args, e.g. e2e/login.test.ts]`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runBrowserTests } from './browser-tests.mjs';
import { CHROMIUM_HINT, findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HINT);
  process.exit(2);
}
const work = mkdtempSync(join(tmpdir(), 'corvala-e2e-'));
const result = await runBrowserTests({ work, chromium, playwrightArgs: process.argv.slice(2), echo: true });
rmSync(work, { recursive: true, force: true });
console.log(`\n${result.passed} passed, ${result.failed} failed, ${result.flaky} flaky`);
process.exit(result.ok ? 0 : 1);
