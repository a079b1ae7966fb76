/*
 * Reads the seed data through the public endpoints and checks that it contains the cases that
 * clients and the other tests depend on: every transaction type and status, text amounts, missing
 * fields and large lists. The checks look for properties rather than whole records, so entries can
 * be added as long as these cases remain. The last test resets the backend and compares the
 * result, which shows that the seed does not vary apart from its dates.
 */
import { setupBackend } from './helpers';

const api = setupBackend();

/**
 * Fetches a new token for each call and unwraps the data field; without an email, tokenFor picks
 * the account.
 */
async function get(path: string, email?: string) {
  const token = await api.tokenFor(email);
  return (await api.call('GET', path, { token })).body.data;
}

describe('seed data', () => {
  it('gives the demo user over 100 transactions, newest first, of every type, status and gateway', async () => {
    const { results } = await get('/v1/user/transactions?page=1&limit=100');
    // One page holds 100 entries here, so a second is needed to show that there are more than 100.
    const all = [...results, ...(await get('/v1/user/transactions?page=2&limit=100')).results];
    expect(all.length).toBeGreaterThan(100);
    const times = all.map((t: any) => Date.parse(t.createdAt));
    // Sorting a copy keeps the original order for the comparison.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Comparing sets fails in both directions, on a missing type and on an unexpected one.
    expect(new Set(all.map((t: any) => t.type))).toEqual(
      new Set(['deposit', 'sms', 'rental', 'esim', 'referralBonus', 'rentalRenewal', 'systemCharge']),
    );
    expect(new Set(all.map((t: any) => t.status))).toEqual(new Set(['pending', 'success', 'failed', 'refunded']));
    const gateways = new Set(all.filter((t: any) => t.type === 'deposit').map((t: any) => t.deposit.paymentMethod));
    expect(gateways).toEqual(new Set(['paystack', 'flutterwave', 'squadco', 'cryptomus', 'opay']));
    expect(all).toContainEqual(
      expect.objectContaining({
        type: 'deposit',
        amount: 5000,
        status: 'success',
        deposit: { paymentMethod: 'paystack' },
      }),
    );
    expect(all).toContainEqual(expect.objectContaining({ type: 'referralBonus', remark: 'referral bonus' }));
  });

  it('lists SMS orders pending without a code, successful with one and refunded without one', async () => {
    const { results } = await get('/v1/user/transactions?page=1&limit=10&type=sms');
    // Takes the first match among the ten newest SMS orders, so all three statuses have to occur
    // on that first page.
    const byStatus = (status: string) => results.find((t: any) => t.status === status);
    expect(byStatus('pending').sms.code).toBeUndefined();
    expect(byStatus('success').sms.code).toEqual(expect.any(String));
    expect(byStatus('refunded').sms.code).toBeUndefined();
    expect(results.every((t: any) => t.type === 'sms')).toBe(true);
  });

  it('finds one record by reference and pages through the list', async () => {
    const [first] = (await get('/v1/user/transactions?page=1&limit=1')).results;
    expect((await get(`/v1/user/transactions?reference=${first.reference}`)).results).toEqual([first]);
    const page2 = (await get('/v1/user/transactions?page=2&limit=4')).results;
    const page1 = (await get('/v1/user/transactions?page=1&limit=8')).results;
    // Page 2 of size 4 holds entries 5 to 8, the same as a page of 8 without its first four.
    expect(page2).toEqual(page1.slice(4));
  });

  it('has a second account whose wallet is numeric text', async () => {
    // The comparison is with text, so a numeric 1500.5 would fail.
    expect((await get('/v1/user', 'wallet-text@corvala.app')).ngnWallet).toBe('1500.50');
  });

  it('lists over 200 countries with two-letter codes', async () => {
    const countries = await get('/v1/sms/dynamic/country-list');
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.every((c: any) => /^[A-Z]{2}$/.test(c.code))).toBe(true);
    // The order tests quote or buy for these four countries. Niger is also the beginning of
    // Nigeria, so matching by prefix would confuse the two.
    for (const name of ['United States', 'Germany', 'Niger', 'Nigeria']) {
      expect(countries.map((c: any) => c.name)).toContain(name);
    }
  });

  it('has Swift services with and without stock and text amounts', async () => {
    const services = await get('/v1/sms/swift/service-list');
    expect(services.some((s: any) => s.stock === 0)).toBe(true);
    expect(services.some((s: any) => typeof s.amount === 'string')).toBe(true);
    // Orders name a service by id, so a duplicate would make the choice ambiguous.
    expect(new Set(services.map((s: any) => s.id)).size).toBe(services.length);
  });

  it('sends rental pricing keys out of order on the wire, across several regions', async () => {
    const token = await api.tokenFor();
    // The raw text is needed because JavaScript lists integer-like keys in ascending order. After
    // parsing, 30, 7, 90 would read as 7, 30, 90, and the order on the wire would be lost.
    const raw = await (
      await fetch(`${api.url()}/v1/rental/dynamic/list`, { headers: { Authorization: `Bearer ${token}` } })
    ).text();
    expect(raw).toContain('"pricing":{"30":15000,"7":4000,"90":40000}');
    const list = JSON.parse(raw).data;
    expect([...new Set(list.map((r: any) => r.region))]).toEqual(
      expect.arrayContaining(['Africa', 'Europe', 'North America', 'Asia']),
    );
  });

  it('has an eSIM catalogue with the awkward cases the screens must handle', async () => {
    const packages = await get('/v1/esim/packages');
    expect(packages.length).toBeGreaterThan(2000);
    const firstLocations = packages.map((p: any) => p.locationNetworkList[0]);
    expect(new Set(firstLocations.map((l: any) => l.locationCode)).size).toBeGreaterThan(200);
    // Collects the codes that share one country name. More than one means that grouping by name
    // and grouping by code give different results.
    const codesOfUK = new Set(
      firstLocations.filter((l: any) => l.locationName === 'United Kingdom').map((l: any) => l.locationCode),
    );
    expect(codesOfUK.size).toBeGreaterThan(1);
    expect(firstLocations.some((l: any) => l.locationName === '')).toBe(true);
    for (const field of ['speed', 'slug', 'description']) {
      // Tests for the key itself, so at least one package must lack the field altogether rather
      // than hold an empty value.
      expect(packages.some((p: any) => !(field in p))).toBe(true);
    }
    // The numeric code is what the eSIM order test sends back as text.
    expect(packages.some((p: any) => typeof p.packageCode === 'number')).toBe(true);
  });

  it('is the same on every start', async () => {
    // Taken before the reset, so both lists come from separately built seeds.
    const before = await get('/v1/user/transactions?page=1&limit=20');
    await api.call('POST', '/__control/reset');
    const after = await get('/v1/user/transactions?page=1&limit=20');
    // Dates follow the start time; everything else must match.
    const stable = (list: any) =>
      JSON.stringify(list.results).replace(/\d{4}-\d\d-\d\dT[\d:.]+Z|\w{3} \d+, \d{4} \d\d:\d\d UTC/g, 'DATE');
    // Two date forms are masked, ISO timestamps and the worded UTC form. Ids, references, amounts
    // and order are still compared.
    expect(stable(after)).toEqual(stable(before));
  });
});
