// Cold start of the web build against its floor: the same providers and navigators with no fonts
// and one screen that reads the balance (bench/floor/routes). Both are production exports served
// with gzip; Chromium at 390x844 with a 4x CPU throttle and an empty cache for every run.
// `node bench/startup.mjs [runs]` prints each figure beside its goal; the three are started in turns.
import {
  kib,
  launchChromium,
  median,
  report,
  seedStorage,
  throttle,
  VIEWPORT,
  waitDrawn,
  withBuilds,
} from './support.mjs';

const RUNS = Number(process.argv[2] ?? 11);
const TIME_GOAL = 1.15;
const BYTES_GOAL = 1.3;
const COUNTED_TYPES = new Set(['Script', 'Font', 'Image', 'Stylesheet', 'Document']);

/** One cold start: milliseconds from navigation to drawn, and bytes of pictures, fonts and code before it. */
async function coldStart(browser, url, backendOrigin, screen) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seedStorage(context, backendOrigin, screen !== 'login');
  const page = await context.newPage();
  const cdp = await throttle(context, page);
  await cdp.send('Network.enable');
  const types = new Map();
  const finished = [];
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => finished.push({ ...event, at: Date.now() }));
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await waitDrawn(page, screen);
  const wallDrawn = Date.now();
  const bytes = finished
    .filter((event) => event.at <= wallDrawn && COUNTED_TYPES.has(types.get(event.requestId)))
    .reduce((sum, event) => sum + event.encodedDataLength, 0);
  await context.close();
  return { ms, bytes };
}

const medians = (runs) => ({ ms: median(runs.map((r) => r.ms)), bytes: median(runs.map((r) => r.bytes)) });

/** The starts in turns (floor, Home, login, floor, ...), so a machine that slows down mid-run slows all three alike. */
async function interleaved(browser, starts) {
  const runs = starts.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [index, { url, backendOrigin, screen }] of starts.entries()) {
      runs[index].push(await coldStart(browser, url, backendOrigin, screen));
    }
  }
  return runs.map(medians);
}

let failures = 0;
await withBuilds(
  { app: {}, floor: { env: { CORVALA_ROUTES_DIR: './bench/floor/routes' } } },
  async ({ builds, backendOrigin }) => {
    const browser = await launchChromium();
    const [floor, home, login] = await interleaved(browser, [
      { url: `${builds.floor.url}/`, backendOrigin, screen: 'floor' },
      { url: `${builds.app.url}/`, backendOrigin, screen: 'home' },
      { url: `${builds.app.url}/login`, backendOrigin, screen: 'login' },
    ]);
    await browser.close();

    console.log(`floor: balance drawn in ${floor.ms.toFixed(0)} ms after ${kib(floor.bytes)} (median of ${RUNS})`);
    for (const [name, run] of [
      ['Home (stored session)', home],
      ['login (signed out)', login],
    ]) {
      const time = run.ms / floor.ms;
      const bytes = run.bytes / floor.bytes;
      failures += report(
        time <= TIME_GOAL,
        `${name}: drawn in ${run.ms.toFixed(0)} ms = ${time.toFixed(2)} x floor (goal ≤ ${TIME_GOAL})`,
      );
      failures += report(
        bytes <= BYTES_GOAL,
        `${name}: ${kib(run.bytes)} before drawn = ${bytes.toFixed(2)} x floor (goal ≤ ${BYTES_GOAL})`,
      );
    }
  },
);
process.exit(failures ? 1 : 0);
