// The whole check: lint, types, component tests, native bundles, native projects, browser tests.
// Ends with "N passed, N failed".
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EXPO_ENV, runBrowserTests, startWebExport } from './browser-tests.mjs';
import { CHROMIUM_HINT, findChromium } from './chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { unusedFontsIn } from './native-fonts.mjs';
import { prebuildCheck } from './prebuild-check.mjs';
import { readJson, runStep } from './run-step.mjs';

/**
 * The parallel steps add themselves as they finish, so their order in the summary varies between
 * runs; the browser tests come last.
 */
const results = [];

/**
 * ok decides whether the output is printed, failed alone decides the exit status, so a step that
 * is not ok must pass at least 1 as failed.
 */
function record(name, passed, failed, output, ok, note = '') {
  results.push({ name, passed, failed, output, ok, note });
}

async function check(name, command, args, env) {
  const { code, output } = await runStep(command, args, { env });
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1, output, code === 0);
}

async function componentTests(work) {
  const file = join(work, 'jest.json');
  const { code, output } = await runStep('npx', ['jest', '--ci', '--json', `--outputFile=${file}`]);
  const report = readJson(file);
  const passed = report?.numPassedTests ?? 0;
  // A suite that crashed before its tests ran has no failed tests of its own, so it is added here.
  const failed = (report?.numFailedTests ?? 0) + (report?.numRuntimeErrorTestSuites ?? 0);
  // Jest can exit non-zero with no failure counted: with no report both counts are 0, and code 1
  // turns that into 0 passed, 1 failed.
  record('component tests (jest)', passed, code === 0 ? failed : Math.max(failed, 1), output, code === 0);
}

/** Both phone bundles build, and carry no font that nothing draws with. */
async function nativeBundles(work) {
  const dir = join(work, 'native');
  const { code, output } = await runStep('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', dir], {
    env: EXPO_ENV,
  });
  // The font search reads the export's metadata.json, so it runs only after a successful export.
  // One unused font is enough to fail the step: code 0 with one font records 0 passed, 1 failed.
  const unused = code === 0 ? unusedFontsIn(dir) : [];
  const ok = code === 0 && unused.length === 0;
  const report = unused.length ? `\nunused fonts in the export:\n${unused.join('\n')}` : '';
  record('android and ios bundles', ok ? 1 : 0, ok ? 0 : 1, output + report, ok);
}

async function nativeProjects(work) {
  const { passed, failed, ok, output } = await prebuildCheck(work);
  record('native projects (expo prebuild)', passed, failed, output, ok);
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_HINT);
    process.exit(2);
  }
  ensureDeps();
  // The parallel steps share this folder and keep apart by name: web and tmp for the web export,
  // native, app and jest.json for the others.
  const work = mkdtempSync(join(tmpdir(), 'corvala-test-'));
  try {
    // The browser tests' export needs nothing from the other steps: it runs beside them.
    const exported = startWebExport(work);
    // A failing command resolves with its code and is recorded, so the other steps still run to
    // the end.
    await Promise.all([
      exported.done,
      check('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
      check('format', 'npx', ['prettier', '--check', '.']),
      check('type-check', 'npm', ['run', '--silent', 'typecheck']),
      componentTests(work),
      nativeBundles(work),
      nativeProjects(work),
    ]);
    // In parallel a slow machine can fail a test once: it runs again and counts as flaky.
    const e2e = await runBrowserTests({
      work,
      chromium,
      exported,
      env: { E2E_RETRIES: process.env.E2E_RETRIES ?? '1' },
    });
    record('browser tests (playwright)', e2e.passed, e2e.failed, e2e.output, e2e.ok, `, ${e2e.flaky} flaky`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }

  let passed = 0;
  let failed = 0;
  for (const r of results) {
    if (!r.ok) console.log(`\n===== ${r.name}: FAILED =====\n${r.output.trim()}`);
  }
  console.log('\nSummary:');
  for (const r of results) {
    console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name}: ${r.passed} passed, ${r.failed} failed${r.note}`);
    passed += r.passed;
    failed += r.failed;
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main();
