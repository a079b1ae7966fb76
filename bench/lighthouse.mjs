// Lighthouse mobile (its default simulated slow network and 4x CPU) on /login signed out and on
// Home with a stored session seeded before the audit (storage reset off, cache cleared by hand
// before each run). `node bench/lighthouse.mjs [runs]` prints the medians beside their goals.
import lighthouse from 'lighthouse';

import { freePort } from '../scripts/free-port.mjs';

import { launchChromium, median, report, sessionStorageEntries, withBuilds } from './support.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const SCORE_GOAL = 80;
const TBT_GOAL_MS = 300;

async function audit(browser, port, url, entries) {
  // Lighthouse opens its own tab; this one sets the stored values and empties the cache first.
  const context = browser.contexts()[0] ?? (await browser.newContext());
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
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  const signedIn = await sessionStorageEntries(backendOrigin);
  const cases = [
    ['/login (signed out)', `${builds.app.url}/login`, [['@OldUser', 'true']]],
    ['Home (stored session)', `${builds.app.url}/`, signedIn],
  ];
  for (const [name, url, entries] of cases) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await audit(browser, port, url, entries));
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
  await browser.close();
});
process.exit(failures ? 1 : 0);
