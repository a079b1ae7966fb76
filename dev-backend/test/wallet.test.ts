/*
 * Drives wallet deposits over HTTP: a fund call returns a checkout address, the checkout page
 * there is read or paid, and the user and transaction endpoints show what the payment did. The
 * tests share one backend from setupBackend, and those that fund a deposit take a token first.
 */
import { setupBackend } from './helpers';

const api = setupBackend();

async function fund(token: string, body: object, origin?: string) {
  return api.call('POST', '/v1/wallet/fund', { token, body, headers: origin ? { Origin: origin } : {} });
}

/**
 * The redirect is left unfollowed so the tests can read the 303 and its Location, which may hold
 * an app scheme that fetch cannot open.
 */
async function pay(checkoutUrl: string) {
  return fetch(`${checkoutUrl}/pay`, { method: 'POST', redirect: 'manual' });
}

describe('deposit checkout', () => {
  // The variable belongs to the whole process, so a value left by one row would change the address
  // expected in later ones.
  afterEach(() => {
    delete process.env.LINK_SCHEME;
  });

  it('shows the amount and a Pay button; paying credits once and records a success deposit', async () => {
    const token = await api.tokenFor();
    const { checkoutUrl } = (await fund(token, { amount: 7500, paymentMethod: 'flutterwave', redirectUrl: 'x' })).body
      .data;

    const page = await (await fetch(checkoutUrl)).text();
    expect(page).toContain('₦7,500.00');
    expect(page).toMatch(/<button[^>]*>Pay<\/button>/);

    expect((await pay(checkoutUrl)).status).toBe(303);
    // The repeat gets the same answer as the first payment, so only the balance and the deposit
    // count below can show a double credit.
    expect((await pay(checkoutUrl)).status).toBe(303);

    const user = (await api.call('GET', '/v1/user', { token })).body.data;
    // One credit on 25,000.50 gives 32,500.50; two would give 40,000.50.
    expect(user.ngnWallet).toBe(32500.5);
    const deposits = (await api.call('GET', '/v1/user/transactions?page=1&limit=100&type=deposit', { token })).body.data
      .results;
    expect(deposits[0]).toMatchObject({
      type: 'deposit',
      status: 'success',
      amount: 7500,
      deposit: { paymentMethod: 'flutterwave' },
    });
    // Matching on amount and method keeps other deposits in the list out of the count.
    expect(deposits.filter((d: any) => d.amount === 7500 && d.deposit.paymentMethod === 'flutterwave')).toHaveLength(1);
  });

  it.each([
    ['a local web origin', 'http://localhost:8081', undefined, 'http://localhost:8081/payment-success'],
    ['a 127.0.0.1 https origin', 'https://127.0.0.1:19006', undefined, 'https://127.0.0.1:19006/payment-success'],
    ['no origin', undefined, undefined, 'corvala://payment-success'],
    ['a foreign origin', 'https://evil.example', undefined, 'corvala://payment-success'],
    ['a look-alike host', 'http://localhost.evil.example', undefined, 'corvala://payment-success'],
    ['a non-web origin', 'file://localhost', undefined, 'corvala://payment-success'],
    ['no origin and a LINK_SCHEME', undefined, 'corvala-dev', 'corvala-dev://payment-success'],
  ])('with %s sends the browser to %s', async (_label, origin, scheme, expected) => {
    if (scheme) process.env.LINK_SCHEME = scheme;
    const token = await api.tokenFor();
    const { checkoutUrl } = (await fund(token, { amount: 500, paymentMethod: 'paystack', redirectUrl: 'x' }, origin))
      .body.data;
    const answer = await pay(checkoutUrl);
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(expected);
  });

  // 499 is one below the 500 that the redirect rows deposit successfully.
  it.each([
    [{ amount: 499, paymentMethod: 'paystack' }, /minimum/i],
    [{ paymentMethod: 'paystack' }, /amount is required/],
    [{ amount: 1000, paymentMethod: 'cryptomus' }, /paymentMethod must be one of paystack, flutterwave, squadco/],
    [{ amount: 1000 }, /paymentMethod is required/],
  ])('refuses %j', async (body, message) => {
    const token = await api.tokenFor();
    const answer = await fund(token, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });

  it('answers 404 for an unknown checkout', async () => {
    expect((await fetch(`${api.url()}/checkout/DEP-UNKNOWN`)).status).toBe(404);
    expect((await pay(`${api.url()}/checkout/DEP-UNKNOWN`)).status).toBe(404);
  });
});
