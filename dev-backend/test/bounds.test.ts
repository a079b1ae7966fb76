/*
 * Checks the limits on what a caller can store or repeat: logged body sizes, accepted content
 * types, failed tries, field lengths and deposit amounts. Most cases sit right at a limit and one
 * step past it, so moving a limit means changing the numbers here too. The log tests send a
 * request and then read its entry back through the control interface.
 */
import { createHash } from 'node:crypto';

import { DEMO, setupBackend } from './helpers';

// What a stray web page or a runaway script can make the stand-in keep, and how often it may guess.
const api = setupBackend();

/**
 * The path travels inside a query string, so its slashes have to be encoded.
 */
const logged = async (path: string) =>
  (await api.call('GET', `/__control/requests?path=${encodeURIComponent(path)}`)).body.data;

describe('the request log', () => {
  it.each([
    ['16 KB', 16 * 1024, false],
    ['one byte over 16 KB', 16 * 1024 + 1, true],
    ['4 MB', 4 * 1024 * 1024, true],
  ])('a body of %s is kept whole only up to 16 KB, else as its size and SHA-256', async (_label, bytes, truncated) => {
    const prefix = '{"serviceId":101,"note":"';
    // The text is padded to an exact size: the prefix is 25 characters and the closing quote and
    // brace are 2, so 16 KB needs 16384 - 25 - 2 = 16357 x's. All of it is ASCII, so characters
    // equal bytes.
    const text = `${prefix}${'x'.repeat(bytes - prefix.length - 2)}"}`;
    expect(Buffer.byteLength(text)).toBe(bytes);
    // The body goes out as ready-made text, so the byte count and the hash below describe exactly
    // what was sent.
    await api.call('POST', '/v1/sms/swift/order', { token: await api.tokenFor(), body: text });
    const [entry] = await logged('/v1/sms/swift/order');
    if (truncated) {
      // The hash covers the raw text, so a long body can still be compared with an expected one
      // without being stored.
      expect(entry.body).toEqual({ truncated: true, bytes, sha256: createHash('sha256').update(text).digest('hex') });
    } else {
      expect(entry.body).toEqual(JSON.parse(text));
    }
  });

  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', ''],
  ])('the API refuses a body sent as %s with 415 and logs only its size', async (_label, type) => {
    // The content is valid JSON with the right credentials, so the content type alone causes the
    // refusal.
    const body = JSON.stringify({ email: DEMO.email, password: DEMO.password });
    const answer = await api.call('POST', '/v1/auth/login', { body, headers: { 'Content-Type': type } });
    expect(answer).toMatchObject({ status: 415, body: { message: expect.stringMatching(/JSON/) } });
    const [entry] = await logged('/v1/auth/login');
    // The entry holds a size and none of the content, which keeps the password in this body out of
    // the log.
    expect(entry.body).toBe(`[refused body of ${Buffer.byteLength(body)} bytes]`);
  });

  it('JSON with a charset or a +json type is taken', async () => {
    const body = JSON.stringify(DEMO);
    for (const type of ['application/json; charset=utf-8', 'application/vnd.corvala+json']) {
      expect((await api.call('POST', '/v1/auth/login', { body, headers: { 'Content-Type': type } })).status).toBe(200);
    }
  });
});

describe('wrong tries per account', () => {
  const login = (email: string, password: string) => api.call('POST', '/v1/auth/login', { body: { email, password } });

  it('ten wrong passwords lock the e-mail, even for the right one; other accounts and a reset are free', async () => {
    // The tenth failure still answers 401; the lock shows from the eleventh try on.
    for (let i = 0; i < 10; i++) expect((await login(DEMO.email, `wrong-${i}`)).status).toBe(401);
    // Capitals in the address must not open a fresh count, and the right password does not lift
    // the lock.
    const locked = await login(DEMO.email.toUpperCase(), DEMO.password);
    expect(locked).toMatchObject({
      status: 429,
      body: { message: expect.stringMatching(/Too many failed attempts.*15 minutes/) },
    });
    // An unknown address is counted the same way and locks nobody else.
    for (let i = 0; i < 10; i++) expect((await login('nobody@corvala.app', 'x')).status).toBe(401);
    expect((await login('nobody@corvala.app', 'x')).status).toBe(429);
    await api.call('POST', '/v1/auth/register', {
      body: { email: 'other@corvala.app', username: 'other', phoneNumber: '0801', password: 'Other1234' },
    });
    // Twenty failures on two other addresses leave this account untouched, so the count is kept
    // per e-mail.
    expect((await login('other@corvala.app', 'Other1234')).status).toBe(200);
    // The control reset clears the counts and restores the seeded accounts, so the demo login
    // works again at once.
    await api.call('POST', '/__control/reset');
    expect((await login(DEMO.email, DEMO.password)).status).toBe(200);
  }, 60_000);

  it('a right password clears the wrong ones before it', async () => {
    // Two rounds of nine make 18 failures, well past ten. The second round gets 401 throughout
    // only if the login between them set the count back to zero.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 9; i++) expect((await login(DEMO.email, 'wrong')).status).toBe(401);
      expect((await login(DEMO.email, DEMO.password)).status).toBe(200);
    }
  }, 60_000);

  it('registering a taken e-mail ten times locks that e-mail for registration', async () => {
    const register = (email: string) =>
      api.call('POST', '/v1/auth/register', {
        body: { email, username: 'x', phoneNumber: '0801', password: 'Secret123' },
      });
    // Each refusal for a taken e-mail counts as a failed try, although nothing is wrong with the
    // password sent.
    for (let i = 0; i < 10; i++) expect((await register(DEMO.email)).status).toBe(409);
    expect((await register(DEMO.email)).status).toBe(429);
    expect((await register('fresh@corvala.app')).status).toBe(200);
  }, 60_000);

  it('ten wrong old passwords lock the password change of that session only', async () => {
    // Two tokens for the same account, which lets the test tell a lock on the session from a lock
    // on the account.
    const [first, second] = [await api.tokenFor(), await api.tokenFor()];
    const change = (token: string, oldPassword: string) =>
      api.call('PUT', '/v1/user/change-password', { token, body: { oldPassword, newPassword: 'Corvala456' } });
    for (let i = 0; i < 10; i++) expect((await change(first, 'wrong-old')).status).toBe(400);
    expect((await change(first, DEMO.password)).status).toBe(429);
    // The old password still works from the second session, so the locked call above changed
    // nothing.
    expect((await change(second, DEMO.password)).status).toBe(200);
  }, 60_000);
});

describe('input bounds', () => {
  const update = async (body: Record<string, unknown>) =>
    api.call('PUT', '/v1/user/update', { token: await api.tokenFor(), body });
  // The given fields are spread last, so they replace the valid defaults and the field under test
  // decides the outcome.
  const register = (fields: Record<string, unknown>) =>
    api.call('POST', '/v1/auth/register', {
      body: { email: 'bounds@corvala.app', username: 'bounds', phoneNumber: '0801', password: 'Secret123', ...fields },
    });

  // Length is counted in UTF-16 units, where this emoji takes two: 15 of them make 30 and pass, 16
  // make 32 and fail.
  it.each([
    ['30 letters', 'a'.repeat(30), 200],
    ['31 letters', 'a'.repeat(31), 400],
    ['15 emoji (30 UTF-16 units)', '😀'.repeat(15), 200],
    ['16 emoji (32 UTF-16 units)', '😀'.repeat(16), 400],
    ['4 MB', 'a'.repeat(4 * 1024 * 1024), 400],
  ])('username of %s: %s on update and registration', async (_label, username, status) => {
    expect((await update({ username })).status).toBe(status);
    expect((await register({ username })).status).toBe(status);
    const user = (await api.call('GET', '/v1/user', { token: await api.tokenFor() })).body.data;
    // After a refusal the seeded name must still be there, so the length is checked before
    // anything is stored.
    expect(user.username).toBe(status === 200 ? username : 'demo user');
  });

  // The plus sign counts too: with 31 digits it makes 32 characters, which is the limit.
  it.each([
    ['32 characters', `+${'1'.repeat(31)}`, 200],
    ['33 characters', `+${'1'.repeat(32)}`, 400],
  ])('phone number of %s: %s on update and registration', async (_label, phoneNumber, status) => {
    const answer = await update({ phoneNumber });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.message).toMatch(/phoneNumber must be at most 32 characters/);
    expect((await register({ phoneNumber })).status).toBe(status);
  });

  const fund = async (amount: number) =>
    api.call('POST', '/v1/wallet/fund', { token: await api.tokenFor(), body: { amount, paymentMethod: 'paystack' } });

  // The maximum itself is allowed and one kobo more is not. The huge amount is a finite number, so
  // it passes as a number and has to be stopped by the maximum.
  it.each([
    [10_000_000, 200],
    [10_000_000.01, 400],
    [1e308, 400],
  ])('a deposit of %d: %d', async (amount, status) => {
    const answer = await fund(amount);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.message).toMatch(/maximum deposit/);
  });

  it('a deposit that would leave the balance not finite is refused, at the order and at the payment', async () => {
    // This checkout is opened while the balance is still small, so it is valid when made and can
    // fail only at payment.
    const checkout = (await fund(5000)).body.data.checkoutUrl as string;
    // With 1e307 in the wallet, rounding to kobo multiplies by 100 and gives 1e309, beyond what a
    // double holds. The result is Infinity, although the sum itself would still be finite.
    await api.call('PATCH', '/__control/user', { body: { email: DEMO.email, ngnWallet: 1e307 } });
    expect(await fund(5000)).toMatchObject({ status: 400, body: { message: expect.stringMatching(/out of range/) } });
    // The checkout address is absolute, so its path is cut out before the pay step is added.
    const paid = await api.call('POST', `${new URL(checkout).pathname}/pay`);
    expect(paid.status).toBe(400);
    const user = (await api.call('GET', '/v1/user', { token: await api.tokenFor() })).body.data;
    // A refused payment must leave the balance exactly as it was.
    expect(user.ngnWallet).toBe(1e307);
  });
});
