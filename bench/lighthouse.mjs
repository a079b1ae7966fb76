// Lighthouse mobile (its default simulated slow network and 4x CPU) on /login signed out and on
// Home with a stored session seeded before the audit (storage reset off, cache cleared by hand
// before each run). `node bench/lighthouse.mjs [runs]` prints the medians beside their goals.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright';

import { freePort } from '../scripts/free-port.mjs';

import { CHROMIUM_ARGS, chromiumPath, median, report, sessionStorageEntries, withBuilds } from './support.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const SCORE_GOAL = 80;
const TBT_GOAL_MS = 300;

async function audit(context, port, url, entries, landsOn) {
  // Lighthouse opens its own tab in the browser's default context, which is this persistent one;
  // this tab sets the stored values and empties the cache first.
  const page = await context.newPage();
  await page.goto(new URL('/favicon.ico', url).href);
  await page.evaluate((pairs) => {
    window.localStorage.clear();
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, entries);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: true,
  });
  await page.close();
  const requested = lhr.audits['network-requests'].details.items.map((item) => new URL(item.url).pathname);
  if (!requested.some((path) => landsOn.test(path))) {
    throw new Error(`the audit of ${url} did not reach its screen (no request matched ${landsOn})`);
  }
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    bytes: lhr.audits['total-byte-weight'].numericValue,
  };
}

let failures = 0;
await withBuilds({ app: {} }, async ({ builds, backendOrigin }) => {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'corvala-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  const signedIn = await sessionStorageEntries(backendOrigin);
  // Each case names a request only its screen makes: the login screen's code, Home's user record.
  const cases = [
    ['/login (signed out)', `${builds.app.url}/login`, [['@OldUser', 'true']], /\/login-[0-9a-f]+\.js$/],
    ['Home (stored session)', `${builds.app.url}/`, signedIn, /\/user$/],
  ];
  for (const [name, url, entries, landsOn] of cases) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await audit(context, port, url, entries, landsOn));
    const pick = (key) => median(runs.map((run) => run[key]));
    const score = pick('score');
    const tbt = pick('tbt');
    failures += report(score >= SCORE_GOAL, `Lighthouse ${name}: performance ${score} (goal ≥ ${SCORE_GOAL}, median of ${RUNS})`);
    failures += report(tbt < TBT_GOAL_MS, `Lighthouse ${name}: total blocking time ${tbt.toFixed(0)} ms (goal < ${TBT_GOAL_MS})`);
    console.log(
      `     first paint ${(pick('fcp') / 1000).toFixed(1)} s, LCP ${(pick('lcp') / 1000).toFixed(1)} s, ` +
        `${(pick('bytes') / 1024).toFixed(0)} KiB transferred`,
    );
  }
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});
process.exit(failures ? 1 : 0);
