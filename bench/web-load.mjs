// Load benchmark of the web build: bundle size, time to the first drawn screen, and the JS heap
// after a garbage collection. `node bench/web-load.mjs` (needs Chromium, like the browser tests).
import { readdirSync, statSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_HINT, findChromium } from '../scripts/chromium.mjs';
import { withWebApp } from '../scripts/web-app.mjs';

/**
 * Each key must match a field of the result object, because the report loop looks the measured
 * value up by name. A value equal to its budget still passes.
 */
const BUDGETS = {
  bundleKiB: 5120,
  firstScreenMs: 3000,
  heapMiB: 40,
};
/**
 * With five sorted runs the median is the third, so one or two slow runs cannot become the
 * reported figure.
 */
const RUNS = 5;

/**
 * Adds up file sizes as stored on disk, before any transfer compression. The listing is one level
 * deep, so files in a nested folder would not be counted.
 */
function bundleKiB(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir).reduce((sum, f) => sum + statSync(join(dir, f)).size, 0) / 1024;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * browser.newPage gives each run its own context, so nothing cached by an earlier run shortens
 * this one.
 */
async function measure(browser, webUrl) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const started = Date.now();
  await page.goto(webUrl);
  // Navigation resolves on the load event, which can come before the app has rendered, so the
  // clock runs on until the body shows some text.
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  const firstScreenMs = Date.now() - started;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // Collecting first leaves out garbage that happens to be waiting, so the reading reflects
  // objects still in use.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await page.close();
  return { firstScreenMs, heapMiB: heap / 1024 / 1024 };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HINT);
  process.exit(2);
}
const work = mkdtempSync(join(tmpdir(), 'corvala-bench-'));
const result = await withWebApp(work, async ({ webUrl, dist }) => {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, webUrl));
  await browser.close();
  return {
    bundleKiB: bundleKiB(dist),
    firstScreenMs: median(runs.map((r) => r.firstScreenMs)),
    heapMiB: median(runs.map((r) => r.heapMiB)),
  };
});
// Has to come before the exits below, since process.exit ends the script at once and would leave
// the folder behind.
rmSync(work, { recursive: true, force: true });
if (result.exportFailed) {
  console.error(result.exportFailed);
  process.exit(1);
}
let over = 0;
for (const [name, budget] of Object.entries(BUDGETS)) {
  const value = result[name];
  const ok = value <= budget;
  if (!ok) over++;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(1)} (budget ${budget})`);
}
process.exit(over ? 1 : 0);
