/*
 * Checks what the kept copy of the server data holds, who gets it back and when it goes. A test
 * fills a real `QueryClient`, starts saving with `keepServerData`, lets the throttle pass on the
 * fake clock and looks at the stored JSON; a second client then plays the next start of the app.
 * The module under test holds its owner and throttle in module state, so it is loaded afresh for
 * each test, and the copy is dropped before real timers return.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import {
  GET_CONFIGS,
  GET_ESIM_PACKAGES,
  GET_ESIM_PROFILE,
  GET_RENTAL_MESSAGES,
  GET_TRANSACTIONS,
  GET_USER,
} from '@/api/endpoints';
import { queryKeys } from '@/api/query-keys';
import type { secureStoreMock as SecureStoreMock } from '@/test-support/secure-store-mock';

import type * as KeptData from '../kept-data';
import { KEPT_DATA_KEY, keptCopyOwner } from '../kept-entries';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot use imports
jest.mock('expo-secure-store', () => require('@/test-support/secure-store-mock').secureStoreMock);
/**
 * Jest lifts mock factories above the constants and lets them name only variables starting with
 * `mock`; the inner arrow puts off reading this one until a picture is cleared.
 */
const mockClearPictures = jest.fn(async () => true);
jest.mock('expo-image', () => ({ Image: { clearDiskCache: () => mockClearPictures() } }));

/**
 * An owner reads `1|email|username`; these two differ in both parts, so neither matches the
 * other's buster.
 */
const ADA = keptCopyOwner({ email: 'ada@corvala.app', username: 'ada' });
const BEN = keptCopyOwner({ email: 'ben@corvala.app', username: 'ben' });
const PROFILE = {
  iccid: '8988000011112222333',
  qrCodeUrl: 'https://qr.example/e1.png',
  pin: '4321',
  puk: '87654321',
  apn: 'internet',
};

const clients: QueryClient[] = [];
function newClient() {
  // With an infinite `gcTime` no collection timer is set, so moving the fake clock cannot remove
  // an entry that nobody observes.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity } } });
  clients.push(client);
  return client;
}

type Stored = { buster: string; clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] } };

/** Saves are throttled: a second between two, and one waits for the one before. */
const saved = async () => {
  await jest.advanceTimersByTimeAsync(2500);
  const text = await AsyncStorage.getItem(KEPT_DATA_KEY);
  return text ? (JSON.parse(text) as Stored) : null;
};
const storedKeys = async () => (await saved())?.clientState.queries.map((query) => query.queryKey) ?? [];

// Each test gets the module afresh: its save throttle holds timers of the fake clock it started on.
let AsyncStorage: typeof AsyncStorageModule;
let secureStoreMock: typeof SecureStoreMock;
let dropKeptData: typeof KeptData.dropKeptData;
let keepServerData: typeof KeptData.keepServerData;
beforeEach(async () => {
  jest.useFakeTimers();
  // Must come before the requires below, so that `kept-data` and the test get the same new storage
  // and secure-store instances.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  AsyncStorage = require('@react-native-async-storage/async-storage');
  secureStoreMock = require('@/test-support/secure-store-mock').secureStoreMock;
  ({ dropKeptData, keepServerData } = require('../kept-data'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  await AsyncStorage.clear();
  secureStoreMock.items.clear();
});
afterEach(async () => {
  await dropKeptData();
  clients.splice(0).forEach((client) => client.clear());
  jest.useRealTimers();
});

it('keeps the balance, order lists, single rentals, eSIM profiles and configs; not catalogues, messages, lookups or failures', async () => {
  const client = newClient();
  await keepServerData(client, ADA);
  client.setQueryData(queryKeys.user(), { ngnWallet: 100 });
  client.setQueryData(queryKeys.configs(), [{ config: 'sms_video', value: 'x' }]);
  client.setQueryData(queryKeys.transactions('sms', 10), { results: [] });
  client.setQueryData(queryKeys.transactions('', 4), { results: [] });
  client.setQueryData(queryKeys.transaction(7), { id: 7 });
  client.setQueryData(queryKeys.esimProfile('e1'), PROFILE);
  client.setQueryData(queryKeys.esimPackages(), []);
  client.setQueryData(queryKeys.rentalMessages(7), [{ code: '123456' }]);
  client.setQueryData(queryKeys.transactionByReference('SMS-1'), { results: [] });
  // `prefetchQuery` swallows the rejection and leaves an entry with status `error`, which
  // `isKeptQuery` turns down.
  await client.prefetchQuery({
    queryKey: queryKeys.transactions('rental', 10),
    queryFn: () => Promise.reject(new Error('down')),
    retry: false,
  });

  const keys = await storedKeys();
  expect(keys).toEqual(
    expect.arrayContaining([
      [GET_USER],
      [GET_CONFIGS],
      [GET_TRANSACTIONS, 'sms'],
      [GET_TRANSACTIONS],
      queryKeys.transaction(7),
      [GET_ESIM_PROFILE, 'e1'],
    ]),
  );
  // Ten entries went in and six are kept; `arrayContaining` alone would let extra ones pass.
  expect(keys).toHaveLength(6);
  expect(keys).not.toContainEqual([GET_ESIM_PACKAGES]);
  expect(keys.some((key) => key[0] === GET_RENTAL_MESSAGES || key[0] === 'getSingleTransaction')).toBe(false);
});

it('writes an eSIM profile without its secrets, which go to the secure store and come back on restore', async () => {
  const first = newClient();
  await keepServerData(first, ADA);
  first.setQueryData(queryKeys.esimProfile('e1'), PROFILE);
  const stored = await saved();
  const text = JSON.stringify(stored);
  expect(text).toContain(PROFILE.iccid);
  for (const secret of [PROFILE.pin, PROFILE.puk, PROFILE.qrCodeUrl]) expect(text).not.toContain(secret);
  // `keyOf` leaves `e1` as it is, hence this item name; the `{}` fallback makes a missing item
  // fail the comparison instead of the parsing.
  expect(JSON.parse(secureStoreMock.items.get('EsimSecrets.e1') ?? '{}')).toEqual({
    qrCodeUrl: PROFILE.qrCodeUrl,
    pin: PROFILE.pin,
    puk: PROFILE.puk,
  });

  // The next start.
  const next = newClient();
  // The module is still the same one, so this call first stops saving for the first client, then
  // merges the secrets back into the stored profile.
  await keepServerData(next, ADA);
  expect(next.getQueryData(queryKeys.esimProfile('e1'))).toEqual(PROFILE);
});

it("never restores another account's copy, and writes over it", async () => {
  const first = newClient();
  await keepServerData(first, ADA);
  first.setQueryData(queryKeys.user(), { ngnWallet: 100 });
  expect((await saved())?.buster).toBe(ADA);

  const other = newClient();
  await keepServerData(other, BEN);
  expect(other.getQueryData(queryKeys.user())).toBeUndefined();
  const stored = await saved();
  expect(stored?.buster).toBe(BEN);
  // The empty list is written by the save that `keepServerData` asks for right after restoring,
  // though this client's cache holds nothing.
  expect(stored?.clientState.queries).toEqual([]);
});

it('a fresher answer already in the cache wins over the kept copy', async () => {
  const first = newClient();
  await keepServerData(first, ADA);
  first.setQueryData(queryKeys.user(), { ngnWallet: 100 });
  await saved();

  const next = newClient();
  // Hydration replaces an entry only with a newer one, so the clock moves a minute to give the 250
  // a later `dataUpdatedAt` than the kept 100.
  jest.setSystemTime(Date.now() + 60_000);
  next.setQueryData(queryKeys.user(), { ngnWallet: 250 });
  await keepServerData(next, ADA);
  expect(next.getQueryData(queryKeys.user())).toEqual({ ngnWallet: 250 });
});

it('dropping removes the copy and the secrets, and a save asked for just before is not written', async () => {
  const client = newClient();
  await keepServerData(client, ADA);
  client.setQueryData(queryKeys.esimProfile('e1'), PROFILE);
  // The profile has to be stored before the drop: `removeClient` takes the ids of the secrets to
  // delete from the stored copy, and clears pictures only if it lists an eSIM.
  await saved();
  client.setQueryData(queryKeys.user(), { ngnWallet: 100 });
  // Sign-out: the cache is cleared while a save waits for its throttle.
  await dropKeptData();
  client.clear();
  // `saved` moves the clock on, which gives a late save its chance; the owner is null by now, so
  // `serialize` throws instead of writing.
  expect(await saved()).toBeNull();
  expect(secureStoreMock.items.size).toBe(0);
  // The QR picture leaves the image cache with it.
  expect(mockClearPictures).toHaveBeenCalled();

  const next = newClient();
  await keepServerData(next, ADA);
  expect(next.getQueryCache().getAll()).toHaveLength(0);
});
