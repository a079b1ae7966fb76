// JavaScript heap growth on the SMS tab and on a single rental with constant backend data:
// garbage collected before each sample, growth between two minutes of staying on the screen.
// Both screens poll every 2000 ms. `BENCH_HEAP_FROM_MIN=2 BENCH_HEAP_TO_MIN=12 node bench/heap.mjs`
// (these are the defaults; smaller minutes give a short run).
import { openTab, signedInHome } from './screens.mjs';
import { control, DEMO_EMAIL, launchChromium, report, withBuilds } from './support.mjs';

const FROM_MIN = Number(process.env.BENCH_HEAP_FROM_MIN ?? 2);
const TO_MIN = Number(process.env.BENCH_HEAP_TO_MIN ?? 12);
const GOAL_MIB = 1;
// The stand-in's active Nigeria rental.
const RENTAL_ID = '125';
const FIXED_MESSAGES = [
  { sender: 'WhatsApp', timestamp: '2025-03-07T09:00:00.000Z', message: 'Your WhatsApp code is 123-456' },
  { sender: 'Telegram', timestamp: '2025-03-07T09:05:00.000Z', message: 'Telegram code: 55555' },
];

async function heapMiB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

/** Reaches the screen with `reach(page)`, then samples the heap at minute FROM_MIN and TO_MIN. */
async function growth(browser, url, backendOrigin, name, reach) {
  const { context, page, cdp } = await signedInHome(browser, url, backendOrigin);
  try {
    await reach(page);
    await cdp.send('Performance.enable');
    const started = Date.now();
    const until = (minutes) => page.waitForTimeout(Math.max(0, started + minutes * 60_000 - Date.now()));
    await until(FROM_MIN);
    const first = await heapMiB(cdp);
    await until(TO_MIN);
    const last = await heapMiB(cdp);
    const grown = last - first;
    return report(
      grown < GOAL_MIB,
      `${name}: heap ${first.toFixed(2)} → ${last.toFixed(2)} MiB from minute ${FROM_MIN} to ${TO_MIN}, growth ${grown.toFixed(2)} MiB (goal < ${GOAL_MIB})`,
    );
  } finally {
    await context.close();
  }
}

let failures = 0;
await withBuilds({ app: {} }, async ({ builds, backendOrigin }) => {
  // Constant data: the pending SMS orders get their code at once, and the rental's inbox is fixed.
  await control(backendOrigin, 'POST', '/settings', { smsCodeDelayMs: 0 });
  await control(backendOrigin, 'PUT', '/rental-messages', {
    email: DEMO_EMAIL,
    id: RENTAL_ID,
    messages: FIXED_MESSAGES,
  });
  const browser = await launchChromium();
  const url = `${builds.app.url}/`;
  try {
    failures += await growth(browser, url, backendOrigin, 'SMS tab', async (page) => {
      await openTab(page, 'SMS');
      await page.getByTestId('sms-screen').waitFor();
    });
    failures += await growth(browser, url, backendOrigin, 'single rental', async (page) => {
      await openTab(page, 'Rent');
      await page.getByTestId('rental-screen').getByTestId('rental-card').first().click();
      await page.getByTestId('single-rental-screen').waitFor({ timeout: 60_000 });
      await page.getByText(FIXED_MESSAGES[0].message).waitFor({ timeout: 60_000 });
    });
  } finally {
    await browser.close();
  }
});
process.exit(failures ? 1 : 0);
