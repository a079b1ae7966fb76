// The fault matrix: `node scripts/fault-matrix.mjs [playwright args, e.g. -g "home |"]`.
// Builds the web app against a fresh stand-in backend, runs e2e/fault-matrix.cells.ts (each screen
// under each bad answer) and prints screens x faults, each cell "pass" or what failed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_HINT, findChromium } from './chromium.mjs';
import { readJson, runStep } from './run-step.mjs';
import { e2eWorkers, withWebApp } from './web-app.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HINT);
  // Status 2 tells a missing browser apart from status 1, which covers failing cells and failed
  // exports.
  process.exit(2);
}

/** Every test of a Playwright JSON report, as { title, status, error }. */
function testsOf(suite, found = []) {
  for (const spec of suite.specs ?? []) {
    // Reads the first test entry of a spec and the last of its results, so a retry decides: failed
    // then passed counts as passed. A spec without results gets 'skipped', which the matrix shows
    // as FAIL.
    const result = spec.tests?.[0]?.results?.at(-1);
    const error = result?.error?.message
      ?.replace(/\u001b\[[0-9;]*m/g, '')
      .split('\n')
      .find((line) => line.trim());
    found.push({ title: spec.title, status: result?.status ?? 'skipped', error: error?.trim() });
  }
  for (const child of suite.suites ?? []) testsOf(child, found);
  return found;
}

function printMatrix(tests) {
  const screens = [];
  const faults = [];
  const cells = new Map();
  for (const { title, status, error } of tests) {
    const [screen, fault] = title.split(' | ');
    if (!screens.includes(screen)) screens.push(screen);
    if (!faults.includes(fault)) faults.push(fault);
    // Titles are the keys, so two tests with the same title share one cell and the later one
    // decides.
    cells.set(title, status === 'passed' ? 'pass' : `FAIL: ${error ?? status}`);
  }
  const width = Math.max(...faults.map((f) => f.length));
  for (const screen of screens) {
    console.log(`\n${screen}`);
    for (const fault of faults) {
      // A screen need not meet each fault: a pair with no test has no cell and prints no row.
      const cell = cells.get(`${screen} | ${fault}`);
      if (cell) console.log(`  ${fault.padEnd(width)}  ${cell.slice(0, 140)}`);
    }
  }
  const failed = [...cells.values()].filter((cell) => cell !== 'pass').length;
  console.log(`\n${cells.size - failed} cells pass, ${failed} fail`);
  return failed;
}

const work = mkdtempSync(join(tmpdir(), 'corvala-faults-'));
const file = join(work, 'matrix.json');
/**
 * Stays 1 when the export fails or the report can't be read, so both end with status 1.
 */
let failed = 1;
try {
  const workers = e2eWorkers();
  const result = await withWebApp(
    work,
    ({ webUrls, backendOrigins }) =>
      runStep(
        'npx',
        ['playwright', 'test', '--config', 'e2e/fault-matrix.config.ts', '--reporter=json', ...process.argv.slice(2)],
        {
          env: {
            CHROMIUM_PATH: chromium,
            E2E_WORKERS: String(workers),
            E2E_BASE_URLS: webUrls.join(','),
            E2E_BACKEND_URLS: backendOrigins.join(','),
            PLAYWRIGHT_JSON_OUTPUT_NAME: file,
          },
        },
      ),
    { workers },
  );
  if (result.exportFailed) {
    console.error(result.exportFailed);
  } else {
    // The verdict comes from the report, not from Playwright's exit code: a run with failing tests
    // exits non-zero but still has cells to print.
    const report = readJson(file);
    if (!report) console.error(result.output);
    else failed = printMatrix(testsOf(report));
  }
} finally {
  // Sits in finally and before process.exit, which would end the process without running it.
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed === 0 ? 0 : 1);
