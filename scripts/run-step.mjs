/*
 * Runs other programs for the scripts and keeps what they print. A command that ends by itself
 * goes through runStep, which resolves even on a non-zero code, so callers must check it. A server
 * goes through startProcess: the caller then polls waitForUrl until it answers, and has to call
 * stop() at the end.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** Runs a command, capturing its output; resolves with { code, output }. */
export function runStep(command, args, { env = {}, echo = false, cwd } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const take = (chunk) => {
      output += chunk;
      if (echo) process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    // Waits for 'close', not 'exit', so the last output is in. A process ended by a signal has
    // code null, reported as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** Starts a long-running process; returns it with a stop() that ends its whole group. */
export function startProcess(command, args, { env = {}, label } = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (c) => (output += c));
  child.stderr.on('data', (c) => (output += c));
  return {
    child,
    output: () => output,
    label,
    stop() {
      try {
        // The negative pid signals the whole group, which exists because of detached, so what npx
        // started ends too.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

export async function waitForUrl(url, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      // An answer below 500 counts as up, a 404 too.
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`Timed out waiting for ${url}`);
}

export function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}
