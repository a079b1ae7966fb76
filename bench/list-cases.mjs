// The three long lists of the long-task benchmark, each reached through taps on a signed-in,
// throttled page: the Transactions tab with 100 records, the Swift service picker with 1,000
// options, the eSIM catalogue of 10,000 packages and a rental's 5,000 messages. Each case resolves
// with its figures in ms.
import { openCdpPage } from './cdp-page.mjs';
import { openTab, signedInHome } from './screens.mjs';
import { control, DEMO_EMAIL, DRAWN, sessionStorageEntries } from './support.mjs';

const TYPES = ['sms', 'deposit', 'rental', 'esim', 'referralBonus', 'rentalRenewal', 'systemCharge'];
const SETTLE_MS = 1500;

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

const swiftServices = (count) =>
  Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    name: `Service number ${i}`,
    stock: i % 9,
    amount: 500 + i,
  }));

/** `count` packages over the stand-in's own countries, each country holding many plans. */
async function esimCatalogue(backendOrigin, count) {
  const { token } = (await control(backendOrigin, 'POST', '/token', { email: DEMO_EMAIL })).data ?? {};
  const res = await fetch(`${backendOrigin}/v1/esim/packages`, { headers: { Authorization: `Bearer ${token}` } });
  const seed = (await res.json()).data;
  return Array.from({ length: count }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, name: `${base.name} #${i}`, packageCode: `BENCH-${i}` };
  });
}

const LONG_TASKS_SCRIPT = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask' });`;

const watchLongTasks = (page) => page.evaluate(LONG_TASKS_SCRIPT);

/** In the page: the arrival (`responseEnd`) of the last answer whose address holds `part`; 0 when none came. */
function arrivalInPage(part) {
  const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(part));
  return answers.length ? answers[answers.length - 1].responseEnd : 0;
}

/** In the page: the longest task that ended after `from` and started before `to`. */
function longestInPage([from, to]) {
  const tasks = window.__longTasks.filter((task) => task.start + task.duration > from && task.start < to);
  return Math.max(0, ...tasks.map((task) => task.duration));
}

const arrivalOf = (page, pathPart) => page.evaluate(arrivalInPage, pathPart);
const longestTask = (page, since, until = Infinity) => page.evaluate(longestInPage, [since, until]);

const now = (page) => page.evaluate(() => performance.now());

function waitCount(page, selector, count) {
  return page.waitForFunction(([css, least]) => document.querySelectorAll(css).length >= least, [selector, count], {
    polling: 'raf',
    timeout: 60_000,
  });
}

/** Home → Transactions tab; measured from the answer of the 100 records to the rows drawn. */
export async function transactionsTab(browser, url, backendOrigin) {
  await control(backendOrigin, 'PUT', '/transactions', { email: DEMO_EMAIL, results: records(100) });
  const { context, page } = await signedInHome(browser, url, backendOrigin);
  try {
    await watchLongTasks(page);
    await openTab(page, 'Transactions');
    await waitCount(page, '[data-testid="transactions-screen"] [data-testid="transaction-row"]', 10);
    await page.waitForTimeout(SETTLE_MS);
    return { longest: await longestTask(page, await arrivalOf(page, 'limit=100')) };
  } finally {
    await context.close();
  }
}

/**
 * Home → "Purchased Numbers" → the service picker. The 1,000 services arrive while the order form
 * opens, before the picker can be pressed: `arrival` is the longest task from their answer to the
 * press, `opening` the longest from the press to the rows drawn.
 */
export async function servicePicker(browser, url, backendOrigin) {
  await control(backendOrigin, 'PUT', '/swift-services', swiftServices(1000));
  const { context, page } = await signedInHome(browser, url, backendOrigin);
  try {
    await watchLongTasks(page);
    await page.getByRole('button', { name: 'Purchased Numbers' }).click();
    await page.getByTestId('select-service').waitFor();
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => e.name.includes('swift/service-list')),
      null,
      {
        timeout: 60_000,
      },
    );
    await page.waitForTimeout(SETTLE_MS);
    const arrived = await arrivalOf(page, 'swift/service-list');
    const pressed = await now(page);
    await page.getByTestId('select-service').click();
    // A plain DOM check each frame: a locator's text search would add long tasks of its own.
    await waitCount(page, '[data-testid="select-row"]', 7);
    await page.waitForTimeout(SETTLE_MS);
    return { arrival: await longestTask(page, arrived, pressed), opening: await longestTask(page, pressed) };
  } finally {
    await context.close();
  }
}

/** In the page: whether the element is named `name` (its label, or else its text). */
const NAMED = (name) =>
  `((element) => (element.getAttribute('aria-label') ?? element.textContent.trim()) === ${JSON.stringify(name)})`;
const findNamed = (selector, name) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find(${NAMED(name)})`;

/** Opens Home signed in on a page without the network agent, watching long tasks from the start. */
async function signedInCdpHome(page, url, backendOrigin) {
  const entries = await sessionStorageEntries(backendOrigin);
  await page.beforeLoad(
    `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);\n${LONG_TASKS_SCRIPT}`,
  );
  await page.goto(url);
  await page.waitFor(`(${DRAWN.home})()`, 120_000);
}

/**
 * Home → eSim tab → "Get an eSIM"; measured from the catalogue's answer to the country rows drawn,
 * on a page without the DevTools network agent (see `cdp-page.mjs`).
 */
export async function esimCatalogueList(url, backendOrigin) {
  await control(backendOrigin, 'PUT', '/esim-packages', await esimCatalogue(backendOrigin, 10_000));
  const page = await openCdpPage();
  try {
    await signedInCdpHome(page, url, backendOrigin);
    await page.evaluate(`${findNamed('[role="tab"]', 'eSim')}.click()`);
    await page.waitFor(findNamed('[role="button"]', 'Get an eSIM'));
    await page.evaluate(`${findNamed('[role="button"]', 'Get an eSIM')}.click()`);
    await page.waitFor(
      `document.querySelectorAll('[data-testid="get-esim-screen"] [data-testid="esim-country"]').length >= 8`,
    );
    await page.evaluate(`new Promise((resolve) => setTimeout(resolve, ${SETTLE_MS}))`);
    const arrival = await page.evaluate(`(${arrivalInPage})('/esim/packages')`);
    return { longest: await page.evaluate(`(${longestInPage})([${arrival}, Infinity])`) };
  } finally {
    await page.close();
  }
}

const rentalRecord = {
  id: 'bench-rental',
  type: 'rental',
  status: 'success',
  amount: 8000,
  createdAt: '2026-01-05T10:00:00Z',
  reference: 'RNT-BENCH',
  rental: { country: 'Nigeria', phoneNumber: '+2348000000042', expirationDate: '2099-01-01T00:00:00Z' },
};

const rentalMessages = (count) =>
  Array.from({ length: count }, (_, i) => ({
    sender: `Sender ${i}`,
    timestamp: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
    message: `Your verification code is ${100000 + i}. Do not share it with anyone.`,
  }));

/**
 * Rent tab → one rental with 5,000 messages, polled every 2 s; measured from the first answer through
 * three polls. Each poll is a large answer, so this too runs without the DevTools network agent.
 */
export async function rentalMessagesPolls(url, backendOrigin) {
  await control(backendOrigin, 'PUT', '/transactions', { email: DEMO_EMAIL, results: [rentalRecord] });
  await control(backendOrigin, 'PUT', '/rental-messages', {
    email: DEMO_EMAIL,
    id: rentalRecord.id,
    messages: rentalMessages(5000),
  });
  const page = await openCdpPage();
  const answers = `performance.getEntriesByType('resource').filter((entry) => entry.name.includes(${JSON.stringify(
    `/rental/dynamic/messages/${rentalRecord.id}`,
  )}))`;
  const card = `document.querySelector('[data-testid="rental-card"]')`;
  const messages = `document.querySelectorAll('[data-testid="rental-message"]')`;
  try {
    await signedInCdpHome(page, url, backendOrigin);
    await page.evaluate(`${findNamed('[role="tab"]', 'Rent')}.click()`);
    await page.waitFor(card);
    await page.evaluate(`${card}.click()`);
    await page.waitFor(`${messages}.length > 0`);
    const first = await page.evaluate(`${answers}[0]?.responseEnd ?? 0`);
    const seen = await page.evaluate(`${answers}.length`);
    await page.waitFor(`${answers}.length >= ${seen + 3}`);
    await page.evaluate(`new Promise((resolve) => setTimeout(resolve, ${SETTLE_MS}))`);
    return {
      longest: await page.evaluate(`(${longestInPage})([${first}, Infinity])`),
      drawn: await page.evaluate(`${messages}.length`),
    };
  } finally {
    await page.close();
  }
}
