/*
 * Drives the app in a browser against a test backend and checks when a session ends and what is
 * left in local storage afterwards. The tests start from a prepared sign-in or from a broken
 * stored record, then provoke a refusal, a forgotten token or a dropped connection. They judge the
 * result by the visible screen, the address, the stored keys and the backend's own request log.
 */
import type { Page } from '@playwright/test';

import { DEMO } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';

const pathOf = (url: string) => new URL(url).pathname;
/**
 * The function runs inside the browser and cannot see variables of the test, so the key is passed
 * as an argument. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

async function openDeposit(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Add money/ }).click();
  await expect(page.getByRole('button', { name: 'Fund Wallet' })).toBeVisible();
}

test('a 401 in the middle of a deposit signs out, shows why, and keeps the onboarding mark', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await openDeposit(page);
  await backend.fail('/v1/wallet/fund', 401, 'Your session has expired');

  await page.getByPlaceholder('Enter amount').fill('1000');
  await page.getByRole('button', { name: 'Fund Wallet' }).click();

  await expect(page.getByText('Your session has expired')).toBeVisible();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  expect(pathOf(page.url())).toBe('/login');
  expect(await stored(page, '@AuthData')).toBeNull();
  expect(await stored(page, '@IsAuthenticated')).toBeNull();
  // This key must outlive the session: a sign-out that emptied the whole storage would fail here.
  expect(await stored(page, '@OldUser')).toBe('true');
});

test('a session the backend no longer knows ends at the next read, and signing in again reads afresh', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(page.getByText('₦25,000.50')).toBeVisible();

  // Forget every issued token, as a backend-side logout would.
  await backend.reset();
  // The page still holds its old token; opening this tab makes a request that the backend now
  // refuses.
  await page.getByRole('tab', { name: /Transactions/ }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();

  // Emptying the log here keeps the reads of the first session out of the checks below.
  await backend.clearRequests();
  await page.getByPlaceholder('Enter address').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByText('₦25,000.50')).toBeVisible();

  const reads = (await backend.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
  // `arrayContaining` accepts further reads and any order, but each of these three paths must have
  // been asked for after the second sign-in.
  expect(reads).toEqual(expect.arrayContaining(['/v1/user', '/v1/user/transactions', '/v1/misc/admin/app-configs']));
  for (const read of await backend.requests()) {
    if (read.method === 'GET') expect(read.headers.authorization).toMatch(/^Bearer \S+$/);
  }
});

test('a deposit that gets no answer leaves the form as it was and says nothing was charged', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await openDeposit(page);
  await page.getByPlaceholder('Enter amount').fill('2500');
  // The request is aborted in the browser, so the app sees a network error rather than a status
  // code.
  await page.route('**/v1/wallet/fund', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Fund Wallet' }).click();

  await expect(page.getByRole('button', { name: 'Fund Wallet' })).toBeEnabled();
  await expect(page.getByPlaceholder('Enter amount')).toHaveValue('2500');
  await expect(page.getByRole('alert')).toContainText('We could not open the payment page. Nothing has been charged.');
  expect(pathOf(page.url())).toBe('/deposit');
});

// The records cover an empty token and a missing one, each stored beside a flag that claims the
// user is signed in. `oldUser` decides whether the app should land on the login or on the
// onboarding.
for (const { address, oldUser, record } of [
  { address: '/', oldUser: true, record: '{"token":""}' },
  { address: '/login', oldUser: true, record: '{"token":""}' },
  { address: '/', oldUser: true, record: '{"email":"demo@corvala.app"}' },
  { address: '/', oldUser: false, record: '{"token":""}' },
]) {
  test(`a stored session ${record} at "${address}"${oldUser ? '' : ' before the onboarding'} counts as signed out and is cleared`, async ({
    page,
    backend,
  }) => {
    await page.addInitScript(
      ([authData, seen]) => {
        // An init script runs again at each page load. The mark in session storage survives a
        // reload of the tab, so the record is seeded once; otherwise a reload would bring back
        // what the app had just cleared and the null checks below could fail.
        if (window.sessionStorage.getItem('e2e-seeded')) return;
        window.sessionStorage.setItem('e2e-seeded', '1');
        window.localStorage.setItem('@AuthData', authData);
        window.localStorage.setItem('@IsAuthenticated', 'true');
        if (seen) window.localStorage.setItem('@OldUser', 'true');
      },
      [record, oldUser] as const,
    );
    await page.goto(address);
    if (oldUser) {
      await expect(page.getByText('Welcome Back!')).toBeVisible();
      expect(pathOf(page.url())).toBe('/login');
    } else {
      await expect(page.getByTestId('onboarding-slides')).toBeVisible();
      expect(pathOf(page.url())).toBe('/onboarding');
    }
    // Polled because the record may be cleared a moment after the screen has changed.
    await expect.poll(() => stored(page, '@AuthData')).toBeNull();
    expect(await stored(page, '@IsAuthenticated')).toBeNull();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // The broken record must not lead to a single request for user data.
    expect((await backend.requests()).filter((call) => call.path.startsWith('/v1/user'))).toEqual([]);
  });
}
