// A page of a Chromium driven over the DevTools protocol with only the Page, Runtime and Emulation
// domains. Playwright enables the Network domain on every page it drives, and its network agent
// keeps a decoded copy of each answer body: for a body of megabytes that is a long task of its own,
// which users never have. Lists measured from a large answer use this page instead. Like
// Playwright's own launch, it runs without the sandbox (which refuses to start as root).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { CHROMIUM_ARGS, chromiumPath, CPU_THROTTLE, VIEWPORT } from './support.mjs';
import { freePort } from '../scripts/free-port.mjs';

async function pageTarget(port) {
  for (let tries = 0; tries < 100; tries++) {
    try {
      const targets = await (await fetch(`http://127.0.0.1:${port}/json`)).json();
      const page = targets.find((target) => target.type === 'page');
      if (page) return page;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Chromium opened no page to drive');
}

/** Starts Chromium on a blank, throttled page; `close()` stops it. */
export async function openCdpPage() {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'corvala-cdp-'));
  const browser = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-address=127.0.0.1',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      ...CHROMIUM_ARGS,
      'about:blank',
    ],
    // Its own process group, so closing stops its helper processes too.
    { stdio: 'ignore', detached: true },
  );
  const socket = new WebSocket((await pageTarget(port)).webSocketDebuggerUrl);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let lastId = 0;
  const waiting = new Map();
  socket.on('message', (message) => {
    const { id, result, error } = JSON.parse(message);
    if (!waiting.has(id)) return;
    const { resolve, reject } = waiting.get(id);
    waiting.delete(id);
    if (error) reject(new Error(error.message));
    else resolve(result);
  });
  const send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      waiting.set(lastId, { resolve, reject });
      socket.send(JSON.stringify({ id: lastId, method, params }));
    });

  /** The value of an expression in the page, awaited when it is a promise. */
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  };

  /** Waits until the expression is truthy in the page, checked each frame. */
  const waitFor = (expression, timeout = 60_000) =>
    evaluate(`new Promise((resolve, reject) => {
      const until = performance.now() + ${timeout};
      const check = () => { try { if (${expression}) return resolve(true); } catch {} if (performance.now() > until) return reject(new Error('timed out: ' + ${JSON.stringify(expression)})); requestAnimationFrame(check); };
      check();
    })`);

  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', { ...VIEWPORT, deviceScaleFactor: 1, mobile: false });
  await send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });

  return {
    send,
    evaluate,
    waitFor,
    /** Runs `source` in every document before its own scripts. */
    beforeLoad: (source) => send('Page.addScriptToEvaluateOnNewDocument', { source }),
    goto: (url) => send('Page.navigate', { url }),
    close: async () => {
      socket.close();
      const exited = new Promise((resolve) => browser.once('exit', resolve));
      process.kill(-browser.pid, 'SIGTERM');
      await exited;
      // Helpers may still be writing to the profile for a moment.
      await new Promise((resolve) => setTimeout(resolve, 500));
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}
