/*
 * Checks over HTTP who may reach the `/__control` endpoints, then tests the two loopback
 * predicates directly. A control call is refused when it carries one of the listed Origins, names
 * a foreign Host or comes in over the LAN address, while the app's own API still answers. The
 * first suite shares one server that is reset before each test; the LAN test starts and closes its
 * own.
 */
import { rawRequest, setupBackend } from './helpers';
import { firstLanAddress, isLoopbackAddress, isLoopbackHost } from '../src/net';
import { startServer } from '../src/server';

const api = setupBackend();

describe('who may use the control interface', () => {
  it.each([
    ['a foreign page', 'https://evil.example'],
    ['the app’s own web origin', 'http://localhost:8081'],
    ['the stand-in’s own origin', 'http://127.0.0.1:4000'],
  ])('refuses a request sent from %s, and grants it no CORS', async (_label, origin) => {
    // OPTIONS is the browser's preflight: a 403 without an allow-origin header there keeps the
    // real request from being sent.
    for (const [method, path] of [
      ['GET', '/__control/requests'],
      ['POST', '/__control/reset'],
      ['OPTIONS', '/__control/requests'],
    ]) {
      const answer = await api.call(method, path, {
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('a refused call changes nothing', async () => {
    const token = await api.tokenFor();
    await api.call('POST', '/__control/reset', { headers: { Origin: 'https://evil.example' } });
    await api.call('POST', '/__control/fail', {
      body: { path: '/v1/user', status: 500 },
      headers: { Origin: 'https://evil.example' },
    });
    // One 200 covers both refusals: a reset that ran would have dropped the session and given 401,
    // and a failure that was stored would have given 500.
    expect((await api.call('GET', '/v1/user', { token })).status).toBe(200);
  });

  it('answers test scripts on this machine, which send no Origin, without CORS headers', async () => {
    const answer = await api.call('GET', '/__control/settings');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each(['evil.example', 'evil.example:4000', '192.0.2.10:4000'])(
    'refuses a request addressed to host %s (DNS rebinding)',
    async (host) => {
      const answer = await rawRequest(`${api.url()}/__control/requests`, { headers: { Host: host } });
      expect(answer.status).toBe(403);
    },
  );

  // The server listens on a port picked by the system, so the 4000 here shows that the port in
  // Host need not match it.
  it.each(['localhost', '127.0.0.1:4000', 'localhost:4000', '[::1]:4000'])(
    'answers a request addressed to host %s',
    async (host) => {
      expect((await rawRequest(`${api.url()}/__control/settings`, { headers: { Host: host } })).status).toBe(200);
    },
  );

  it('the app’s API keeps its CORS for the web app', async () => {
    const answer = await api.call('GET', '/probe', { headers: { Origin: 'http://localhost:8081' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

/**
 * Read while the file loads, because running or skipping the suite is decided then.
 */
const lan = firstLanAddress();

(lan ? describe : describe.skip)(`listening on 0.0.0.0, reached from the LAN address ${lan}`, () => {
  it('the API answers but the control interface refuses', async () => {
    const server = await startServer({ port: 0, host: '0.0.0.0' });
    try {
      // Binding the local end to the LAN address makes the server see a LAN peer; the Host header
      // names that address too.
      const fromLan = (path: string, method = 'GET') =>
        rawRequest(`http://${lan}:${server.port}${path}`, { method, localAddress: lan });
      expect((await fromLan('/probe')).status).toBe(200);
      expect((await fromLan('/__control/settings')).status).toBe(403);
      expect((await fromLan('/__control/reset', 'POST')).status).toBe(403);
      expect((await rawRequest(`http://127.0.0.1:${server.port}/__control/settings`)).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('loopback addresses and hosts', () => {
  // Loopback covers 127.x.x.x as a whole, also in IPv4-mapped form. `127.example.com` would pass a
  // plain prefix test, so it must give false.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:192.0.2.2', false],
    ['10.0.0.1', false],
    ['::', false],
    ['fe80::1', false],
    ['128.0.0.1', false],
    ['127.example.com', false],
    ['', false],
    [undefined, false],
  ])('address %s is loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // A port or IPv6 brackets do not matter, but the name must match whole: `localhost.evil.example`
  // merely starts with a loopback name.
  it.each([
    ['localhost:4000', true],
    ['127.0.0.1', true],
    ['[::1]:4000', true],
    ['localhost.evil.example', false],
    ['127.0.0.1.evil.example', false],
    ['evil.example', false],
    ['', false],
    [undefined, false],
  ])('host %s is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
