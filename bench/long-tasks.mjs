// Long tasks from the answer's arrival to the list drawn, 4x CPU throttle: the Transactions tab
// with 100 records, a picker of 1,000 options and the eSIM catalogue of 10,000 packages.
// `node bench/long-tasks.mjs` prints the longest task of each beside the goal.
import { control, DEMO_EMAIL, launchChromium, report, skip, withBuilds } from './support.mjs';
import { isPlaceholder, openTab, signedInHome } from './screens.mjs';

const GOAL_MS = 50;
const TYPES = ['sms', 'deposit', 'rental', 'esim', 'referralBonus', 'rentalRenewal', 'systemCharge'];

const records = (count) =>
  Array.from({ length: count }, (_, i) => ({
    id: `bench-${i}`,
    type: TYPES[i % TYPES.length],
    status: ['success', 'pending', 'failed', 'refunded'][i % 4],
    amount: 100 + i,
    createdAt: new Date(Date.UTC(2025, 2, 7, 9, i)).toISOString(),
    sms: { service: `Service ${i}`, country: 'Nigeria', phoneNumber: '+2348000000000' },
    deposit: { paymentMethod: 'paystack' },
  }));

function watchLongTasks(page) {
  return page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  });
}

/** The longest task that ended after the answer of `pathPart` arrived. */
function longestSince(page, pathPart) {
  return page.evaluate((part) => {
    const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(part));
    const arrived = answers.length ? answers[answers.length - 1].responseEnd : 0;
    const after = window.__longTasks.filter((task) => task.start + task.duration > arrived);
    return Math.max(0, ...after.map((task) => task.duration));
  }, pathPart);
}

async function transactionsTab(browser, url, backendOrigin) {
  await control(backendOrigin, 'PUT', '/transactions', { email: DEMO_EMAIL, results: records(100) });
  const { context, page } = await signedInHome(browser, url, backendOrigin);
  await watchLongTasks(page);
  await openTab(page, 'Transactions');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="transactions-screen"] [data-testid="transaction-row"]').length >= 10, null, {
    polling: 'raf',
    timeout: 60_000,
  });
  await page.waitForTimeout(500);
  const longest = await longestSince(page, 'limit=100');
  await context.close();
  return report(longest <= GOAL_MS, `Transactions tab, 100 records: longest task ${longest.toFixed(0)} ms after the answer (goal ≤ ${GOAL_MS})`);
}

async function pending(browser, url, backendOrigin, name, reach, componentName) {
  const { context, page } = await signedInHome(browser, url, backendOrigin);
  await reach(page);
  const placeholder = await isPlaceholder(page, componentName);
  await context.close();
  if (placeholder) return skip(`${name}: the screen is not built yet`);
  return skip(`${name}: the screen has landed; its measuring steps are still to be written here`);
}

let failures = 0;
await withBuilds({ app: {} }, async ({ builds, backendOrigin }) => {
  const browser = await launchChromium();
  const url = `${builds.app.url}/`;
  failures += await transactionsTab(browser, url, backendOrigin);
  failures += await pending(browser, url, backendOrigin, 'picker of 1,000 options (Swift services)', (page) => page.getByText('Purchased Numbers').click(), 'GetSMS');
  failures += await pending(browser, url, backendOrigin, 'eSIM catalogue of 10,000 packages', (page) => openTab(page, 'eSim'), 'Esim');
  await browser.close();
});
process.exit(failures ? 1 : 0);
