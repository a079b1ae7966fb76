/*
 * Exercises the two limits around password reset: five wrong codes per account and five code
 * requests per address, both with a 15-minute wait. The helpers ask for a code, read it from the
 * control interface and submit it or a wrong variant. Because every requestCode call uses up one
 * of the five requests, the tests have to stay within that limit while they probe the other.
 * Whether a reset took effect is judged by logging in afterwards.
 */
import { DEMO, setupBackend } from './helpers';

const api = setupBackend();

const OTHER = 'new@corvala.app';

const askCode = (email = DEMO.email) => api.call('POST', '/v1/auth/forgot-password', { body: { email } });

async function requestCode(email = DEMO.email): Promise<string> {
  expect((await askCode(email)).status).toBe(200);
  return (await api.call('GET', '/__control/reset-codes')).body.data[email];
}

/**
 * Raises the first digit by one, with 9 turning into 0: 12345 becomes 22345 and 92345 becomes
 * 02345. The result has the right length and is certain to be wrong.
 */
const wrongFor = (code: string) => `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;

const reset = (otp: string, email = DEMO.email) =>
  api.call('POST', '/v1/auth/reset-password', {
    body: { otp, email, password: 'Fresh1234', confirmPassword: 'Fresh1234' },
  });

const login = (email: string, password: string) => api.call('POST', '/v1/auth/login', { body: { email, password } });

describe('reset codes against guessing', () => {
  it('counts wrong tries per account across codes: a new code brings no fresh tries', async () => {
    let code = await requestCode();
    // 2 + 2 + 1 makes five wrong tries spread over three codes. With the first request that is
    // four codes asked for, one below the request limit.
    for (const tries of [2, 2, 1]) {
      for (let i = 0; i < tries; i++) expect((await reset(wrongFor(code))).status).toBe(400);
      code = await requestCode();
    }

    // The code is the newest and correct one, so the refusal can come from nothing but the lock.
    const locked = await reset(code);
    expect(locked).toMatchObject({
      status: 429,
      body: { message: 'Too many wrong codes. Please try again in 15 minutes.' },
    });
    expect((await login(DEMO.email, 'Fresh1234')).status).toBe(401);
    // The lock covers resets; the old password still logs in.
    expect((await login(DEMO.email, DEMO.password)).status).toBe(200);
  });

  it('still takes the right code after four wrong ones, and a success clears the count', async () => {
    const code = await requestCode();
    for (let i = 0; i < 4; i++) await reset(wrongFor(code));
    expect((await reset(code)).status).toBe(200);
    expect((await login(DEMO.email, 'Fresh1234')).status).toBe(200);

    const next = await requestCode();
    // Without clearing, these four would follow the earlier four and pass the limit of five.
    for (let i = 0; i < 4; i++) await reset(wrongFor(next));
    expect((await reset(next)).status).toBe(200);
  });

  it('a resent code replaces the one before, as "Resend code" needs', async () => {
    const first = await requestCode();
    let second = await requestCode();
    // Two random codes may be equal; ask again until they differ (well under the request cap).
    if (second === first) second = await requestCode();
    expect(second).not.toBe(first);
    // This counts as one wrong try, which leaves the second code usable.
    expect((await reset(first)).status).toBe(400);
    expect((await reset(second)).status).toBe(200);
  });

  it('a locked account leaves other accounts alone', async () => {
    const code = await requestCode();
    for (let i = 0; i < 5; i++) await reset(wrongFor(code));
    expect((await reset(code)).status).toBe(429);
    // The limit is kept per account, so five failures on one do not touch the other.
    expect((await reset(await requestCode(OTHER), OTHER)).status).toBe(200);
  });

  it.each([
    ['an account', DEMO.email],
    ['an unknown address', 'nobody@corvala.app'],
  ])('sends at most five codes per window to %s, with the same answers', async (_label, email) => {
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push(await askCode(email));
    // An unknown address gets the same answers as an account, so they do not reveal which
    // addresses are registered.
    expect(answers.slice(0, 5).map((a) => a.status)).toEqual([200, 200, 200, 200, 200]);
    expect(answers[5]).toMatchObject({
      status: 429,
      body: { message: 'Too many codes requested. Please try again in 15 minutes.' },
    });
  });

  it('counts code requests by address, whatever its case or blanks', async () => {
    // Five spellings of one address use up its five requests, so the plain form below is the
    // sixth. Case and outer blanks must be removed before counting.
    for (const email of [
      'demo@corvala.app',
      'DEMO@corvala.app',
      ' demo@Corvala.app ',
      'Demo@corvala.app',
      'demo@corvala.APP',
    ]) {
      expect((await askCode(email)).status).toBe(200);
    }
    expect((await askCode()).status).toBe(429);
    expect((await askCode(OTHER)).status).toBe(200);
  });

  it('a reset of the stand-in lifts every limit', async () => {
    for (let i = 0; i < 5; i++) await askCode();
    expect((await askCode()).status).toBe(429);
    await api.call('POST', '/__control/reset');
    // Needs both limits lifted: a new code must be granted and then accepted.
    expect((await reset(await requestCode())).status).toBe(200);
  });
});
