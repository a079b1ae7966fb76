/*
 * Checks the reads that runOrder relies on when they come from the backend. orderReads fetches the
 * transaction list and the user, passes on the references that fitsOrder does not rule out and the
 * balance as a number, and puts both answers in the query cache. The cache may take an answer only
 * while the session that asked for it lasts. The last test joins these reads to runOrder to show
 * how an unreadable balance ends.
 */
import { QueryClient } from '@tanstack/react-query';

import type { ApiCall } from '../client';
import { forgetOrderFlight, runOrder } from '../order-flight';
import { fitsOrder, orderReads, type OrderFit } from '../order-reads';
import { queryKeys } from '../query-keys';
import { writeSession } from '../session';
import type { Transaction } from '../wallet/types';

/**
 * The name has to begin with "mock", since Jest lifts jest.mock above the imports and lets its
 * factory use outer variables only with that prefix. The arrow function in the factory puts off
 * reading it until a call is made.
 */
const mockCall = jest.fn<Promise<unknown>, [ApiCall]>();
jest.mock('../client', () => ({
  ...jest.requireActual('../client'),
  makePrivateApiCall: (call: ApiCall) => mockCall(call),
}));

describe('fitsOrder', () => {
  // An entry is ruled out only by a detail that it names and that differs from the order. A
  // missing detail leaves it possible, and '7' matches 7.
  it.each<[string, 'sms' | 'rental' | 'esim', OrderFit, Transaction, boolean]>([
    ['the same service', 'sms', { service: 'WhatsApp' }, { sms: { service: 'WhatsApp', country: 'Ghana' } }, true],
    ['another service', 'sms', { service: 'WhatsApp' }, { sms: { service: 'Telegram' } }, false],
    [
      'the same service in another country',
      'sms',
      { service: 'WhatsApp', country: 'Nigeria' },
      { sms: { service: 'WhatsApp', country: 'Ghana' } },
      false,
    ],
    ['an entry that names no service', 'sms', { service: 'WhatsApp' }, { sms: {} }, true],
    ['an entry without its details', 'sms', { service: 'WhatsApp' }, {}, true],
    // A discount can make the charge differ from the quote.
    ['another amount', 'sms', { service: 'WhatsApp' }, { amount: 1, sms: { service: 'WhatsApp' } }, true],
    ['a rental of the country', 'rental', { country: 'Nigeria' }, { rental: { country: 'Nigeria' } }, true],
    ['a rental of another country', 'rental', { country: 'Nigeria' }, { rental: { country: 'Kenya' } }, false],
    ['a package code sent as a number', 'esim', { packageCode: '7' }, { esim: { packageCode: 7 } }, true],
    ['another package', 'esim', { packageCode: 'PKG-EU' }, { esim: { packageCode: 'PKG-UK' } }, false],
  ])('%s', (_case, product, fit, order, fits) => {
    expect(fitsOrder(product, fit, order)).toBe(fits);
  });
});

describe('orderReads', () => {
  const list = {
    results: [
      { reference: 'SMS-2', sms: { service: 'WhatsApp' } },
      { reference: 'SMS-1', sms: { service: 'Telegram' } },
    ],
  };

  beforeEach(() => {
    mockCall.mockReset();
    writeSession({ token: 'first', signedIn: true });
  });

  it('gives the references of entries that can be this order, and keeps what it read', async () => {
    mockCall.mockImplementation(async ({ url }) => (url === '/user' ? { ngnWallet: '1500.50' } : list));
    const queryClient = new QueryClient();
    const reads = orderReads(queryClient, 'sms', { service: 'WhatsApp' });
    // The Telegram entry SMS-1 cannot be this order and is left out here, yet the cache below
    // keeps the whole list.
    expect(await reads.references()).toEqual(['SMS-2']);
    expect(await reads.balance()).toBe(1500.5);
    expect(queryClient.getQueryData(queryKeys.transactions('sms', 10))).toMatchObject(list);
    expect(queryClient.getQueryData(queryKeys.user())).toMatchObject({ ngnWallet: 1500.5 });
  });

  it('keeps nothing that arrives after the session that sent the order has ended', async () => {
    const answers: ((value: unknown) => void)[] = [];
    mockCall.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const queryClient = new QueryClient();
    const reads = orderReads(queryClient, 'sms', { service: 'WhatsApp' });
    const references = reads.references();
    const balance = reads.balance();
    writeSession({ token: 'second', signedIn: true });
    // The answers are stored in call order, so 0 belongs to the list and 1 to the user. Both
    // arrive after the second session has begun.
    answers[0](list);
    answers[1]({ ngnWallet: 98765 });
    await Promise.all([references, balance]);
    expect(queryClient.getQueryData(queryKeys.transactions('sms', 10))).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.user())).toBeUndefined();
  });

  it.each([[null], ['ok'], [[{ ngnWallet: 1000 }]]])(
    'reads no balance and keeps no user from %p, and a lost order answer then ends unclear',
    async (answer) => {
      // One mock serves the reads and the sending: the POST fails without an answer, while the
      // list stays the same.
      mockCall.mockImplementation(async ({ url, method }) => {
        if (method === 'POST') throw new Error('Network request failed');
        return url === '/user' ? answer : list;
      });
      const queryClient = new QueryClient();
      const reads = orderReads(queryClient, 'sms', { service: 'WhatsApp' });
      expect(await reads.balance()).toBeUndefined();
      expect(queryClient.getQueryData(queryKeys.user())).toBeUndefined();
      // SMS-2 is in the snapshot and in the single check at 0 s, so no new order shows. With no
      // balance to compare, that cannot prove that nothing was placed.
      const { result } = await runOrder({
        product: 'sms',
        send: () => mockCall({ url: '/sms/swift/order', method: 'POST' }),
        reads,
        times: [0],
        wait: async () => undefined,
      });
      // Cleared before the expectation, so the held order cannot make the next case busy even if
      // this one fails.
      forgetOrderFlight();
      expect(result).toBe('unclear');
    },
  );
});
