/*
 * Starts servers on free ports and checks two separate things: the address a server listens on and
 * the origin it puts into links. The in-process tests call startServer and close the server in a
 * finally block, so a failed check leaves no open port behind. A table checks advertisedOrigin
 * without a server, and the last test runs main.ts as a child process and learns its port from the
 * first line it prints.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { advertisedOrigin, firstLanAddress } from '../src/net';
import { startServer } from '../src/server';

/**
 * Read while the file loads, because the choice between it and it.skip below is made when the
 * tests are declared.
 */
const lan = firstLanAddress();

describe('the listen address', () => {
  it('is 127.0.0.1 by default, and links point there', async () => {
    // Port 0 lets the operating system pick a free port, so the real number has to come from
    // server.port.
    const server = await startServer({ port: 0 });
    try {
      expect(server.host).toBe('127.0.0.1');
      expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
      expect((await fetch(`${server.url}/probe`)).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  (lan ? it : it.skip)(
    `0.0.0.0 answers on loopback and on the LAN address ${lan}, and links point to the LAN address`,
    async () => {
      const server = await startServer({ port: 0, host: '0.0.0.0' });
      try {
        expect(server.url).toBe(`http://${lan}:${server.port}`);
        // The same server must answer by two routes: loopback here, and the LAN address in
        // server.url on the next line.
        expect((await fetch(`http://127.0.0.1:${server.port}/probe`)).status).toBe(200);
        expect((await fetch(`${server.url}/probe`)).status).toBe(200);
        const post = async (url: string, body: unknown, token?: string): Promise<any> => {
          const res = await fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
            body: JSON.stringify(body),
          });
          return res.json();
        };
        const { token } = (await post(`http://127.0.0.1:${server.port}/__control/token`, { email: 'demo@corvala.app' }))
          .data;
        const fund = await post(`${server.url}/v1/wallet/fund`, { amount: 500, paymentMethod: 'paystack' }, token);
        expect(fund.data.checkoutUrl).toMatch(new RegExp(`^http://${lan}:${server.port}/checkout/`));
      } finally {
        await server.close();
      }
    },
  );

  it('a fixed origin overrides the links, and must be http(s)', async () => {
    // The path is dropped, and port 4000 stays in the link although the server listens on another
    // port, so server.url is not fetched here.
    const server = await startServer({ port: 0, origin: 'http://192.168.1.20:4000/ignored/path' });
    try {
      expect(server.url).toBe('http://192.168.1.20:4000');
    } finally {
      await server.close();
    }
    await expect(startServer({ port: 0, origin: 'ftp://192.168.1.20' })).rejects.toThrow(/http\(s\)/);
  });

  it.each([
    ['127.0.0.1', undefined, 'http://127.0.0.1:4000'],
    ['192.168.1.20', undefined, 'http://192.168.1.20:4000'],
    ['0.0.0.0', '192.168.1.20', 'http://192.168.1.20:4000'],
    ['::', '192.168.1.20', 'http://192.168.1.20:4000'],
    ['0.0.0.0', undefined, 'http://127.0.0.1:4000'],
    ['::1', undefined, 'http://[::1]:4000'],
  ])('host %s with LAN address %s gives links at %s', (host, lanAddress, origin) => {
    // The LAN lookup is passed in as a function, which makes the rows independent of the machine's
    // real network. With a wildcard host and no LAN address the link falls back to 127.0.0.1.
    expect(advertisedOrigin(host, 4000, () => lanAddress)).toBe(origin);
  });

  it('npm run backend reads HOST and PORT and prints where it listens', async () => {
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), join(__dirname, '../src/main.ts')], {
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0', PUBLIC_ORIGIN: '' },
    });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // Output can arrive in pieces, so chunks are joined until a newline completes the first
          // line.
          out += chunk.toString();
          if (out.includes('\n')) resolve(out.split('\n')[0]);
        });
        // A child that ends early fails the test at once with its output. After a resolve this
        // reject has no effect.
        child.once('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
      });
      const match =
        /^Stand-in backend listening on 127\.0\.0\.1:(\d+), links point to http:\/\/127\.0\.0\.1:(\d+)$/.exec(line);
      expect(match).not.toBeNull();
      expect(match![1]).toBe(match![2]);
      expect((await fetch(`http://127.0.0.1:${match![1]}/probe`)).status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
  }, 30_000);
});
