/*
 * Drives the `/__control` endpoints over HTTP and checks their effect through the ordinary API
 * that the app uses. A typical test takes a token, changes the server's state or queues a fault
 * for a path, then calls that path and compares the answer. The state lives in one server shared
 * by the tests and is reset before each of them, so none relies on what another left behind. A
 * reset also ends sessions, which is why tests that reset midway take a fresh token afterwards.
 * The last suite covers faults that spoil the answer after the call has already done its work.
 */
import { DEMO, setupBackend, sleep } from './helpers';

const api = setupBackend();

describe('control interface', () => {
  it('reset brings back the seed and drops sessions, injections and settings', async () => {
    const token = await api.tokenFor();
    // The order lowers the wallet, so the seeded 25000.5 read further down can only come back
    // through the reset.
    await api.call('POST', '/v1/sms/swift/order', { token, body: { serviceId: 101 } });
    await api.call('POST', '/__control/fail', { body: { path: '/v1/user', status: 500, message: 'down', count: 5 } });
    await api.call('POST', '/__control/settings', { body: { smsCodeDelayMs: 10 } });

    await api.call('POST', '/__control/reset');

    // The 401 shows two things at once: the old session is gone, and so is the queued failure,
    // which would have answered 500 for up to five calls.
    expect((await api.call('GET', '/v1/user', { token })).status).toBe(401);
    const fresh = await api.tokenFor();
    const user = await api.call('GET', '/v1/user', { token: fresh });
    expect(user.body.data.ngnWallet).toBe(25000.5);
    expect((await api.call('GET', '/__control/settings')).body.data.smsCodeDelayMs).toBe(4000);
    // The log holds just the two user calls made since the reset, the refused one included. The
    // earlier order was dropped with the old log, and the control calls do not appear.
    expect((await api.call('GET', '/__control/requests')).body.data.map((r: any) => r.path)).toEqual([
      '/v1/user',
      '/v1/user',
    ]);
  });

  // An undefined `method` vanishes when the body is turned into JSON, so the first row sends a
  // failure without a method, and that one matches whatever method is used.
  it.each([
    ['any method', undefined, 'GET', true],
    ['the named method', 'POST', 'POST', true],
    ['another method', 'PUT', 'POST', false],
  ])('fail applies to %s', async (_label, method, sent, fails) => {
    await api.call('POST', '/__control/fail', {
      body: { path: '/v1/auth/login', method, status: 503, message: 'Maintenance' },
    });
    // fetch throws when a GET has a body, so the GET row sends none. It still gets the 503,
    // although logging in is a POST.
    const answer = await api.call(sent, '/v1/auth/login', { body: sent === 'GET' ? undefined : DEMO });
    if (fails) expect(answer).toMatchObject({ status: 503, body: { message: 'Maintenance' } });
    else expect(answer.status).toBe(200);
  });

  it('fail answers only the next `count` calls, then the real endpoint again', async () => {
    await api.call('POST', '/__control/fail', {
      body: { path: '/v1/auth/login', status: 500, message: 'Boom', count: 2 },
    });
    const statuses = [];
    // The calls run one after another so that the order of the statuses is certain: two use up the
    // count of 2, and the third reaches the real login.
    for (let i = 0; i < 3; i++) statuses.push((await api.call('POST', '/v1/auth/login', { body: DEMO })).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('fail ignores the query string and matches the exact path', async () => {
    const token = await api.tokenFor();
    await api.call('POST', '/__control/fail', {
      body: { path: '/v1/user/transactions', status: 502, message: 'Bad gateway' },
    });
    // This path is only the beginning of the injected one. It must pass through and leave the
    // failure waiting for the next line.
    expect((await api.call('GET', '/v1/user', { token })).status).toBe(200);
    expect((await api.call('GET', '/v1/user/transactions?page=1&limit=4', { token })).status).toBe(502);
  });

  it('fail with a query answers only calls whose query holds those values', async () => {
    const token = await api.tokenFor();
    await api.call('POST', '/__control/fail', {
      body: { path: '/v1/user/transactions', status: 500, message: 'Lookup down', query: { reference: 'SMS-1' } },
    });
    // Neither a call without `reference` nor one with another value fails, and neither uses up the
    // injection. The third call matches and takes it. Since no `count` was sent, it held for one
    // call, so the same request then succeeds.
    expect((await api.call('GET', '/v1/user/transactions?page=1&limit=10&type=sms', { token })).status).toBe(200);
    expect((await api.call('GET', '/v1/user/transactions?reference=SMS-2', { token })).status).toBe(200);
    expect(await api.call('GET', '/v1/user/transactions?reference=SMS-1', { token })).toMatchObject({
      status: 500,
      body: { message: 'Lookup down' },
    });
    expect((await api.call('GET', '/v1/user/transactions?reference=SMS-1', { token })).status).toBe(200);
  });

  it('answer sends its raw body with its status for the next `count` calls, then the real endpoint again', async () => {
    const token = await api.tokenFor();
    // The text is JSON cut off in the middle, sent with status 200 because none is given. The
    // second answer waits on another path, so the two calls to `/v1/user` do not use it up.
    await api.call('POST', '/__control/answer', { body: { path: '/v1/user', raw: '{"data": {"ngnW', count: 2 } });
    await api.call('POST', '/__control/answer', { body: { path: '/v1/user/transactions', status: 500, raw: '' } });
    for (let i = 0; i < 2; i++) {
      // Plain fetch reads the body as text, so the exact characters are compared without the JSON
      // parsing that `api.call` tries first.
      const res = await fetch(`${api.url()}/v1/user`, { headers: { Authorization: `Bearer ${token}` } });
      expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
        200,
        'application/json',
        '{"data": {"ngnW',
      ]);
    }
    expect((await api.call('GET', '/v1/user', { token })).body.data.ngnWallet).toBe(25000.5);
    const empty = await fetch(`${api.url()}/v1/user/transactions`, { headers: { Authorization: `Bearer ${token}` } });
    expect([empty.status, await empty.text()]).toEqual([500, '']);
  });

  it('clearing injections drops the waiting ones', async () => {
    const token = await api.tokenFor();
    // A count of 9 leaves plenty waiting, so the 200 below must come from the clearing and not
    // from a used-up injection.
    await api.call('POST', '/__control/fail', { body: { path: '/v1/user', status: 500, count: 9 } });
    await api.call('DELETE', '/__control/injections');
    expect((await api.call('GET', '/v1/user', { token })).status).toBe(200);
  });

  it('delay holds the next call for the given time only', async () => {
    await api.call('POST', '/__control/delay', { body: { path: '/probe', ms: 300 } });
    const timed = async () => {
      const start = Date.now();
      await api.call('GET', '/probe');
      return Date.now() - start;
    };
    // The limit lies 20 ms under the 300 ms delay to leave room for timer and clock rounding. The
    // second call must stay below the same limit, which shows that the delay was spent on the
    // first.
    expect(await timed()).toBeGreaterThanOrEqual(280);
    expect(await timed()).toBeLessThan(280);
  });

  it('a call still held by a delay when the state is reset leaves the next failure to the next call', async () => {
    const token = await api.tokenFor();
    await api.call('POST', '/__control/delay', { body: { path: '/v1/user', ms: 300 } });
    // Not awaited on purpose: the call has to be still in progress while the reset and the new
    // failure are sent.
    const held = api.call('GET', '/v1/user', { token });
    // Gives the call time to reach the server and pick up its delay. If the reset came first, it
    // would drop the delay and nothing would be held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await api.call('POST', '/__control/reset');
    await api.call('POST', '/__control/fail', { body: { path: '/v1/user', status: 503 } });
    // The held call must finish before the last check. If it took the new failure on waking, the
    // next call would no longer get the 503. Its own answer is not checked, since the reset ended
    // its session.
    await held;
    expect((await api.call('GET', '/v1/user', { token: await api.tokenFor() })).status).toBe(503);
  });

  // The message is matched as well as the status, so a row passes only when the intended check
  // refuses it. A query value has to be text, hence the refusal of the number 1, and a `count` of
  // 0 is refused rather than read as "never".
  it.each([
    ['fail', { path: '/v1/user', message: 'x' }, /status is required/],
    ['fail', { path: 'v1/user', status: 500 }, /path must start with \//],
    ['fail', { path: '/v1/user', status: 500, query: { page: 1 } }, /query must map parameter names to texts/],
    ['delay', { path: '/v1/user' }, /ms is required/],
    ['answer', { path: '/v1/user', raw: 7 }, /raw must be the body text/],
    ['answer', { path: '/v1/user', raw: '', status: 42 }, /status must be an HTTP status/],
    ['delay', { path: '/v1/user', ms: 10, count: 0 }, /count must be/],
  ])('%s refuses %j', async (kind, body, message) => {
    const answer = await api.call('POST', `/__control/${kind}`, { body });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });

  it('logs requests oldest first with query, headers and parsed body, without control calls', async () => {
    await api.call('POST', '/v1/auth/login', { body: DEMO, headers: { Origin: 'http://localhost:8081' } });
    // The token was never issued by the server, yet the call is logged: the log records what was
    // sent, whatever the answer.
    await api.call('GET', '/v1/user/transactions?page=1&limit=10&type=sms', { token: 'abc' });
    await api.call('OPTIONS', '/v1/user');

    const all = (await api.call('GET', '/__control/requests')).body.data;
    // The OPTIONS call is missing from the list, so a preflight does not disturb tests that count
    // the app's requests.
    expect(all.map((r: any) => `${r.method} ${r.path}`)).toEqual(['POST /v1/auth/login', 'GET /v1/user/transactions']);
    // Secrets are masked before they can be read back. The password becomes a fixed text, while
    // the bearer token becomes eight hex digits in a `[redacted:…]` mark.
    expect(all[0]).toMatchObject({
      body: { email: DEMO.email, password: '[redacted]' },
      headers: expect.objectContaining({ origin: 'http://localhost:8081' }),
    });
    expect(all[1]).toMatchObject({
      query: { page: '1', limit: '10', type: 'sms' },
      headers: expect.objectContaining({ authorization: expect.stringMatching(/^Bearer \[redacted:[0-9a-f]{8}\]$/) }),
    });
    // Equality is allowed because both requests can fall within the same millisecond.
    expect(new Date(all[1].time).getTime()).toBeGreaterThanOrEqual(new Date(all[0].time).getTime());

    // The method filter ignores case: `post` finds the entry logged as `POST`.
    const filtered = await api.call('GET', '/__control/requests?path=/v1/auth/login&method=post');
    expect(filtered.body.data).toHaveLength(1);

    await api.call('DELETE', '/__control/requests');
    expect((await api.call('GET', '/__control/requests')).body.data).toEqual([]);
  });

  it('patches a seeded user, removing fields sent as null', async () => {
    const token = await api.tokenFor();
    // JSON has no undefined, so null is the way to ask for a field's removal. The wallet is sent
    // as text and comes back as the same text, not turned into a number.
    await api.call('PATCH', '/__control/user', {
      body: { email: DEMO.email, ngnWallet: '99.90', discountTier: 6, phoneNumber: null },
    });
    const user = (await api.call('GET', '/v1/user', { token })).body.data;
    expect(user).toMatchObject({ ngnWallet: '99.90', discountTier: 6 });
    expect(user).not.toHaveProperty('phoneNumber');
  });

  it('replaces a user’s transactions', async () => {
    const token = await api.tokenFor();
    const record = {
      id: 'x1',
      type: 'systemCharge',
      status: 'failed',
      amount: 1,
      createdAt: new Date().toISOString(),
      reference: 'R1',
    };
    await api.call('PUT', '/__control/transactions', { body: { email: DEMO.email, results: [record] } });
    // Both the list and the lookup by id have to read the replaced records; checking one alone
    // would not show that the other follows.
    expect((await api.call('GET', '/v1/user/transactions', { token })).body.data.results).toEqual([record]);
    expect((await api.call('GET', '/v1/user/transaction/x1', { token })).body.data).toEqual(record);
  });

  it('replaces the rental list', async () => {
    const token = await api.tokenFor();
    const entries = [
      {
        id: 21,
        name: 'Togo',
        region: 'Africa',
        offers: [
          { days: 30, price: 900, stock: 0 },
          { days: 7, price: 300, stock: 2 },
        ],
      },
    ];
    // The control body uses `offers`, but the app sees them as `pricing` keyed by days: the 30-day
    // offer at 900 becomes `'30': 900`. Stock is left out of the list and asked for separately,
    // giving 2 for 7 days.
    await api.call('PUT', '/__control/rentals', { body: entries });
    const list = await api.call('GET', '/v1/rental/dynamic/list', { token });
    expect(list.body.data).toEqual([{ id: 21, name: 'Togo', region: 'Africa', pricing: { '30': 900, '7': 300 } }]);
    const stock = await api.call('POST', '/v1/rental/dynamic/stock', { token, body: { id: 21, days: 7 } });
    expect(stock.body.data).toEqual({ stock: 2 });
  });

  it('fixes the messages of a rental, and no more arrive', async () => {
    const token = await api.tokenFor();
    // With the interval at 0 no waiting time could hide a further message, so two equal answers
    // show that the fixed list is not added to.
    await api.call('POST', '/__control/settings', { body: { rentalMessageIntervalMs: 0 } });
    const messages = [{ sender: 'A', timestamp: '2025-03-07T09:05:00Z', message: 'first' }];
    await api.call('PUT', '/__control/rental-messages', { body: { email: DEMO.email, id: 125, messages } });
    for (let i = 0; i < 2; i++) {
      const answer = await api.call('GET', '/v1/rental/dynamic/messages/125', { token });
      expect(answer.body.data).toEqual({ messages });
    }
  });

  it('replaces the app configs', async () => {
    const token = await api.tokenFor();
    await api.call('PUT', '/__control/configs', { body: [{ config: 'sms_video_app', value: 'http://127.0.0.1/v' }] });
    expect((await api.call('GET', '/v1/misc/admin/app-configs', { token })).body.data).toEqual([
      { config: 'sms_video_app', value: 'http://127.0.0.1/v' },
    ]);
  });

  it('replaces the eSIM catalogue until the next reset, and orders from it', async () => {
    const token = await api.tokenFor();
    const odd = {
      locationNetworkList: [{ locationCode: 'ZZ', locationName: 'Zedland' }],
      name: 'Zed 1GB',
      retailPrice: 100,
      duration: 7,
      volume: 1,
      packageCode: 42,
    };
    await api.call('PUT', '/__control/esim-packages', { body: [odd] });
    expect((await api.call('GET', '/v1/esim/packages', { token })).body.data).toEqual([odd]);
    // The catalogue holds the code as the number 42 and the order sends it as text, and they still
    // match. The amount of 100 is the package's `retailPrice`.
    const order = await api.call('POST', '/v1/esim/order', { token, body: { packageCode: '42' } });
    expect(order.body.data).toMatchObject({ type: 'esim', amount: 100, esim: { packageName: 'Zed 1GB' } });
    // The body must be the list itself; a list wrapped in an object is refused.
    expect((await api.call('PUT', '/__control/esim-packages', { body: { packages: [] } })).status).toBe(400);

    await api.call('POST', '/__control/reset');
    const fresh = await api.tokenFor();
    expect((await api.call('GET', '/v1/esim/packages', { token: fresh })).body.data.length).toBeGreaterThan(1000);
  });

  it('sets and removes one eSIM profile as sent', async () => {
    const token = await api.tokenFor();
    await api.call('PUT', '/__control/esim-profile', {
      body: { email: DEMO.email, id: 'e1', profile: { packageList: [] } },
    });
    // The profile comes back exactly as sent, even with an empty package list. Sending null
    // afterwards removes it, and the lookup turns into a 404.
    expect((await api.call('GET', '/v1/esim/profile/e1', { token })).body.data).toEqual({ packageList: [] });
    await api.call('PUT', '/__control/esim-profile', { body: { email: DEMO.email, id: 'e1', profile: null } });
    expect((await api.call('GET', '/v1/esim/profile/e1', { token })).status).toBe(404);
  });

  it('issues tokens only for known users', async () => {
    expect((await api.call('POST', '/__control/token', { body: { email: 'nobody@corvala.app' } })).status).toBe(404);
  });

  it('answers CORS preflights for any origin', async () => {
    // The preflight carries no token, as browsers send none with it. The answer repeats the
    // caller's origin and lists more methods than the PUT asked for.
    const answer = await api.call('OPTIONS', '/v1/user', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Content-Type, Accept, Authorization/);
    expect(answer.headers.get('access-control-allow-methods')).toMatch(/GET, POST, PUT, PATCH, DELETE/);
  });
});

describe('control interface: SMS catalogue', () => {
  it('swift-services replaces the Swift list until the next reset', async () => {
    const token = await api.tokenFor();
    // Two entries share a name, one has no stock and one amount is text. They must come back
    // unchanged, so an app can be tested against uneven data.
    const list = [
      { id: 1, name: 'Twin', stock: 0, amount: 500 },
      { id: 2, name: 'Twin', stock: 4, amount: '700' },
    ];
    expect((await api.call('PUT', '/__control/swift-services', { body: list })).status).toBe(200);
    expect((await api.call('GET', '/v1/sms/swift/service-list', { token })).body.data).toEqual(list);
    await api.call('POST', '/__control/reset');
    const fresh = await api.tokenFor();
    expect((await api.call('GET', '/v1/sms/swift/service-list', { token: fresh })).body.data[0].name).toBe('WhatsApp');
  });

  it('pool-quote fixes the quote of one pair, and the order checks its pools', async () => {
    const token = await api.tokenFor();
    const quote = {
      prices: [
        { price: 500, pool: 'A' },
        { price: 800, pool: 7 },
      ],
      stock: 3,
    };
    // The quote is stored under country and service together. The control body calls the service
    // `serviceId`, whereas the app's request for pools calls it `service`.
    await api.call('PUT', '/__control/pool-quote', { body: { country: 'Nigeria', serviceId: 1, ...quote } });
    const asked = await api.call('POST', '/v1/sms/dynamic/suggested-pool-list', {
      token,
      body: { country: 'Nigeria', service: 1, serviceName: 'WhatsApp' },
    });
    expect(asked.body.data).toEqual(quote);
    const order = (pool: unknown) =>
      api.call('POST', '/v1/sms/dynamic/order', {
        token,
        body: { country: 'Nigeria', serviceId: 1, serviceName: 'WhatsApp', pool },
      });
    // Pool `bravo` is not in the fixed quote, so the order is refused. Pool 7 is, and the order
    // costs its 800, not the 500 of the first pool.
    expect((await order('bravo')).status).toBe(400);
    const placed = await order(7);
    expect(placed.status).toBe(200);
    expect(placed.body.data.amount).toBe(800);
  });

  it('pool-quote refuses a body without prices', async () => {
    const answer = await api.call('PUT', '/__control/pool-quote', { body: { country: 'Nigeria', serviceId: 1 } });
    expect(answer.status).toBe(400);
  });
});

describe('control interface: answers that go wrong after the call took effect', () => {
  const ORDER = { path: '/v1/sms/swift/order', method: 'POST' };
  // Reads the wallet over another path and method than ORDER, so looking at the balance never uses
  // up the waiting fault.
  const balance = async (token: string) => (await api.call('GET', '/v1/user', { token })).body.data.ngnWallet;

  it.each([
    [
      'bad-gateway',
      (answer: Awaited<ReturnType<typeof api.call>>) => {
        expect(answer.status).toBe(502);
        expect(answer.headers.get('content-type')).toMatch(/text\/html/);
      },
    ],
    ['cut', () => undefined],
  ] as const)('%s: the order is placed, its answer is spoilt', async (after, check) => {
    const token = await api.tokenFor();
    await api.call('POST', '/__control/after', { body: { ...ORDER, after } });
    if (after === 'cut') {
      // A cut connection gives fetch no answer to return, so the call rejects. The `check`
      // function of that row is therefore not used.
      await expect(api.call('POST', ORDER.path, { token, body: { serviceId: 101 } })).rejects.toThrow();
    } else {
      check(await api.call('POST', ORDER.path, { token, body: { serviceId: 101 } }));
    }
    // The order costs 1200: 25000.5 - 1200 = 23800.5. The wallet was charged although the caller
    // saw a failure.
    expect(await balance(token)).toBe(23800.5);
    // Only the next call.
    expect((await api.call('POST', ORDER.path, { token, body: { serviceId: 101 } })).status).toBe(200);
  });

  it('hold: the order is placed at once and answered when released', async () => {
    const token = await api.tokenFor();
    await api.call('POST', '/__control/after', { body: { ...ORDER, after: 'hold' } });
    let answered = false;
    // Kept as a promise, since awaiting it here would block until the release further down. The
    // flag records whether the answer has arrived.
    const order = api.call('POST', ORDER.path, { token, body: { serviceId: 101 } }).then((answer) => {
      answered = true;
      return answer;
    });
    // Waits for the charge to show, at most 50 rounds with 10 ms pauses, because the order may not
    // have reached the server yet.
    for (let i = 0; i < 50 && (await balance(token)) !== 23800.5; i++) await sleep(10);
    expect(await balance(token)).toBe(23800.5);
    expect(answered).toBe(false);
    // `released` is the number of held answers let go, here the single order.
    expect((await api.call('POST', '/__control/release')).body.data).toEqual({ released: 1 });
    expect((await order).status).toBe(200);
  });

  it('hold with ms answers by itself; an unknown fault is refused', async () => {
    const token = await api.tokenFor();
    // No release is sent in this test, so the order's answer can only come from the 50 ms running
    // out.
    await api.call('POST', '/__control/after', { body: { ...ORDER, after: 'hold', ms: 50 } });
    expect((await api.call('POST', ORDER.path, { token, body: { serviceId: 101 } })).status).toBe(200);
    expect((await api.call('POST', '/__control/after', { body: { ...ORDER, after: 'late' } })).status).toBe(400);
  });
});
