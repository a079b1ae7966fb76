/*
 * Sends requests that carry secrets or hostile shapes and then reads the request log back through
 * the control interface. One group checks that the log stays bounded and replaces secrets in
 * bodies and headers while keeping the rest readable. The other checks that refused bodies leave
 * just their size behind and that the log can still be read afterwards. Exact entry counts and
 * positions are compared, so the log has to start empty in each test and the control calls must
 * not appear in it.
 */
import { createHash } from 'node:crypto';

import { DEMO, setupBackend } from './helpers';
import { MAX_LOGGED_REQUESTS } from '../src/request-log';

const api = setupBackend();

const logged = async (path?: string) =>
  (await api.call('GET', `/__control/requests${path ? `?path=${path}` : ''}`)).body.data;

/**
 * Repeats the log's own shortening, the first 8 hex digits of the token's SHA-256, to predict what
 * an entry shows.
 */
const digest = (token: string) => createHash('sha256').update(token).digest('hex').slice(0, 8);

describe('the request log', () => {
  it(`keeps the newest ${MAX_LOGGED_REQUESTS} entries`, async () => {
    const total = MAX_LOGGED_REQUESTS + 20;
    // Sent one after another, because parallel requests could be logged in a different order.
    for (let i = 0; i < total; i++) await api.call('GET', `/probe?i=${i}`);
    const log = await logged();
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    // With 20 requests over the limit, numbers 0 to 19 drop out and 20 becomes the oldest kept.
    // Query values are text.
    expect(log[0].query.i).toBe('20');
    expect(log[MAX_LOGGED_REQUESTS - 1].query.i).toBe(String(total - 1));
  });

  it.each([
    [
      'login',
      '/v1/auth/login',
      'POST',
      { email: DEMO.email, password: DEMO.password, pushToken: 'ExponentPushToken[secret-1]' },
    ],
    [
      'register',
      '/v1/auth/register',
      'POST',
      { email: 'ada@corvala.app', username: 'ada', phoneNumber: '0803', password: 'Lovelace1' },
    ],
    [
      'reset',
      '/v1/auth/reset-password',
      'POST',
      { otp: '12345', email: DEMO.email, password: 'Fresh1234', confirmPassword: 'Fresh1234' },
    ],
    ['change password', '/v1/user/change-password', 'PUT', { oldPassword: DEMO.password, newPassword: 'Brandnew12' }],
    ['push token update', '/v1/user/update', 'PUT', { pushToken: 'ExponentPushToken[secret-2]' }],
  ])('keeps no secret of a %s body', async (_label, path, method, body) => {
    // The status is ignored, since the request is logged whether or not it succeeds. The invented
    // token adds a secret in the header.
    await api.call(method, path, { body, token: 'tok-secret-3' });
    const [entry] = await logged(path);
    // The whole entry is searched as text, so a secret would be found in the headers as well as in
    // the body.
    const text = JSON.stringify(entry);
    for (const secret of [
      DEMO.password,
      'Lovelace1',
      '12345',
      'Fresh1234',
      'Brandnew12',
      'secret-1',
      'secret-2',
      'tok-secret-3',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The expected body is derived from the one sent: a value is replaced where its key contains
    // password, token or otp, so confirmPassword and pushToken count too. Other fields, such as
    // email, must survive unchanged.
    const kept = Object.fromEntries(
      Object.entries(body).map(([k, v]) => [k, /password|token|otp/i.test(k) ? '[redacted]' : v]),
    );
    expect(entry.body).toEqual(kept);
  });

  it('an empty password stays visible as empty; nested bodies are redacted too; a form is refused unkept', async () => {
    await api.call('POST', '/v1/auth/login', { body: { email: DEMO.email, password: '' } });
    await api.call('PUT', '/__control/configs', { body: [] });
    // The capital letter and the object inside a list show that redaction ignores case and goes
    // down through nested values.
    await api.call('POST', '/v1/wallet/fund', {
      body: { amount: 500, extra: [{ Password: 'deep-secret', note: 'ok' }] },
    });
    const formAnswer = await api.call('POST', '/v1/auth/login', {
      body: `email=demo%40corvala.app&password=${DEMO.password}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(formAnswer.status).toBe(415);
    // Entries come oldest first, so the empty password precedes the form.
    const [empty, form] = await logged('/v1/auth/login');
    expect(empty.body).toEqual({ email: DEMO.email, password: '' });
    expect(form.body).toMatch(/^\[refused body of \d+ bytes\]$/);
    const [fund] = await logged('/v1/wallet/fund');
    expect(fund.body).toEqual({ amount: 500, extra: [{ Password: '[redacted]', note: 'ok' }] });
  });

  it('keeps the scheme of the Authorization header and a digest that tells sessions apart, not the token', async () => {
    const [first, second] = [await api.tokenFor(), await api.tokenFor('new@corvala.app')];
    await api.call('GET', '/v1/user', { token: first });
    await api.call('GET', '/v1/user', { token: second });
    // This header has no scheme in front of a token, so the log cannot tell which part is secret
    // and hides the whole value.
    await api.call('GET', '/v1/user', { headers: { Authorization: 'nonsense', Cookie: 'sid=secret-4' } });
    const log = await logged('/v1/user');
    // Different digests let a reader tell the two sessions apart without seeing either token.
    expect(log.map((r: any) => r.headers.authorization)).toEqual([
      `Bearer [redacted:${digest(first)}]`,
      `Bearer [redacted:${digest(second)}]`,
      '[redacted]',
    ]);
    expect(log[2].headers.cookie).toBe('[redacted]');
    expect(JSON.stringify(log)).not.toContain(first);
  });
});

describe('bodies the stand-in refuses', () => {
  // Both helpers build the text directly: nested(2) gives [[]] and deepObject(2) gives
  // {"a":{"a":1}}. Building real values 200000 deep and serialising them could overflow the stack.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  // 65 is the first depth over the limit. The last row is not valid JSON, yet it gets the nesting
  // message, so depth has to be judged before parsing could fail.
  it.each([
    ['lists 65 deep', nested(65)],
    ['objects 65 deep', deepObject(65)],
    ['lists 200000 deep', nested(200_000)],
    ['a body left open 100000 deep', '{"a":'.repeat(100_000)],
  ])('%s: 400, and the log keeps working', async (_label, body) => {
    const answer = await api.call('POST', '/v1/auth/login', { body });
    expect(answer).toMatchObject({
      status: 400,
      body: { message: 'Request body must not nest deeper than 64 levels' },
    });
    // Reading the log serialises its entries, which would be at risk if a deeply nested body had
    // been kept.
    const log = await api.call('GET', '/__control/requests');
    expect(log.status).toBe(200);
    expect(log.body.data).toEqual([
      expect.objectContaining({
        path: '/v1/auth/login',
        body: expect.stringMatching(/^\[refused body of \d+ bytes\]$/),
      }),
    ]);
  });

  // Depth 64 is still allowed, so that body gets as far as the ordinary field check. Brackets
  // within strings do not count as nesting, and the escaped quotes make sure that the end of a
  // string is recognised correctly.
  it.each([
    ['64 levels', deepObject(64), 400, 'email is required'],
    [
      'brackets inside texts',
      JSON.stringify({ email: '['.repeat(100), password: '{"\\"'.repeat(100) }),
      401,
      'Invalid email or password',
    ],
  ])('takes %s and answers as usual', async (_label, body, status, message) => {
    expect(await api.call('POST', '/v1/auth/login', { body })).toMatchObject({ status, body: { message } });
  });

  it('a body that is no JSON is refused and not kept', async () => {
    // The closing brace is missing, so parsing fails while the password stands readable in the raw
    // text. That text must not reach the log.
    const answer = await api.call('POST', '/v1/auth/login', { body: `{"password":"${DEMO.password}"` });
    expect(answer).toMatchObject({ status: 400, body: { message: 'Request body must be valid JSON' } });
    expect(JSON.stringify((await api.call('GET', '/__control/requests')).body)).not.toContain(DEMO.password);
  });
});
