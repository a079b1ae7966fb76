// Cold start of the web build against its floor: the same providers and navigators with no fonts
// and one screen that reads the balance (bench/floor/routes). Both are production exports served
// with gzip; Chromium at 390x844 with a 4x CPU throttle and an empty cache for every run.
// `node bench/startup.mjs [runs]` prints each figure beside its goal.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_HINT, findChromium } from '../scripts/chromium.mjs';
import { waitForUrl } from '../scripts/run-step.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { exportWeb, startBackend } from '../scripts/web-app.mjs';

const RUNS = Number(process.argv[2] ?? 7);
const TIME_GOAL = 1.15;
const BYTES_GOAL = 1.3;
const COUNTED_TYPES = new Set(['Script', 'Font', 'Image', 'Stylesheet', 'Document']);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// What "drawn" means for each first screen: its text is visible on the page.
const DRAWN = {
  floor: () => /₦/.test(document.querySelector('[data-testid="floor-balance"]')?.textContent ?? ''),
  home: () => /₦/.test(document.querySelector('[data-testid="balance-card"]')?.textContent ?? ''),
  login: () => Boolean(document.querySelector('input[placeholder="Enter address"]')),
};

async function seed(context, backendOrigin, signedIn) {
  let token = '';
  if (signedIn) {
    const res = await fetch(`${backendOrigin}/__control/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@corvala.app' }),
    });
    const body = await res.json();
    token = body.data?.token ?? body.token;
  }
  await context.addInitScript(
    ([authData, signed]) => {
      window.localStorage.setItem('@OldUser', 'true');
      if (!signed) return;
      window.localStorage.setItem('@AuthData', authData);
      window.localStorage.setItem('@IsAuthenticated', 'true');
    },
    [JSON.stringify({ token, email: 'demo@corvala.app', username: 'demo user' }), signedIn],
  );
}

/** One cold start: milliseconds from navigation to drawn, and bytes of pictures, fonts and code before it. */
async function coldStart(browser, url, backendOrigin, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seed(context, backendOrigin, screen !== 'login');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  const types = new Map();
  const finished = [];
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => finished.push({ ...event, at: Date.now() }));
  await page.goto(url, { waitUntil: 'commit' });
  const drawnAt = await page.waitForFunction(`(${DRAWN[screen]})() && performance.now()`, null, {
    polling: 'raf',
    timeout: 120_000,
  });
  const ms = await drawnAt.jsonValue();
  const wallDrawn = Date.now();
  const bytes = finished
    .filter((event) => event.at <= wallDrawn && COUNTED_TYPES.has(types.get(event.requestId)))
    .reduce((sum, event) => sum + event.encodedDataLength, 0);
  await context.close();
  return { ms, bytes };
}

async function series(browser, url, backendOrigin, screen) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, url, backendOrigin, screen));
  return { ms: median(runs.map((r) => r.ms)), bytes: median(runs.map((r) => r.bytes)) };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HINT);
  process.exit(2);
}
const work = mkdtempSync(join(tmpdir(), 'corvala-startup-'));
const { backend, backendOrigin } = await startBackend();
const servers = [];
let failures = 0;
try {
  const builds = {};
  for (const [name, env] of [['app', {}], ['floor', { CORVALA_ROUTES_DIR: './bench/floor/routes' }]]) {
    const dist = join(work, name);
    const exported = await exportWeb({ dist, tmp: join(work, `tmp-${name}`), backendOrigin, env });
    if (exported.code !== 0) throw new Error(`export of the ${name} failed:\n${exported.output}`);
    const server = await serveWeb({ dir: dist, gzip: true });
    servers.push(server);
    builds[name] = server.url;
  }
  await waitForUrl(`${backendOrigin}/probe`);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const floor = await series(browser, `${builds.floor}/`, backendOrigin, 'floor');
  const home = await series(browser, `${builds.app}/`, backendOrigin, 'home');
  const login = await series(browser, `${builds.app}/login`, backendOrigin, 'login');
  await browser.close();

  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`floor: balance drawn in ${floor.ms.toFixed(0)} ms after ${kib(floor.bytes)} (median of ${RUNS})`);
  for (const [name, run] of [['Home (stored session)', home], ['login (signed out)', login]]) {
    const time = run.ms / floor.ms;
    const bytes = run.bytes / floor.bytes;
    const timeOk = time <= TIME_GOAL;
    const bytesOk = bytes <= BYTES_GOAL;
    failures += Number(!timeOk) + Number(!bytesOk);
    console.log(`${timeOk ? 'ok  ' : 'OVER'} ${name}: drawn in ${run.ms.toFixed(0)} ms = ${time.toFixed(2)} x floor (goal ≤ ${TIME_GOAL})`);
    console.log(`${bytesOk ? 'ok  ' : 'OVER'} ${name}: ${kib(run.bytes)} before drawn = ${bytes.toFixed(2)} x floor (goal ≤ ${BYTES_GOAL})`);
  }
} finally {
  for (const server of servers) server.close();
  backend.stop();
  rmSync(work, { recursive: true, force: true });
}
process.exit(failures ? 1 : 0);
