/*
 * Asks the web server for pages and scripts and checks status codes, compression and cache
 * headers. The first two tests go through Playwright's `request` fixture, so no page script runs
 * in them and they see exactly what the server sends. The last test signs in, holds the scripts
 * back and checks that the served HTML draws the heading without them.
 */
import { expect, signInBeforeLoad, test } from './fixtures';
import { holdScripts } from './held-scripts';

// The browser tests' web server is scripts/serve-web.mjs, the one the README offers to hosts.

test('a script comes compressed and cached for good, a page revalidated', async ({ request }) => {
  const home = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(home.status()).toBe(200);
  expect(home.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(home.headers()['cache-control']).toBe('no-cache');
  const page = await home.text();
  expect(page).toContain('Home · Corvala');

  // The script path is read from the page just served, so the test needs no fixed file name. `[1]`
  // is the part between the quotes; without a match it is undefined and the next line fails.
  const script = page.match(/src="(\/_expo\/static\/js\/[^"]+\.js)"/)?.[1];
  expect(script).toBeDefined();
  for (const encoding of ['br', 'gzip']) {
    const answer = await request.get(script!, { headers: { 'Accept-Encoding': encoding } });
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-encoding']).toBe(encoding);
    expect(answer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers()['content-type']).toMatch(/^text\/javascript/);
  }
  const plain = await request.get(script!, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();

  const index = await request.get('/index.html');
  expect(index.headers()['cache-control']).toBe('no-cache');
  // Sending the ETag back makes the request conditional. A 304 shows that `no-cache` costs a round
  // trip but not a second body.
  const again = await request.get('/index.html', { headers: { 'If-None-Match': index.headers().etag } });
  expect(again.status()).toBe(304);
});

test('addresses with a value get their route’s page, unknown ones the not-found page', async ({ request }) => {
  for (const [path, title] of [
    ['/transaction/12', 'Transaction · Corvala'],
    ['/reset-password/demo%40corvala.app', 'Reset Password · Corvala'],
    ['/rent/single?id=42', 'Rental · Corvala'],
    ['/profile', 'Profile · Corvala'],
  ]) {
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(200);
    expect(await answer.text(), path).toContain(`>${title}</title>`);
  }
  const unknown = await request.get('/no/such/page');
  expect(unknown.status()).toBe(404);
  expect(await unknown.text()).toContain('Go to home screen!');
  // A missing script is not answered with a page.
  const missing = await request.get('/_expo/static/js/web/missing-0123.js');
  expect(missing.status()).toBe(404);
  expect(missing.headers()['content-type']).toMatch(/^text\/plain/);
});

test('a signed-in visit to /transaction/12 draws its page before the scripts run', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await holdScripts(page);
  // `commit` returns once the response starts. Waiting for the load event could hang on the held
  // scripts.
  await page.goto('/transaction/12', { waitUntil: 'commit' });
  await expect(page).toHaveTitle('Transaction · Corvala');
  await expect(page.getByRole('heading', { name: 'Transaction' })).toBeVisible();
});
