/*
 * Fetches the HTML pages, flag pictures and connectivity probe that are served next to the JSON
 * API, mostly with plain `fetch` and no token. It also checks how unknown paths and wrong methods
 * are answered.
 */
import { setupBackend } from './helpers';

const api = setupBackend();

const fetchPath = (path: string, init?: RequestInit) => fetch(api.url() + path, init);

describe('pages and pictures', () => {
  it.each([
    '/terms',
    '/privacy',
    '/success',
    '/community',
    '/support',
    '/videos/sms',
    '/videos/fund-wallet',
    '/authentication/new?ref=demo%20user',
  ])('%s is an HTML page', async (path) => {
    const res = await fetchPath(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
  });

  it('every app-config video address is served', async () => {
    const token = await api.tokenFor();
    const configs = (await api.call('GET', '/v1/misc/admin/app-configs', { token })).body.data;
    // Values that do not start with this server's address are skipped, which leaves out plain
    // settings and outside links.
    const videos = configs.filter((c: any) => c.value.startsWith(api.url()));
    // Without a minimum count, an empty list would let the loop below pass without checking
    // anything.
    expect(videos.length).toBeGreaterThanOrEqual(8);
    for (const { value } of videos) expect((await fetch(value)).status).toBe(200);
  });

  // All but the last name exist on every plain JavaScript object, so a bare property lookup would
  // find something for them instead of answering 404.
  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'toString', 'valueOf', '__defineGetter__', 'nothing'])(
    '/videos/%s is a 404 page',
    async (name) => {
      const res = await fetchPath(`/videos/${name}`);
      expect(res.status).toBe(404);
      expect(await res.text()).toMatch(/No such video/);
    },
  );

  it('serves flags as SVG', async () => {
    const res = await fetchPath('/country-flag-icons/3x2/NG.svg');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(/<svg/);
  });

  // Besides an unknown country and a wrong extension, these try to leave the flag folder. URL
  // parsing keeps %2F encoded, so the dots reach the server instead of being resolved by `fetch`.
  it.each([
    '/country-flag-icons/3x2/ZZ.svg',
    '/country-flag-icons/3x2/NG.png',
    '/country-flag-icons/3x2/..%2F..%2Fpackage.json.svg',
    '/country-flag-icons/3x2/%2e%2e.svg',
    '/country-flag-icons/3x2/NG%00.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await fetchPath(path)).status).toBe(404);
  });

  it('the probe answers 200, or a failure while offline is set', async () => {
    expect((await fetchPath('/probe')).status).toBe(200);
    await api.call('POST', '/__control/settings', { body: { probeOffline: true } });
    // The change must take effect on the very next request, in both directions.
    expect((await fetchPath('/probe')).status).toBe(503);
    await api.call('POST', '/__control/settings', { body: { probeOffline: false } });
    expect((await fetchPath('/probe')).status).toBe(200);
  });

  it('unknown addresses answer 404 and a wrong method 405, both with a message', async () => {
    expect(await api.call('GET', '/v1/nothing')).toMatchObject({ status: 404, body: { message: expect.any(String) } });
    // The path exists for other methods, hence 405 and not 404.
    expect(await api.call('DELETE', '/v1/user')).toMatchObject({ status: 405, body: { message: expect.any(String) } });
  });
});
