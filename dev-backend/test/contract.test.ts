/*
 * Runs one table of endpoint cases through the same set of checks. Each case names a call, a body
 * the seeded data accepts and a check of the answer; the loop at the end turns it into tests for
 * success, missing or unknown tokens and bad bodies. Expected prices, ids and names come from the
 * seed, so a change there has to be repeated here.
 */
import { DEMO, setupBackend } from './helpers';

const api = setupBackend();

type Body = Record<string, unknown>;

/**
 * One row of the table. Leaving out `isPublic` adds the two token tests, and giving `bad` adds the
 * two body tests, so an endpoint that reads a body should have it.
 */
interface EndpointCase {
  name: string;
  method: string;
  path: string;
  isPublic?: boolean;
  /** A body the seeded state accepts; a function when it needs a prior step. */
  body?: Body | (() => Promise<Body>);
  /**
   * `message` has to match the error text, which ties the refusal to the intended field and not to
   * some other fault in the body.
   */
  bad?: { body: unknown; message: RegExp };
  /** What the answer holds, and what the call changed (may call the stand-in again). */
  check: (data: any) => void | Promise<void>;
}

// Seeded demo records: 125 is the active Nigeria rental, 124 an eSIM with a profile.
const RENTAL_ID = 125;
const ESIM_ID = 124;

/**
 * A new endpoint needs a row here and a higher number in the count test below.
 */
const cases: EndpointCase[] = [
  {
    name: 'login',
    method: 'POST',
    path: '/v1/auth/login',
    isPublic: true,
    body: { ...DEMO, pushToken: '' },
    bad: { body: { email: DEMO.email }, message: /password is required/ },
    // The outer object is compared exactly, so an extra key beside `token` and `user` fails, while
    // the user may hold further fields.
    check: (d) =>
      expect(d).toEqual({
        token: expect.any(String),
        user: expect.objectContaining({ email: DEMO.email, username: 'demo user' }),
      }),
  },
  {
    name: 'register',
    method: 'POST',
    path: '/v1/auth/register',
    isPublic: true,
    body: { email: 'fresh@corvala.app', username: 'fresh', phoneNumber: '08011112222', password: 'Secret123' },
    bad: {
      body: { email: 'x@corvala.app', username: 'x', phoneNumber: '1', password: 12345678 },
      message: /password must be text/,
    },
    check: (d) =>
      expect(d).toEqual({
        token: expect.any(String),
        user: expect.objectContaining({ email: 'fresh@corvala.app', username: 'fresh' }),
      }),
  },
  {
    name: 'forgot password',
    method: 'POST',
    path: '/v1/auth/forgot-password',
    isPublic: true,
    body: { email: DEMO.email },
    bad: { body: {}, message: /email is required/ },
    check: (d) => expect(d.message).toEqual(expect.any(String)),
  },
  {
    name: 'reset password',
    method: 'POST',
    path: '/v1/auth/reset-password',
    isPublic: true,
    // A code exists only after it has been asked for, so this body is built inside the running
    // test. The request comes first, then the code is read from the control interface.
    body: async () => {
      await api.call('POST', '/v1/auth/forgot-password', { body: { email: DEMO.email } });
      const codes = await api.call('GET', '/__control/reset-codes');
      return {
        otp: codes.body.data[DEMO.email],
        email: DEMO.email,
        password: 'Newpass123',
        confirmPassword: 'Newpass123',
      };
    },
    bad: { body: { email: DEMO.email, password: 'Newpass123' }, message: /otp is required/ },
    check: (d) => expect(d.message).toEqual(expect.any(String)),
  },
  {
    name: 'user',
    method: 'GET',
    path: '/v1/user',
    // The balance is a seeded figure with half a naira in it, so a server that rounded to whole
    // amounts would fail.
    check: (d) =>
      expect(d).toMatchObject({
        email: DEMO.email,
        username: 'demo user',
        ngnWallet: 25000.5,
        discountTier: 3,
        purchasedNumbers: expect.any(Number),
        rentedNumbers: expect.any(Number),
        phoneNumber: expect.any(String),
      }),
  },
  {
    name: 'update user',
    method: 'PUT',
    path: '/v1/user/update',
    body: { username: 'renamed', phoneNumber: '0809' },
    bad: { body: { username: 3 }, message: /username must be text/ },
    check: (d) => expect(d).toMatchObject({ username: 'renamed', phoneNumber: '0809' }),
  },
  {
    name: 'change password',
    method: 'PUT',
    path: '/v1/user/change-password',
    body: { oldPassword: DEMO.password, newPassword: 'Corvala456' },
    bad: { body: { oldPassword: DEMO.password }, message: /newPassword is required/ },
    // The answer holds just a message, so the effect is proved by logging in with the new password
    // and being refused with the old one.
    check: async (d) => {
      expect(d).toEqual({ message: expect.any(String) });
      const login = (password: string) => api.call('POST', '/v1/auth/login', { body: { email: DEMO.email, password } });
      expect((await login('Corvala456')).status).toBe(200);
      expect((await login(DEMO.password)).status).toBe(401);
    },
  },
  {
    name: 'transactions',
    method: 'GET',
    path: '/v1/user/transactions?page=1&limit=4',
    // The page must be full, so the demo account needs at least four seeded transactions.
    check: (d) => expect(d.results).toHaveLength(4),
  },
  {
    name: 'one transaction',
    method: 'GET',
    path: `/v1/user/transaction/${RENTAL_ID}`,
    check: (d) =>
      expect(d).toMatchObject({ id: RENTAL_ID, type: 'rental', rental: { country: 'Nigeria', autoExtend: false } }),
  },
  {
    name: 'deposit',
    method: 'POST',
    path: '/v1/wallet/fund',
    body: { amount: 5000, paymentMethod: 'paystack', redirectUrl: 'http://127.0.0.1:8081/success' },
    bad: { body: { amount: '5000', paymentMethod: 'paystack' }, message: /amount must be a number/ },
    // The port is left open in the pattern because it can differ between runs, and the last part
    // is the checkout's reference.
    check: (d) => expect(d.checkoutUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/checkout\/[\w-]+$/),
  },
  {
    name: 'app configs',
    method: 'GET',
    path: '/v1/misc/admin/app-configs',
    check: (d) => expect(d).toContainEqual({ config: 'sms_video', value: expect.stringMatching(/\/videos\/sms$/) }),
  },
  {
    name: 'swift services',
    method: 'GET',
    path: '/v1/sms/swift/service-list',
    // `amount` may be a number or numeric text, so any value that is not null or undefined passes.
    check: (d) =>
      expect(d).toContainEqual({
        id: expect.anything(),
        name: 'WhatsApp',
        stock: expect.any(Number),
        amount: expect.anything(),
      }),
  },
  {
    name: 'swift order',
    method: 'POST',
    path: '/v1/sms/swift/order',
    body: { serviceId: 101 },
    bad: { body: {}, message: /serviceId is required/ },
    // The order is still pending because the code arrives after a delay. Service 101 must be the
    // WhatsApp entry of the swift list.
    check: (d) =>
      expect(d).toMatchObject({
        type: 'sms',
        status: 'pending',
        sms: { service: 'WhatsApp', country: 'United States' },
      }),
  },
  {
    name: 'dynamic countries',
    method: 'GET',
    path: '/v1/sms/dynamic/country-list',
    check: (d) => expect(d).toContainEqual({ name: 'Nigeria', code: 'NG' }),
  },
  {
    name: 'dynamic services',
    method: 'GET',
    path: '/v1/sms/dynamic/service-list',
    // The dynamic list numbers its services separately: WhatsApp is 1 here and 101 in the swift
    // list.
    check: (d) => expect(d).toContainEqual({ id: 1, name: 'WhatsApp' }),
  },
  {
    name: 'pool quote',
    method: 'POST',
    path: '/v1/sms/dynamic/suggested-pool-list',
    body: { country: 'United States', service: 1, serviceName: 'WhatsApp' },
    bad: { body: { service: 1 }, message: /country is required/ },
    // Other pools may be quoted as well, but the bravo entry must match exactly, since the dynamic
    // order below is charged by it.
    check: (d) =>
      expect(d).toEqual({
        prices: expect.arrayContaining([{ price: 2400, pool: 'bravo' }]),
        stock: expect.any(Number),
      }),
  },
  {
    name: 'dynamic order',
    method: 'POST',
    path: '/v1/sms/dynamic/order',
    body: { country: 'United States', serviceId: 1, serviceName: 'WhatsApp', pool: 'bravo' },
    bad: { body: { country: 'United States', serviceId: 1 }, message: /pool is required/ },
    // The price is not in the request. It has to come from the chosen pool, and bravo's quote is
    // 2400.
    check: (d) => expect(d).toMatchObject({ type: 'sms', status: 'pending', amount: 2400 }),
  },
  {
    name: 'rental list',
    method: 'GET',
    path: '/v1/rental/dynamic/list',
    // The days are text keys because JSON object keys are text. The comparison ignores key order,
    // so the order in which the offers go out is not tested here.
    check: (d) =>
      expect(d).toContainEqual({
        id: 7,
        name: 'Nigeria',
        region: 'Africa',
        pricing: { '30': 8000, '7': 2000, '90': 21000 },
      }),
  },
  {
    name: 'rental stock',
    method: 'POST',
    path: '/v1/rental/dynamic/stock',
    body: { id: 7, days: 30 },
    bad: { body: { id: 7, days: '30' }, message: /days must be a number/ },
    // The stock belongs to one duration of one country, here 30 days in entry 7.
    check: (d) => expect(d).toEqual({ stock: 25 }),
  },
  {
    name: 'rental order',
    method: 'POST',
    path: '/v1/rental/dynamic/order',
    body: { id: 7, days: 30, country: 'Nigeria' },
    bad: { body: { id: 7, country: 'Nigeria' }, message: /days is required/ },
    // The charge must equal the 30-day price in the rental list, 8000, and a new rental starts
    // with auto-extend off.
    check: (d) =>
      expect(d).toMatchObject({
        type: 'rental',
        status: 'success',
        amount: 8000,
        rental: { country: 'Nigeria', autoExtend: false },
      }),
  },
  {
    name: 'rental messages',
    method: 'GET',
    path: `/v1/rental/dynamic/messages/${RENTAL_ID}`,
    // Reading the first message also proves the inbox is not empty, since an undefined entry would
    // not match.
    check: (d) =>
      expect(d.messages[0]).toEqual({
        sender: expect.any(String),
        timestamp: expect.any(String),
        message: expect.any(String),
      }),
  },
  {
    name: 'toggle auto-extend',
    method: 'PUT',
    path: '/v1/rental/dynamic/toggle-auto-extend',
    body: { transactionId: String(RENTAL_ID), autoExtend: true },
    bad: { body: { transactionId: String(RENTAL_ID), autoExtend: 'yes' }, message: /autoExtend must be true or false/ },
    check: (d) => expect(d.rental.autoExtend).toBe(true),
  },
  {
    name: 'reset port',
    method: 'POST',
    path: `/v1/rental/dynamic/reset-port/${RENTAL_ID}`,
    body: { transactionId: RENTAL_ID },
    bad: { body: {}, message: /transactionId is required/ },
    // The success answer is just a message, so a second call with an id nobody owns shows that the
    // rental is really looked up.
    check: async (d) => {
      expect(d).toEqual({ message: expect.any(String) });
      const other = await api.call('POST', '/v1/rental/dynamic/reset-port/999999', {
        token: await api.tokenFor(),
        body: { transactionId: 999999 },
      });
      expect(other.status).toBe(404);
    },
  },
  {
    name: 'eSIM packages',
    method: 'GET',
    path: '/v1/esim/packages',
    check: (d) => expect(d.length).toBeGreaterThan(1000),
  },
  {
    name: 'eSIM order',
    method: 'POST',
    path: '/v1/esim/order',
    body: { packageCode: 'PKG-EU-REGIONAL' },
    bad: { body: { packageCode: 12 }, message: /packageCode must be text/ },
    // The request names only a package code; price and name must come from the catalogue. The bad
    // case shows that a numeric code is refused and not turned into text.
    check: (d) =>
      expect(d).toMatchObject({
        type: 'esim',
        status: 'success',
        amount: 14500,
        esim: { packageName: 'Europe 10GB 30Days' },
      }),
  },
  {
    name: 'eSIM profile',
    method: 'GET',
    path: `/v1/esim/profile/${ESIM_ID}`,
    // The array is matched by length as well, so the profile must list exactly one package.
    check: (d) =>
      expect(d).toMatchObject({
        qrCodeUrl: expect.stringMatching(/\.svg$/),
        iccid: expect.any(String),
        packageList: [expect.objectContaining({ packageName: expect.any(String) })],
      }),
  },
];

/**
 * A function is called anew for each test, so each one gets a fresh reset code instead of one that
 * was already used.
 */
const resolveBody = async (c: EndpointCase) => (typeof c.body === 'function' ? c.body() : c.body);

it('covers all 26 endpoints', () => {
  // The query and a trailing number are cut off, so `/v1/user/transaction/125` counts as
  // `/v1/user/transaction`. The method is part of the key, and the set drops duplicates, so
  // listing an endpoint twice does not raise the count.
  expect(new Set(cases.map((c) => `${c.method} ${c.path.split('?')[0].replace(/\/\d+$/, '')}`)).size).toBe(26);
});

describe.each(cases)('$method $name', (c) => {
  it('answers its payload in the data envelope', async () => {
    const token = c.isPublic ? undefined : await api.tokenFor();
    const answer = await api.call(c.method, c.path, { token, body: await resolveBody(c) });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/application\/json/);
    // `data` must be the sole top-level key, so a stray `message` or status field beside it fails.
    expect(Object.keys(answer.body)).toEqual(['data']);
    // Some checks make further calls. Without the await, the test would end before their
    // expectations ran.
    await c.check(answer.body.data);
  });

  if (!c.isPublic) {
    // The body is a valid one, so the missing or unknown token is the sole reason for the refusal.
    it.each([
      ['without a token', undefined],
      ['with an unknown token', 'not-a-real-token'],
    ])('refuses %s with 401 and a message', async (_label, token) => {
      const answer = await api.call(c.method, c.path, { token, body: await resolveBody(c) });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ message: expect.any(String) });
    });
  }

  if (c.bad) {
    // Kept in a constant because TypeScript forgets inside the callbacks below that `c.bad` was
    // checked.
    const bad = c.bad;
    it('refuses a bad body with 400 and a clear message', async () => {
      const token = c.isPublic ? undefined : await api.tokenFor();
      // The token is valid where one is needed, so the call gets past sign-in and fails on the
      // body.
      const answer = await api.call(c.method, c.path, { token, body: bad.body });
      expect(answer.status).toBe(400);
      expect(answer.body.message).toMatch(bad.message);
    });

    it('refuses a body that is not JSON with 400', async () => {
      const token = c.isPublic ? undefined : await api.tokenFor();
      // The text is sent as it stands and breaks off inside a string, so parsing fails before any
      // field is read.
      const answer = await api.call(c.method, c.path, { token, body: '{"oops' });
      expect(answer.status).toBe(400);
      expect(answer.body.message).toMatch(/JSON/);
    });
  }
});
