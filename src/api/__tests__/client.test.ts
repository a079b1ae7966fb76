/**
 * @jest-environment ./src/test-support/http-environment.js
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the client loads once the backend address is set */
// The backend client against the stand-in backend, over real HTTP on 127.0.0.1.
import { controlCall, restoreNodeFetch } from '@/test-support/node-fetch';

import type { RunningServer } from '../../../dev-backend/src/server';

/**
 * A type-only import is erased at run time, so naming the module here does not load it before the
 * backend address is set.
 */
type Client = typeof import('../client');
type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

const DEMO = { email: 'demo@corvala.app', password: 'Corvala123' };

let server: RunningServer;
let client: Client;

restoreNodeFetch();
/**
 * The address is read at each call, not here: `server` is still undefined when this line runs and
 * is filled by beforeAll.
 */
const control = <T>(method: string, path: string, body?: unknown) => controlCall<T>(server.url, method, path, body);

const requests = (path: string) => control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);
const failNext = (path: string, status: number, message: string) => control('POST', '/fail', { path, status, message });
// The stand-in holds a delayed answer this long; a test that leaves one behind waits it out.
const DELAY_MS = 500;
const delayNext = (path: string) => control('POST', '/delay', { path, ms: DELAY_MS });
const outwaitDelay = () => new Promise((resolve) => setTimeout(resolve, DELAY_MS + 100));
/**
 * Gets a token over the control channel instead of logging in, so the test does not depend on the
 * login call working.
 */
const tokenFor = async (email = DEMO.email) => (await control<{ token: string }>('POST', '/token', { email })).token;

beforeAll(async () => {
  const { startServer } =
    require('../../../dev-backend/src/server') as typeof import('../../../dev-backend/src/server');
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  server = await startServer({ port: 0 });
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN = server.url;
  // Clears the module registry so that the require below evaluates the client afresh, with the
  // address just set. Everything from the client, its error class included, is then taken from
  // this one copy; a class from another copy would fail the instanceof check.
  jest.resetModules();
  client = require('../client');
});
afterAll(() => server.close());
// Tests that take the first logged request, or expect an empty log, count on this reset. Returning
// the promise makes Jest wait for it.
beforeEach(() => control('POST', '/reset'));

describe('makePublicApiCall', () => {
  it('sends JSON without a bearer token and resolves with the payload alone', async () => {
    const session = await client.makePublicApiCall<{ token: string; user: { email: string } }>({
      url: '/auth/login',
      method: 'POST',
      body: { ...DEMO, pushToken: '' },
    });
    // The token sits at the top level of the result, which shows that the envelope around the
    // payload was taken off.
    expect(typeof session.token).toBe('string');
    expect(session.user.email).toBe(DEMO.email);
    const [sent] = await requests('/v1/auth/login');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    // The stand-in's log keeps no secrets; an empty push token stays visible.
    expect(sent.body).toEqual({ email: DEMO.email, password: '[redacted]', pushToken: '' });
  });

  it('rejects a failed answer with its status and body', async () => {
    await expect(
      client.makePublicApiCall({ url: '/auth/login', method: 'POST', body: { email: DEMO.email, password: 'wrong' } }),
    ).rejects.toMatchObject({ status: expect.any(Number), data: { message: expect.any(String) } });
  });
});

describe('makePrivateApiCall', () => {
  it('carries the bearer token of the call', async () => {
    const token = await tokenFor();
    const user = await client.makePrivateApiCall<{ email: string }>({
      url: '/user',
      method: 'GET',
      token,
      signOut: jest.fn(),
    });
    expect(user.email).toBe(DEMO.email);
    const [sent] = await requests('/v1/user');
    // The log holds a digest of the token; the answer for this account shows it was the call's token.
    expect(sent.headers.authorization).toMatch(/^Bearer \[redacted:[0-9a-f]{8}\]$/);
    expect(sent.headers.accept).toBe('application/json');
  });

  it.each(['GET', 'DELETE'] as const)('sends no body with %s even when given one', async (method) => {
    const token = await tokenFor();
    // The outcome is swallowed on purpose: the test looks only at what was sent, whether or not
    // the backend accepts the call.
    await client
      .makePrivateApiCall({ url: '/user', method, body: { sneaky: true }, token, signOut: jest.fn() })
      .catch(() => {});
    const [sent] = await requests('/v1/user');
    expect(sent.method).toBe(method);
    // A request without a body may be logged as null, undefined or empty text; the fallback folds
    // these into one case. The length header may likewise be absent or '0'.
    expect(sent.body ?? '').toBe('');
    expect(sent.headers['content-length'] ?? '0').toBe('0');
  });

  it('hands over the whole body as text when asked for it unparsed, and rejects as usual', async () => {
    const token = await tokenFor();
    const text = await client.makePrivateApiCall<string>({
      url: '/esim/packages',
      method: 'GET',
      token,
      signOut: jest.fn(),
      rawBody: true,
    });
    expect(typeof text).toBe('string');
    // The text still holds the envelope, so a caller that asks for the raw body has to find `data`
    // in it itself.
    expect(JSON.parse(text).data.length).toBeGreaterThan(100);
    // Set only after the first call is done, since it applies to the next request on this path.
    // Asking for raw text must not change failures: the error body is still parsed, so its message
    // can be read.
    await failNext('/v1/esim/packages', 503, 'Catalogue is down');
    await expect(
      client.makePrivateApiCall({ url: '/esim/packages', method: 'GET', token, signOut: jest.fn(), rawBody: true }),
    ).rejects.toEqual(
      expect.objectContaining({ status: 503, data: expect.objectContaining({ message: 'Catalogue is down' }) }),
    );
  });

  it('rejects with the status and the backend message', async () => {
    const token = await tokenFor();
    await failNext('/v1/user', 500, 'Backend is down');
    await expect(client.makePrivateApiCall({ url: '/user', method: 'GET', token, signOut: jest.fn() })).rejects.toEqual(
      expect.objectContaining({ status: 500, data: expect.objectContaining({ message: 'Backend is down' }) }),
    );
  });

  // Empty text counts as no token, just like undefined. The call rejects before anything reaches
  // the network, and signOut stays untouched because no session was turned down.
  it.each([undefined, ''])('sends nothing and does not sign out without a token (%p)', async (token) => {
    const signOut = jest.fn();
    await expect(client.makePrivateApiCall({ url: '/user', method: 'GET', token, signOut })).rejects.toBeInstanceOf(
      client.NoSessionError,
    );
    expect(signOut).not.toHaveBeenCalled();
    expect(await requests('/v1/user')).toEqual([]);
  });

  // Only the 401 ends the session. Both statuses still reject with the backend's message, so the
  // caller can tell the user either way.
  it.each<[string, number, boolean]>([
    ['a 401 to a call with a token signs out', 401, true],
    ['a 403 to a call with a token does not', 403, false],
  ])('%s', async (_case, status, signsOut) => {
    const token = await tokenFor();
    await failNext('/v1/user', status, 'Session expired');
    const signOut = jest.fn();
    await expect(client.makePrivateApiCall({ url: '/user', method: 'GET', token, signOut })).rejects.toMatchObject({
      status,
      data: { message: 'Session expired' },
    });
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('rejects a call that gets no answer with the transport error', async () => {
    const signOut = jest.fn();
    let unreachable: Client | undefined;
    // Loads a second copy of the client in a registry of its own, so the copy shared by the other
    // tests keeps its working address.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_BACKEND_ORIGIN = 'http://127.0.0.1:1';
      unreachable = require('../client');
    });
    // Put back before the call is made, not after: the test relies on the client taking its
    // address while it loads, and later code finds the right value again.
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = server.url;
    const error = await unreachable!
      .makePrivateApiCall({ url: '/user', method: 'GET', token: 'x', signOut })
      .catch((failure: unknown) => failure);
    expect(client.isApiFailure(error)).toBe(false);
    expect(client.failureNotice(error)).toBe(client.NO_ANSWER_NOTICE);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('gives up on an answer that takes longer than the time-out, as on no answer', async () => {
    const token = await tokenFor();
    await delayNext('/v1/user');
    // The spy only records; the real setTimeout still runs. It has to be in place before the call
    // starts, or the time-out would be set unseen.
    const timers = jest.spyOn(global, 'setTimeout');
    const call = client
      .makePrivateApiCall({ url: '/user', method: 'GET', token, signOut: jest.fn() })
      .catch((error: unknown) => error);
    // Looked up in the same turn as the call, with no await between, so the client must set its
    // time-out synchronously. The delay tells it apart from other timers that the HTTP layer may
    // set.
    const timeOut = timers.mock.calls.find(([, ms]) => ms === client.REQUEST_TIMEOUT_MS);
    timers.mockRestore();
    expect(timeOut).toBeDefined();
    (timeOut![0] as () => void)();
    const error = await call;
    expect(client.isApiFailure(error)).toBe(false);
    expect(client.failureNotice(error)).toBe(client.NO_ANSWER_NOTICE);
    await outwaitDelay();
  });

  it('stops when the caller cancels', async () => {
    const token = await tokenFor();
    await delayNext('/v1/user');
    const cancel = new AbortController();
    const call = client.makePrivateApiCall({
      url: '/user',
      method: 'GET',
      token,
      signOut: jest.fn(),
      signal: cancel.signal,
    });
    // The answer is held for 500 ms, so the cancel arrives while the call is under way. The caller
    // sees an AbortError, which sets its own cancel apart from a failure.
    cancel.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    await outwaitDelay();
  });
});

describe('failureMessage', () => {
  it.each<[unknown, string | undefined]>([
    [{ status: 400, data: { message: 'Insufficient balance' } }, 'Insufficient balance'],
    [{ status: 500, data: {} }, undefined],
    [{ status: 502 }, undefined],
    [new Error('Network Error'), undefined],
  ])('%j gives %p', (error, message) => {
    expect(client.failureMessage(error)).toBe(message);
  });
});

describe('failureNotice', () => {
  // The last column names the kind of notice. What decides is whether a status came back: with
  // one, a non-blank text message is shown and everything else counts as 'failed'; without one the
  // call is 'unanswered'. So '   ' and 42 give 'failed', while undefined gives 'unanswered'.
  it.each<[string, unknown, 'message' | 'failed' | 'unanswered']>([
    ['a message', { status: 400, data: { message: 'Insufficient balance' } }, 'message'],
    ['an empty message', { status: 400, data: { message: '' } }, 'failed'],
    ['a blank message', { status: 400, data: { message: '   ' } }, 'failed'],
    ['a numeric message', { status: 400, data: { message: 42 } }, 'failed'],
    ['an object as message', { status: 422, data: { message: { text: 'no' } } }, 'failed'],
    ['a list as message', { status: 422, data: { message: ['no'] } }, 'failed'],
    ['no body', { status: 500 }, 'failed'],
    ['an HTML page', { status: 502, data: undefined }, 'failed'],
    ['no answer', new Error('Network Error'), 'unanswered'],
    ['nothing at all', undefined, 'unanswered'],
  ])('%s shows %s', (_case, error, kind) => {
    // Built inside the test because the client's notices do not exist yet when the table above is
    // evaluated: the client is loaded in beforeAll, after the tests are collected.
    const expected = {
      message: 'Insufficient balance',
      failed: client.FAILED_WRITE_NOTICE,
      unanswered: client.NO_ANSWER_NOTICE,
    }[kind];
    expect(client.failureNotice(error)).toBe(expected);
  });

  it('an answer of 500 without a body reaches the notice as a failure with no message', async () => {
    const token = await tokenFor();
    await control('POST', '/fail', { path: '/v1/wallet/fund', status: 500, message: '' });
    const failure = await client
      .makePrivateApiCall({ url: '/wallet/fund', method: 'POST', body: {}, token, signOut: () => {} })
      .catch((error: unknown) => error);
    // The status alone makes this a failed write; treating it as no answer would wrongly tell the
    // user that the backend had not replied.
    expect(client.failureNotice(failure)).toBe(client.FAILED_WRITE_NOTICE);
  });

  // An empty 200 is a success without a payload and resolves to undefined. Text that does not
  // parse is a failure, even though the status says success.
  it.each([
    ['broken JSON', '{"data": [{"id": 1,', true],
    ['a plain text', 'Service Unavailable', true],
    ['an empty body', '', false],
  ])('a 200 answer of %s fails as a broken answer: %s', async (_case, raw, fails) => {
    const token = await tokenFor();
    await control('POST', '/answer', { path: '/v1/user', raw });
    const call = client.makePrivateApiCall({ url: '/user', method: 'GET', token, signOut: () => {} });
    if (fails) {
      const failure = await call.catch((error: unknown) => error);
      // Status 200 on a rejection marks an answer that arrived but could not be read. toEqual
      // ignores keys that are undefined, so `data: undefined` would pass as well.
      expect(failure).toEqual({ status: 200 });
      expect(client.failureNotice(failure)).toBe(client.FAILED_WRITE_NOTICE);
    } else {
      await expect(call).resolves.toBeUndefined();
    }
  });
});
