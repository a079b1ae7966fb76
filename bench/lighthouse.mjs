// Lighthouse mobile (its default simulated slow network and 4x CPU) on /login signed out and on
// Home with a stored session seeded before the audit (storage reset off, cache cleared by hand
// before each run), beside a blank expo-router page with the same static output (bench/blank),
// built and audited in the same run. `node bench/lighthouse.mjs [runs]` prints the medians beside
// their goals and names each page's largest element.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  median,
  report,
  sessionStorageEntries,
  throttle,
  withBuilds,
} from './support.mjs';
import { freePort } from '../scripts/free-port.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const SCORE_GOALS = { '/login (signed out)': 80, 'Home (stored session)': 75 };
// Total blocking time is shown, not a goal: the blank page's own stays above 300 ms.
const BLANK_GAP_GOAL = 5;
const LCP_GOAL_MS = 2500;

/** A tab of the audited origin whose storage holds only `entries`. */
async function seededPage(context, url, entries) {
  const page = await context.newPage();
  await page.goto(new URL('/favicon.ico', url).href);
  await page.evaluate((pairs) => {
    window.localStorage.clear();
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, entries);
  return page;
}

async function audit(context, port, url, entries, landsOn) {
  // Lighthouse opens its own tab in the browser's default context, which is this persistent one;
  // this tab sets the stored values and empties the cache first.
  const page = await seededPage(context, url, entries);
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

/**
 * The page's largest element as the browser reports it (Lighthouse 12's own element audit fails
 * on this Chromium): a throttled load in the same profile, the last paint entry's element.
 */
async function largestElement(context, url, entries) {
  const page = await seededPage(context, url, entries);
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      const { element } = list.getEntries().at(-1);
      const label =
        element?.getAttribute('data-testid') ?? element?.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element?.textContent ?? '').trim().slice(0, 40);
      window.largestElement = element
        ? `<${element.tagName.toLowerCase()}>${label ? ` in ${label}` : ''}${text ? ` "${text}"` : ''}`
        : '?';
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await throttle(context, page);
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(2000);
  const found = await page.evaluate(() => window.largestElement ?? '?');
  await page.close();
  return found;
}

let failures = 0;
await withBuilds(
  { app: {}, blank: { env: { CORVALA_ROUTES_DIR: './bench/blank/routes' } } },
  async ({ builds, backendOrigin }) => {
    const port = await freePort();
    const profile = mkdtempSync(join(tmpdir(), 'corvala-lighthouse-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
    });
    const signedIn = await sessionStorageEntries(backendOrigin);
    // Each case names a request only its screen makes: the blank page's code (the entry is `index.ts`),
    // the login screen's code, Home's user record.
    const cases = [
      ['blank static page', `${builds.blank.url}/`, [], /\/index-[0-9a-f]+\.js$/],
      ['/login (signed out)', `${builds.app.url}/login`, [['@OldUser', 'true']], /\/login-[0-9a-f]+\.js$/],
      ['Home (stored session)', `${builds.app.url}/`, signedIn, /\/user$/],
    ];
    const scores = {};
    for (const [name, url, entries, landsOn] of cases) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit(context, port, url, entries, landsOn));
      const pick = (key) => median(runs.map((run) => run[key]));
      const score = pick('score');
      const tbt = pick('tbt');
      const lcp = pick('lcp');
      scores[name] = score;
      const figures =
        `performance ${score}, total blocking time ${tbt.toFixed(0)} ms, first paint ${(pick('fcp') / 1000).toFixed(1)} s, ` +
        `LCP ${(lcp / 1000).toFixed(1)} s, ${(pick('bytes') / 1024).toFixed(0)} KiB transferred (median of ${RUNS})`;
      if (name === 'blank static page') {
        console.log(`     Lighthouse ${name}: ${figures}`);
        continue;
      }
      const goal = SCORE_GOALS[name];
      failures += report(score >= goal, `Lighthouse ${name}: ${figures}; goal performance ≥ ${goal}`);
      failures += report(lcp <= LCP_GOAL_MS, `Lighthouse ${name}: LCP ${lcp.toFixed(0)} ms (goal ≤ ${LCP_GOAL_MS})`);
      if (name.startsWith('/login')) {
        const gap = scores['blank static page'] - score;
        failures += report(
          gap <= BLANK_GAP_GOAL,
          `Lighthouse ${name}: ${gap} points below the blank page (goal ≤ ${BLANK_GAP_GOAL})`,
        );
      }
      console.log(`     largest element: ${await largestElement(context, url, entries)}`);
    }
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
);
process.exit(failures ? 1 : 0);
