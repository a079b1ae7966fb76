/*
 * Drives sign-in, registration, profile updates and password reset through HTTP calls and checks
 * the answers, mostly by reading the account back or logging in again. The tests count on the
 * seeded demo password and username, so a change made in one must not reach the next. Reset codes
 * are read through the control interface, which stands in for the user's mailbox.
 */
import { DEMO, setupBackend } from './helpers';

const api = setupBackend();

const login = (email: string, password: string) => api.call('POST', '/v1/auth/login', { body: { email, password } });

describe('accounts', () => {
  // Both rows expect the same status and message, so an answer does not tell whether the e-mail is
  // registered.
  it.each([
    ['a wrong password', DEMO.email, 'Wrong1234'],
    ['an unknown e-mail', 'nobody@corvala.app', DEMO.password],
  ])('login with %s answers 401 "Invalid email or password"', async (_label, email, password) => {
    expect(await login(email, password)).toMatchObject({ status: 401, body: { message: 'Invalid email or password' } });
  });

  it('login trims and ignores case in the e-mail and keeps the push token', async () => {
    const answer = await api.call('POST', '/v1/auth/login', {
      body: { email: '  Demo@Corvala.App ', password: DEMO.password, pushToken: 'ExponentPushToken[abc]' },
    });
    // The login answer is not enough here: the token it gave is used to read the user back, which
    // shows that the push token was stored.
    expect(answer.status).toBe(200);
    const user = await api.call('GET', '/v1/user', { token: answer.body.data.token });
    expect(user.body.data.pushToken).toBe('ExponentPushToken[abc]');
  });

  it('registers a new account that can log in, and refuses a taken e-mail with 409', async () => {
    const body = {
      email: 'ada@corvala.app',
      username: 'ada',
      phoneNumber: '0803',
      password: 'Lovelace1',
      referredBy: 'demo user',
    };
    const created = await api.call('POST', '/v1/auth/register', { body });
    // Using the token from the registration answer also proves that registering signs the user in.
    const user = (await api.call('GET', '/v1/user', { token: created.body.data.token })).body.data;
    expect(user).toMatchObject({
      email: 'ada@corvala.app',
      ngnWallet: 0,
      discountTier: 1,
      purchasedNumbers: 0,
      rentedNumbers: 0,
    });
    expect((await login('ada@corvala.app', 'Lovelace1')).status).toBe(200);
    // The same address in capitals must count as taken, so uniqueness ignores case as login does.
    const again = await api.call('POST', '/v1/auth/register', { body: { ...body, email: 'ADA@corvala.app' } });
    expect(again.status).toBe(409);
    expect(again.body.message).toEqual(expect.any(String));
  });

  it('never answers a password or its hash', async () => {
    const token = await api.tokenFor();
    const text = JSON.stringify((await api.call('GET', '/v1/user', { token })).body);
    // The match runs over the whole serialised answer, so even a field name such as `passwordHash`
    // would fail it.
    expect(text).not.toMatch(/password/i);
  });

  it('changes the password only when the old one matches', async () => {
    const token = await api.tokenFor();
    const wrong = await api.call('PUT', '/v1/user/change-password', {
      token,
      body: { oldPassword: 'Nottheone1', newPassword: 'Brandnew12' },
    });
    // A wrong old password is a 400, not a 401, because the session itself is still valid.
    expect(wrong.status).toBe(400);
    await api.call('PUT', '/v1/user/change-password', {
      token,
      body: { oldPassword: DEMO.password, newPassword: 'Brandnew12' },
    });
    // Checking both passwords shows that the new one replaced the old one instead of being
    // accepted next to it.
    expect((await login(DEMO.email, DEMO.password)).status).toBe(401);
    expect((await login(DEMO.email, 'Brandnew12')).status).toBe(200);
  });

  it('updates the push token alone and refuses an empty update', async () => {
    const token = await api.tokenFor();
    await api.call('PUT', '/v1/user/update', { token, body: { pushToken: 'tok-1' } });
    const user = (await api.call('GET', '/v1/user', { token })).body.data;
    // The username must survive, since an update touches just the fields that were sent.
    expect(user).toMatchObject({ pushToken: 'tok-1', username: 'demo user' });
    expect((await api.call('PUT', '/v1/user/update', { token, body: {} })).status).toBe(400);
  });

  describe('password reset', () => {
    // Asks for a code and then picks it by e-mail from the control interface, whose answer maps
    // each address to its code.
    async function requestCode(email = DEMO.email): Promise<string> {
      await api.call('POST', '/v1/auth/forgot-password', { body: { email } });
      return (await api.call('GET', '/__control/reset-codes')).body.data[email];
    }
    const reset = (otp: string, password = 'Fresh1234', email = DEMO.email) =>
      api.call('POST', '/v1/auth/reset-password', { body: { otp, email, password, confirmPassword: password } });

    it('sets the password with the 5-character code, which then stops working', async () => {
      const code = await requestCode();
      expect(code).toMatch(/^\d{5}$/);
      expect((await reset(code)).status).toBe(200);
      expect((await login(DEMO.email, 'Fresh1234')).status).toBe(200);
      // A different new password is sent, so the refusal can come from the used code and not from
      // a repeated password.
      expect((await reset(code, 'Another123')).status).toBe(400);
    });

    it('refuses a wrong code, a code for another e-mail and mismatched passwords', async () => {
      const code = await requestCode();
      const other = await requestCode('new@corvala.app');
      // The guess switches to 11111 when the real code happens to be 00000, so it is wrong in
      // either case.
      expect((await reset(code === '00000' ? '11111' : '00000')).status).toBe(400);
      // Two accounts can draw the same five digits by chance. The other code is then also right
      // for this account, and 200 is the correct answer.
      expect((await reset(other)).status).toBe(other === code ? 200 : 400);
      const mismatch = await api.call('POST', '/v1/auth/reset-password', {
        body: { otp: code, email: DEMO.email, password: 'Fresh1234', confirmPassword: 'Fresh12345' },
      });
      expect(mismatch).toMatchObject({ status: 400, body: { message: 'Passwords do not match' } });
    });

    it('gives up on a code after five wrong guesses', async () => {
      const code = await requestCode();
      const wrong = code === '00000' ? '11111' : '00000';
      for (let i = 0; i < 5; i++) await reset(wrong);
      // The right code comes sixth, after five wrong guesses, and still gets 429.
      expect((await reset(code)).status).toBe(429);
    });

    it('answers the same for an unknown e-mail and creates no code', async () => {
      const answer = await api.call('POST', '/v1/auth/forgot-password', { body: { email: 'nobody@corvala.app' } });
      expect(answer.status).toBe(200);
      // The empty map shows that no code was made, although the status alone looks like a success.
      expect((await api.call('GET', '/__control/reset-codes')).body.data).toEqual({});
    });
  });
});
