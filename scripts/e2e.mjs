// Browser tests alone: `npm run test:e2e -- [playwright args, e.g. e2e/login.test.ts]`.
// E2E_WEB_DIR=<folder> reuses an export made before (for the browser tests, so baked for
// BAKED_ORIGIN; kept by setting E2E_KEEP_WEB=<folder>) instead of exporting again.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runBrowserTests, startWebExport } from './browser-tests.mjs';
import { CHROMIUM_HINT, findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HINT);
  process.exit(2);
}
const work = mkdtempSync(join(tmpdir(), 'corvala-e2e-'));
const reused = process.env.E2E_WEB_DIR;
const exported = reused ? { dist: reused, done: Promise.resolve({ code: 0 }) } : startWebExport(work);
const result = await runBrowserTests({ work, chromium, playwrightArgs: process.argv.slice(2), echo: true, exported });
if (!reused && process.env.E2E_KEEP_WEB) cpSync(exported.dist, process.env.E2E_KEEP_WEB, { recursive: true });
rmSync(work, { recursive: true, force: true });
console.log(`\n${result.passed} passed, ${result.failed} failed, ${result.flaky} flaky`);
process.exit(result.ok ? 0 : 1);
