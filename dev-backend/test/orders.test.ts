/*
 * Places orders for SMS numbers, rentals and eSIMs over HTTP and checks what they do to the wallet
 * and the stored transaction. A test usually takes a token, sends the order, then reads the
 * balance, list or profile through a separate call, so it sees stored state and not just the
 * order's answer. Several expected amounts and counters are absolute, such as a demo balance of
 * 25000.5, so those tests need the seed state when they begin. Results that appear over time are
 * polled with eventually, after the control interface has shortened the delays.
 */
import { eventually, setupBackend } from './helpers';

const api = setupBackend();

/**
 * A wallet can arrive as a number or as numeric text. Number makes both comparable, so '1500.50'
 * would read as 1500.5.
 */
async function balance(token: string): Promise<number> {
  return Number((await api.call('GET', '/v1/user', { token })).body.data.ngnWallet);
}

describe('SMS orders', () => {
  it.each([
    ['swift', '/v1/sms/swift/order', { serviceId: 101 }, 1200, 'United States'],
    [
      'dynamic',
      '/v1/sms/dynamic/order',
      { country: 'United States', serviceId: 1, serviceName: 'WhatsApp', pool: 3 },
      2400,
      'United States',
    ],
  ])(
    'a %s order debits, starts pending without a code, then gets its code',
    async (_kind, path, body, price, country) => {
      // The delay leaves a short time in which the order can still be seen pending, yet lets the
      // test finish quickly. It has to be set before the order is placed.
      await api.call('POST', '/__control/settings', { body: { smsCodeDelayMs: 150 } });
      const token = await api.tokenFor();
      const before = await balance(token);
      const order = (await api.call('POST', path, { token, body })).body.data;

      // From 25000.5 the swift order leaves 23800.5 and the dynamic one 22600.5. The comparison
      // allows for rounding in fractional amounts.
      expect(await balance(token)).toBeCloseTo(before - price, 2);
      const list = async () =>
        (await api.call('GET', '/v1/user/transactions?page=1&limit=10&type=sms', { token })).body.data.results;
      // The list is newest first, so the order just placed is its first entry.
      const first = (await list())[0];
      expect(first).toMatchObject({ id: order.id, status: 'pending', amount: price, sms: { country } });
      expect(first.sms).not.toHaveProperty('code');

      // Returning undefined means the order is not settled yet and the lookup should be repeated.
      // The reference narrows the list to this one order.
      const settled = await eventually(async () => {
        const [tx] = (await api.call('GET', `/v1/user/transactions?reference=${order.reference}`, { token })).body.data
          .results;
        return tx.status === 'success' ? tx : undefined;
      });
      expect(settled.sms.code).toMatch(/^\d{6}$/);
    },
  );

  it('counts the number bought', async () => {
    const token = await api.tokenFor();
    // The id is sent as text here and as a number in the table above; both forms must find the
    // service.
    await api.call('POST', '/v1/sms/swift/order', { token, body: { serviceId: '101' } });
    // The total is absolute: the demo account starts with 12 purchased numbers, and this order
    // makes 13.
    expect((await api.call('GET', '/v1/user', { token })).body.data.purchasedNumbers).toBe(13);
  });

  // Something the catalogue does not know answers 404. A known service that cannot be sold,
  // because stock is gone or the pool is not among those quoted, answers 400. The message pattern
  // shows that the refusal came from the intended check.
  it.each([
    ['swift: unknown service', '/v1/sms/swift/order', { serviceId: 999 }, 404, /not found/i],
    ['swift: out of stock', '/v1/sms/swift/order', { serviceId: 103 }, 400, /out of stock/i],
    [
      'dynamic: unknown country',
      '/v1/sms/dynamic/order',
      { country: 'Atlantis', serviceId: 1, serviceName: 'WhatsApp', pool: 'alpha' },
      404,
      /country/i,
    ],
    [
      'dynamic: unknown service',
      '/v1/sms/dynamic/order',
      { country: 'Nigeria', serviceId: 999, serviceName: 'X', pool: 'alpha' },
      404,
      /service/i,
    ],
    [
      'dynamic: pool not quoted',
      '/v1/sms/dynamic/order',
      { country: 'United States', serviceId: 1, serviceName: 'WhatsApp', pool: 'zulu' },
      400,
      /pool/i,
    ],
    [
      'dynamic: out of stock',
      '/v1/sms/dynamic/order',
      { country: 'Germany', serviceId: 2, serviceName: 'Telegram', pool: 'alpha' },
      400,
      /out of stock/i,
    ],
  ])('refuses %s and charges nothing', async (_label, path, body, status, message) => {
    const token = await api.tokenFor();
    const answer = await api.call('POST', path, { token, body });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toMatch(message);
    // An exact comparison works because nothing was subtracted, and 25000.5 has an exact binary
    // form.
    expect(await balance(token)).toBe(25000.5);
  });

  it('refuses when funds are short, keeping a text balance as text', async () => {
    const token = await api.tokenFor('wallet-text@corvala.app');
    // This account starts with '1500.50', which does not cover service 114.
    const answer = await api.call('POST', '/v1/sms/swift/order', { token, body: { serviceId: 114 } });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.stringMatching(/insufficient balance/i) } });
    await api.call('POST', '/v1/sms/swift/order', { token, body: { serviceId: 101 } });
    // The second order costs 1200, so 1500.50 becomes 300.50. This also shows that the refused
    // order took nothing, and the final zero shows that the balance is still text and not a
    // number.
    expect((await api.call('GET', '/v1/user', { token })).body.data.ngnWallet).toBe('300.50');
  });

  it('quotes pools per pair: empty for Niger, sold out for Germany + Telegram, a tie at the top for US + WhatsApp', async () => {
    const token = await api.tokenFor();
    const quote = async (country: string, service: number) =>
      (
        await api.call('POST', '/v1/sms/dynamic/suggested-pool-list', {
          token,
          body: { country, service, serviceName: 'x' },
        })
      ).body.data;
    expect(await quote('Niger', 1)).toEqual({ prices: [], stock: 0 });
    expect((await quote('Germany', 2)).stock).toBe(0);
    const us = await quote('United States', 1);
    const top = Math.max(...us.prices.map((p: any) => p.price));
    // Two pools share the highest price, so code that picks the dearest pool has to cope with a
    // tie.
    expect(us.prices.filter((p: any) => p.price === top)).toHaveLength(2);
    // Asking twice must give the same quote; otherwise the price a client has shown could differ
    // from the one it is charged.
    expect(await quote('Nigeria', 5)).toEqual(await quote('Nigeria', 5));
  });
});

describe('rentals', () => {
  it('an order debits, expires `days` ahead and its messages arrive over time in order', async () => {
    // Messages normally come in over time; a gap of 100 ms lets three of them arrive while the
    // test polls.
    await api.call('POST', '/__control/settings', { body: { rentalMessageIntervalMs: 100 } });
    const token = await api.tokenFor();
    const rental = (
      await api.call('POST', '/v1/rental/dynamic/order', { token, body: { id: 7, days: 7, country: 'Nigeria' } })
    ).body.data;
    // Seven days of entry 7 cost 2000, taken from 25000.5.
    expect(await balance(token)).toBeCloseTo(23000.5, 2);
    // Both dates come from the stored record, so the test's own clock plays no part. 86400000 is
    // the number of milliseconds in a day, and five decimals of a day allow a difference of about
    // 0.4 seconds.
    const days = (Date.parse(rental.rental.expirationDate) - Date.parse(rental.createdAt)) / 86400000;
    expect(days).toBeCloseTo(7, 5);
    expect(rental.rental).toMatchObject({
      country: 'Nigeria',
      phoneNumber: expect.any(String),
      expiration: expect.any(String),
      autoExtend: false,
    });

    // Waits for at least three messages, since the order of one or none would prove nothing.
    const messages = await eventually(async () => {
      const list = (await api.call('GET', `/v1/rental/dynamic/messages/${rental.id}`, { token })).body.data.messages;
      return list.length >= 3 ? list : undefined;
    });
    const times = messages.map((m: any) => Date.parse(m.timestamp));
    // The times are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect((await api.call('GET', '/v1/user', { token })).body.data.rentedNumbers).toBe(4);
  });

  it('refuses a sold-out duration, an unknown entry and a mismatched country', async () => {
    const token = await api.tokenFor();
    // The three orders below each differ in one field from the valid order of the test above
    // (entry 7, 7 days, Nigeria), so each refusal has one cause.
    const order = (body: object) => api.call('POST', '/v1/rental/dynamic/order', { token, body });
    expect((await order({ id: 7, days: 90, country: 'Nigeria' })).status).toBe(400);
    expect((await order({ id: 999, days: 7, country: 'Nigeria' })).status).toBe(404);
    expect((await order({ id: 7, days: 7, country: 'Ghana' })).status).toBe(400);
    // The stock lookup must agree with the refusal: the same entry and duration report zero.
    expect(
      (await api.call('POST', '/v1/rental/dynamic/stock', { token, body: { id: 7, days: 90 } })).body.data,
    ).toEqual({ stock: 0 });
    expect(await balance(token)).toBe(25000.5);
  });

  it('toggles auto-extend on the stored record', async () => {
    const token = await api.tokenFor();
    await api.call('PUT', '/v1/rental/dynamic/toggle-auto-extend', {
      token,
      body: { transactionId: '125', autoExtend: true },
    });
    // Read back through the transaction endpoint, which shows that the change was stored and not
    // merely echoed.
    expect((await api.call('GET', '/v1/user/transaction/125', { token })).body.data.rental.autoExtend).toBe(true);
  });

  // In the reset-port rows the id stands in both path and body. Two matching but unknown ids give
  // 404, while path 125 with body 124 gives 400 for the mismatch.
  it.each([
    ['PUT', '/v1/rental/dynamic/toggle-auto-extend', { transactionId: '9999', autoExtend: true }, 404],
    ['PUT', '/v1/rental/dynamic/toggle-auto-extend', { transactionId: '130', autoExtend: true }, 404],
    ['POST', '/v1/rental/dynamic/reset-port/9999', { transactionId: 9999 }, 404],
    ['POST', '/v1/rental/dynamic/reset-port/125', { transactionId: 124 }, 400],
    ['GET', '/v1/rental/dynamic/messages/9999', undefined, 404],
  ])('%s %s with %j answers %i', async (method, path, body, status) => {
    const token = await api.tokenFor();
    expect((await api.call(method, path, { token, body })).status).toBe(status);
  });
});

describe('eSIM', () => {
  it('an order debits and gets a profile with a QR picture on this server', async () => {
    const token = await api.tokenFor();
    const order = (await api.call('POST', '/v1/esim/order', { token, body: { packageCode: 'PKG-EU-REGIONAL' } })).body
      .data;
    // The package costs 14500, which leaves 10500.5 of 25000.5.
    expect(await balance(token)).toBeCloseTo(10500.5, 2);
    const profile = (await api.call('GET', `/v1/esim/profile/${order.id}`, { token })).body.data;
    expect(profile.packageList[0].packageName).toBe('Europe 10GB 30Days');
    // The address is fetched as it stands and without a token, because an image element in a
    // client sends no Authorization header.
    const qr = await fetch(profile.qrCodeUrl);
    expect(qr.headers.get('content-type')).toBe('image/svg+xml');
    expect(await qr.text()).toMatch(/^<svg/);
  });

  it('accepts a numeric package code sent as text', async () => {
    const token = await api.tokenFor();
    const packages = (await api.call('GET', '/v1/esim/packages', { token })).body.data;
    // The price bound keeps the package within the demo balance of 25000.5, so a refusal could not
    // be put down to short funds.
    const numeric = packages.find((p: any) => typeof p.packageCode === 'number' && p.retailPrice < 25000);
    const answer = await api.call('POST', '/v1/esim/order', {
      token,
      body: { packageCode: String(numeric.packageCode) },
    });
    expect(answer.status).toBe(200);
  });

  // The second row uses a package of 14500 against a wallet of 1500.50.
  it.each([
    ['an unknown package', { packageCode: 'NOPE' }, 'demo@corvala.app', 404],
    ['short funds', { packageCode: 'PKG-EU-REGIONAL' }, 'wallet-text@corvala.app', 400],
  ])('refuses %s', async (_label, body, email, status) => {
    const token = await api.tokenFor(email);
    expect((await api.call('POST', '/v1/esim/order', { token, body })).status).toBe(status);
  });

  it('does not show another user’s profile or transaction', async () => {
    const token = await api.tokenFor('new@corvala.app');
    // A record of another user answers 404, as a missing one does, so the answer does not tell
    // that it exists.
    expect((await api.call('GET', '/v1/esim/profile/124', { token })).status).toBe(404);
    expect((await api.call('GET', '/v1/user/transaction/124', { token })).status).toBe(404);
  });
});
