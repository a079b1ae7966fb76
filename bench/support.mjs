// Shared pieces of the benchmarks: a production web export served compressed (scripts/serve-web.mjs) next to a fresh
// stand-in backend, a throttled Chromium, a stored session and the stand-in's control calls.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_HINT, findChromium } from '../scripts/chromium.mjs';
import { waitForUrl } from '../scripts/run-step.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { exportWeb, startBackend } from '../scripts/web-app.mjs';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_THROTTLE = 4;
export const DEMO_EMAIL = 'demo@corvala.app';
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

export function chromiumPath() {
  const path = findChromium();
  if (!path) {
    console.error(CHROMIUM_HINT);
    process.exit(2);
  }
  return path;
}

export function launchChromium(args = []) {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...args] });
}

/** Calls the stand-in's control interface; resolves with the answer's body. */
export async function control(backendOrigin, method, path, body) {
  const res = await fetch(`${backendOrigin}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} /__control${path} answered ${res.status}`);
  return res.json();
}

/** The stored values of a signed-in user, as `[key, value]` pairs for localStorage. */
export async function sessionStorageEntries(backendOrigin, email = DEMO_EMAIL) {
  const body = await control(backendOrigin, 'POST', '/token', { email });
  const token = body.data?.token ?? body.token;
  return [
    ['@OldUser', 'true'],
    ['@AuthData', JSON.stringify({ token, email, username: 'demo user' })],
    ['@IsAuthenticated', 'true'],
  ];
}

/** Seeds the stored values before any page script runs; signed out keeps only the onboarding flag. */
export async function seedStorage(context, backendOrigin, signedIn) {
  const entries = signedIn ? await sessionStorageEntries(backendOrigin) : [['@OldUser', 'true']];
  await context.addInitScript((pairs) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, entries);
}

export async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return cdp;
}

/**
 * Runs `run({ builds, backendOrigin })` with each build of `variants` ({ name: { env, args } })
 * exported, baked for one fresh stand-in and served as a host would; everything is stopped after.
 */
export async function withBuilds(variants, run) {
  const work = mkdtempSync(join(tmpdir(), 'corvala-bench-'));
  const { backend, backendOrigin } = await startBackend();
  const servers = [];
  try {
    const builds = {};
    for (const [name, { env = {}, args = [] }] of Object.entries(variants)) {
      const dist = join(work, name);
      const exported = await exportWeb({ dist, tmp: join(work, `tmp-${name}`), backendOrigin, env, args });
      if (exported.code !== 0) throw new Error(`export of the ${name} failed:\n${exported.output}`);
      const server = await serveWeb({ dir: dist });
      servers.push(server);
      builds[name] = { url: server.url, dist };
    }
    await waitForUrl(`${backendOrigin}/probe`);
    return await run({ builds, backendOrigin });
  } finally {
    for (const server of servers) server.close();
    backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

/** Prints one figure beside its goal; returns 1 when it misses the goal, for the exit code. */
export function report(ok, text) {
  console.log(`${ok ? 'ok  ' : 'OVER'} ${text}`);
  return ok ? 0 : 1;
}

/** A benchmark that cannot run yet says why and counts as passed. */
export function skip(text) {
  console.log(`skip ${text}`);
  return 0;
}

/** What "drawn" means for each first screen: its text is visible on the page. */
export const DRAWN = {
  floor: () => /₦/.test(document.querySelector('[data-testid="floor-balance"]')?.textContent ?? ''),
  home: () => /₦/.test(document.querySelector('[data-testid="balance-card"]')?.textContent ?? ''),
  login: () => Boolean(document.querySelector('input[placeholder="Enter address"]')),
};

/** Resolves with `performance.now()` of the first frame where `screen` is drawn. */
export async function waitDrawn(page, screen) {
  const drawnAt = await page.waitForFunction(`(${DRAWN[screen]})() && performance.now()`, null, {
    polling: 'raf',
    timeout: 120_000,
  });
  return drawnAt.jsonValue();
}
