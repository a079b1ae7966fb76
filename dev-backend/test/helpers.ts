/*
 * Starts the backend inside the test process and gives tests ways to call it. `setupBackend`
 * registers the hooks that start, reset and close the server, and returns a fetch-based caller
 * bound to it. `rawRequest` stands apart and takes a full URL, so it also reaches servers that a
 * test starts itself.
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { startServer, type RunningServer } from '../src/server';

export const DEMO = { email: 'demo@corvala.app', password: 'Corvala123' };

export interface Answer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface Call {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Starts one server for the file and resets it before every test. */
export function setupBackend() {
  // Filled in by `beforeAll`, so `call` and `url` work only inside hooks and tests, not while a
  // file loads.
  const ctx = { server: undefined as unknown as RunningServer };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    ctx.server = await startServer({ port: 0 });
  });
  afterAll(() => ctx.server.close());
  beforeEach(() => call('POST', '/__control/reset'));

  async function call<T = any>(
    method: string,
    path: string,
    { token, body, headers = {} }: Call = {},
  ): Promise<Answer<T>> {
    // Redirects are returned, not followed. The caller's headers come last and win over the
    // defaults, and a string body is sent as it is, without JSON encoding.
    const res = await fetch(ctx.server.url + path, {
      method,
      redirect: 'manual',
      headers: {
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // pages and pictures stay text
    }
    return { status: res.status, body: parsed as T, headers: res.headers };
  }

  async function tokenFor(email = DEMO.email): Promise<string> {
    // Needs no password and leaves the login path alone, so failures queued there are not used up.
    const answer = await call('POST', '/__control/token', { body: { email } });
    return answer.body.data.token;
  }

  return { ctx, call, tokenFor, url: () => ctx.server.url };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until `check` gives a value, for behaviour that happens after a delay. */
export async function eventually<T>(check: () => Promise<T | undefined>, timeoutMs = 3000): Promise<T> {
  // Only undefined means "not yet"; null, 0 and false end the wait. An error thrown by `check`
  // ends it too.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(50);
  }
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** A plain node:http call, for what fetch cannot send: another Host header, another local address. */
export function rawRequest(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
    localAddress,
  }: { method?: string; headers?: Record<string, string>; body?: string; localAddress?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, as a character may be split between two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}
