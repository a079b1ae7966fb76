// JavaScript heap growth on the SMS tab and on a single rental with constant backend data:
// garbage collected before each sample, growth between two minutes of staying on the screen.
// `BENCH_HEAP_FROM_MIN=2 BENCH_HEAP_TO_MIN=12 node bench/heap.mjs` (these are the defaults;
// smaller minutes give a short run).
import { launchChromium, report, skip, withBuilds } from './support.mjs';
import { isPlaceholder, openTab, signedInHome } from './screens.mjs';

const FROM_MIN = Number(process.env.BENCH_HEAP_FROM_MIN ?? 2);
const TO_MIN = Number(process.env.BENCH_HEAP_TO_MIN ?? 12);
const GOAL_MIB = 1;

async function heapMiB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

/** `reach(page)` taps its way to the screen; false when a screen on the way is not built yet. */
async function growth(browser, url, backendOrigin, name, reach) {
  const { context, page, cdp } = await signedInHome(browser, url, backendOrigin);
  if (!(await reach(page))) {
    await context.close();
    return skip(`${name}: the screen is not built yet`);
  }
  await cdp.send('Performance.enable');
  const started = Date.now();
  const until = (minutes) => page.waitForTimeout(Math.max(0, started + minutes * 60_000 - Date.now()));
  await until(FROM_MIN);
  const first = await heapMiB(cdp);
  await until(TO_MIN);
  const last = await heapMiB(cdp);
  await context.close();
  const grown = last - first;
  return report(
    grown < GOAL_MIB,
    `${name}: heap ${first.toFixed(1)} → ${last.toFixed(1)} MiB from minute ${FROM_MIN} to ${TO_MIN}, growth ${grown.toFixed(2)} MiB (goal < ${GOAL_MIB})`,
  );
}

let failures = 0;
await withBuilds({ app: {} }, async ({ builds, backendOrigin }) => {
  const browser = await launchChromium();
  const url = `${builds.app.url}/`;
  failures += await growth(browser, url, backendOrigin, 'SMS tab', async (page) => {
    await openTab(page, 'SMS');
    return !(await isPlaceholder(page, 'SMS'));
  });
  // The stand-in's rental 125 is active and keeps receiving messages.
  failures += await growth(
    browser,
    url,
    backendOrigin,
    'single rental',
    async (page) => {
      await openTab(page, 'Rent');
      if (await isPlaceholder(page, 'Rental')) return false;
      await page.getByText('Nigeria').first().click();
      return !(await isPlaceholder(page, 'SingleRental'));
    },
  );
  await browser.close();
});
process.exit(failures ? 1 : 0);
