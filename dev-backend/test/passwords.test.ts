/*
 * Checks password hashing both directly and through the login, change-password and control
 * endpoints that depend on it. The direct tests cover the stored format and the seed constants.
 * The endpoint tests show that hashing does not hold up other requests and that login verifies a
 * hash even for an unknown address. That last check spies on the module's export, which works
 * because the backend runs in this same process.
 */
import { DEMO, eventually, setupBackend } from './helpers';
import * as passwords from '../src/passwords';
import { SEED_PASSWORD, SEED_PASSWORD_HASH } from '../src/seed/accounts';

const api = setupBackend();

const login = (email: string, password: string) => api.call('POST', '/v1/auth/login', { body: { email, password } });

// Removes the spy on verifyPassword, so its call count cannot reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('password hashing', () => {
  it('hashes with a fresh salt and verifies only the same password', async () => {
    const [a, b] = await Promise.all([passwords.hashPassword('Secret123'), passwords.hashPassword('Secret123')]);
    expect(a).not.toBe(b);
    expect(await passwords.verifyPassword('Secret123', a)).toBe(true);
    expect(await passwords.verifyPassword('Secret124', a)).toBe(false);
    // A stored value that is no hash gives false instead of an exception.
    expect(await passwords.verifyPassword('Secret123', 'no-hash')).toBe(false);
  });

  it('the stored seed hash is the seed password', async () => {
    // The two constants are kept separately, so a change to one needs a change to the other.
    expect(await passwords.verifyPassword(SEED_PASSWORD, SEED_PASSWORD_HASH)).toBe(true);
  });

  it('200 parallel wrong logins leave the probe answering while they are checked', async () => {
    let answered = 0;
    // Indexes 1, 21 and so on up to 181 use the demo address; the other 190 use unknown ones.
    const logins = Array.from({ length: 200 }, (_, i) =>
      // Ten wrong tries on the demo account stay within its limit of wrong tries.
      login(i % 20 === 1 ? DEMO.email : `nobody${i}@corvala.app`, `Wrong${i}pass`).then((answer) => {
        answered += 1;
        return answer.status;
      }),
    );
    // Once every login has reached the server, the probe goes in behind them.
    await eventually(async () => {
      // Requests are logged on arrival, so 200 entries mean that the logins are in, not that they
      // are answered.
      const logged = (await api.call('GET', '/__control/requests?path=/v1/auth/login')).body.data;
      return logged.length === 200 ? true : undefined;
    }, 20_000);
    const probe = await api.call('GET', '/probe');
    // Copied at once, because the counter goes on rising while the remaining logins finish.
    const answeredBeforeProbe = answered;

    expect(probe.status).toBe(200);
    expect(answeredBeforeProbe).toBeLessThan(100);
    expect(new Set(await Promise.all(logins))).toEqual(new Set([401]));
  }, 60_000);

  it('a login for an unknown address checks the password against a hash too', async () => {
    const verify = jest.spyOn(passwords, 'verifyPassword');
    // Without a hash check here, an unknown address would be answered noticeably faster than a
    // known one.
    expect((await login('nobody@corvala.app', DEMO.password)).status).toBe(401);
    expect((await login(DEMO.email, 'Wrong1234')).status).toBe(401);
    expect(verify).toHaveBeenCalledTimes(2);
    expect(verify.mock.calls[0][1]).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(verify.mock.calls[0][1]).not.toBe(SEED_PASSWORD_HASH);
  });

  it('a wrong old password is refused and a new one is hashed', async () => {
    const token = await api.tokenFor();
    const body = { oldPassword: DEMO.password, newPassword: 'Brandnew12' };
    expect((await api.call('PUT', '/v1/user/change-password', { token, body })).status).toBe(200);
    // The same body fails the second time because its old password has just been replaced.
    expect((await api.call('PUT', '/v1/user/change-password', { token, body })).status).toBe(400);
    expect((await login(DEMO.email, 'Brandnew12')).status).toBe(200);
  });

  it('the control interface sets a password', async () => {
    await api.call('PATCH', '/__control/user', {
      body: { email: DEMO.email, password: 'Patched123', username: 'patched' },
    });
    expect((await login(DEMO.email, 'Patched123')).status).toBe(200);
    // The bad password must stop the whole patch: the valid username beside it is not stored
    // either, as the last check shows.
    const bad = await api.call('PATCH', '/__control/user', {
      body: { email: DEMO.email, password: 5, username: 'again' },
    });
    expect(bad.status).toBe(400);
    expect((await api.call('GET', '/v1/user', { token: await api.tokenFor() })).body.data.username).toBe('patched');
  });
});
