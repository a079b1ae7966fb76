// Bad answers, late failures and bursts of presses: the app keeps working and the user is told.
import type { Page, Route } from '@playwright/test';

import { reloadInDark } from './appearance';
import { DEMO } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';
import { pressFiveTimes } from './presses';

const DEPOSIT = '/v1/wallet/fund';
/**
 * Compared with toHaveText, so the notice must carry this whole sentence and no other words.
 */
const UNKNOWN_DEPOSIT = 'We could not open the payment page. Nothing has been charged.';
const LOGIN = '/v1/auth/login';
/**
 * Drops origin and query, so path checks hold whatever host or port the app is served from.
 */
const pathOf = (url: string) => new URL(url).pathname;

const home = (page: Page) => page.getByTestId('home-screen');
const amountField = (page: Page) => page.getByPlaceholder('Enter amount');
const fundButton = (page: Page) => page.getByRole('button', { name: 'Fund Wallet' });
const notice = (page: Page) => page.getByRole('alert');

/**
 * Does not sign in: the session, and any route that Home's first reads must meet, have to be in
 * place before this call. Waiting for the balance means later steps start from a Home whose user
 * data has arrived.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(home(page).getByText('₦25,000.50')).toBeVisible();
}

async function openDeposit(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: /Add money/ }).click();
  await expect(fundButton(page)).toBeVisible();
}

/**
 * Expects the login form to be on screen already; it does not navigate. It returns once the
 * balance shows, so the new session is in use by then.
 */
async function logIn(page: Page) {
  await page.getByPlaceholder('Enter address').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(home(page).getByText('₦25,000.50')).toBeVisible();
}

test.describe('malformed answers', () => {
  test('a configs list holding null and a transactions answer whose results is an object leave Home drawn, the list as failed', async ({
    page,
    backend,
  }) => {
    await signInBeforeLoad(page, backend);
    // Just the last entry is an object. Reading a property of null throws, while on 7 or 'text' it
    // gives undefined, so the list tries both ways an entry can go wrong beside a good one.
    await backend.setConfigs([null, 7, 'text', { config: 'sms_video_app', value: 'https://videos.example/sms' }]);
    await page.route('**/v1/user/transactions**', (route) =>
      route.fulfill({ json: { data: { results: { id: 1, type: 'sms' } } } }),
    );
    await openHome(page);
    await expect(home(page).getByText('SMS Services Tutorial').first()).toBeVisible();
    // A list that is no list is a failed read, never an empty one.
    await expect(home(page).getByTestId('read-failure')).toBeVisible({ timeout: 20_000 });
    // Checked after the failure has appeared, because a count of zero would also pass while the
    // list was still loading.
    await expect(home(page).getByText('No transactions yet')).toHaveCount(0);
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);

    // The rest of the app works: the Transactions tab and the deposit screen.
    await page.getByRole('tab', { name: /Transactions/ }).click();
    // Looked up inside the Transactions screen, so that Home's own failure message cannot satisfy
    // it.
    await expect(page.getByTestId('transactions-screen').getByTestId('read-failure')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('button', { name: /Add money/ }).click();
    await expect(fundButton(page)).toBeVisible();
  });
});

test.describe('sessions', () => {
  test('a late 401 of an ended session leaves the next session signed in', async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
    // The first history read of the first session is held until the second session is in.
    let held: Route | undefined;
    // Returning without fulfilling or continuing leaves the request pending. The route is stored
    // before the handler returns, so the first read is held and later ones, including those of the
    // second session, go through.
    await page.route('**/v1/user/transactions**', (route) => {
      if (held) return route.continue();
      held = route;
      return undefined;
    });
    await openDeposit(page);
    // Proves that a read of the first session really is outstanding; without one, the rest of the
    // test would have no late answer to deliver.
    expect(held).toBeDefined();

    // Set after the deposit screen is open, so the 401 meets the press below and ends the first
    // session while its history read is still held.
    await backend.fail(DEPOSIT, 401, 'Your session has expired');
    await amountField(page).fill('1000');
    await fundButton(page).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();

    await logIn(page);
    // Signing out cancelled the held read; had it still been waiting, its 401 arrives only now.
    await held!.fulfill({ status: 401, json: { message: 'Unauthorized' } }).catch(() => {});

    await page.getByRole('tab', { name: /Transactions/ }).click();
    await expect(page.getByTestId('transactions-screen').getByTestId('transaction-row').first()).toBeVisible();
    expect(pathOf(page.url())).toBe('/transactions');
    // Looks at the stored session as well as the screen, since a sign-out could clear storage
    // before the view changes.
    expect(await page.evaluate(() => window.localStorage.getItem('@AuthData'))).not.toBeNull();
  });

  test('signing out and in again leaves one Home and none of the old screens', async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
    await openDeposit(page);
    await backend.fail(DEPOSIT, 401, 'Your session has expired');
    await amountField(page).fill('1000');
    await fundButton(page).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    // The signed-in screens are gone from under the login screen.
    await expect(home(page)).toHaveCount(0);
    await expect(fundButton(page)).toHaveCount(0);

    await logIn(page);
    // A test id count includes hidden elements, so a second Home stacked beneath the visible one
    // would fail here.
    await expect(home(page)).toHaveCount(1);
    await expect(fundButton(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toHaveCount(0);
  });
});

test.describe('bursts of presses', () => {
  test('five presses of LOG IN in one task send one login', async ({ page, backend }) => {
    // An init script runs before the page's own scripts, so the app finds the flag in storage on
    // its first read.
    await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
    await page.goto('/login');
    await page.getByPlaceholder('Enter address').fill(DEMO.email);
    await page.getByPlaceholder('Password').fill(DEMO.password);
    await pressFiveTimes(page, 'LOG IN');
    await expect(home(page).getByText('₦25,000.50')).toBeVisible();
    // This check does not retry, so it is made after Home has drawn, when the login has been
    // answered.
    expect(await backend.requests(LOGIN)).toHaveLength(1);
    await expect(home(page)).toHaveCount(1);
  });

  test('five presses of Fund Wallet in one task send one deposit and open one checkout', async ({
    page,
    backend,
    context,
  }) => {
    await signInBeforeLoad(page, backend);
    await openDeposit(page);
    await amountField(page).fill('800');
    // The wait starts before the presses, because a tab that opened first would be missed. It is
    // awaited afterwards, as nothing opens until then.
    const checkout = context.waitForEvent('page');
    await pressFiveTimes(page, 'Fund Wallet');
    await (await checkout).waitForURL(/\/checkout\//);
    // Held while the user is away paying; back on the page, it can be pressed again.
    await expect(fundButton(page)).toBeDisabled();
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(fundButton(page)).toBeEnabled();
    expect(await backend.requests(DEPOSIT)).toHaveLength(1);
    // Two pages are the app and one checkout, which is still open; a second checkout would make
    // three.
    expect(context.pages()).toHaveLength(2);
  });
});

test.describe('deposit answers', () => {
  // Each test here starts with 2500 typed and nothing sent, so it can set up its own deposit
  // answer before pressing the button.
  test.beforeEach(async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
    await openDeposit(page);
    await amountField(page).fill('2500');
  });

  for (const fault of [
    'a 500 without a body',
    'a gateway page after the checkout was made',
    'a cut-off answer',
  ] as const) {
    test(`${fault} opens nothing and says nothing was charged`, async ({ page, backend, context }) => {
      // The bare 500 is answered in the browser and never reaches the backend. The other two
      // faults are set on the backend itself, as 'cut' or 'bad-gateway'.
      if (fault === 'a 500 without a body')
        await page.route(`**${DEPOSIT}`, (route) => route.fulfill({ status: 500, body: '' }));
      else await backend.after(DEPOSIT, fault === 'a cut-off answer' ? 'cut' : 'bad-gateway');
      await fundButton(page).click();
      await expect(notice(page)).toHaveText(UNKNOWN_DEPOSIT);
      // The typed amount survives the failure, so the user can try again without entering it anew.
      await expect(amountField(page)).toHaveValue('2500');
      await expect.poll(() => context.pages().length).toBe(1);
      await expect(fundButton(page)).toBeEnabled();
    });
  }

  test('a javascript: checkout address is not opened and a notice says so', async ({ page, context }) => {
    await page.route(`**${DEPOSIT}`, (route) =>
      route.fulfill({ json: { data: { checkoutUrl: 'javascript:alert(document.domain)' } } }),
    );
    let dialog = false;
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open
    // one would block the page. The flag records that the script in the address ran.
    page.on('dialog', (shown) => {
      dialog = true;
      void shown.dismiss();
    });
    await fundButton(page).click();
    await expect(notice(page)).toContainText('Could not open the payment page');
    await expect.poll(() => context.pages().length).toBe(1);
    expect(pathOf(page.url())).toBe('/deposit');
    expect(dialog).toBe(false);
  });

  test('a slow answer still opens the checkout', async ({ page, backend, context }) => {
    await backend.delay(DEPOSIT, 7000);
    const opened = context.waitForEvent('page');
    await fundButton(page).click();
    const checkout = await opened;
    // The tab can appear before it has its final address, so the address is awaited separately,
    // with 20 seconds to cover the 7-second delay.
    await checkout.waitForURL(/\/checkout\//, { timeout: 20_000 });
    expect(pathOf(page.url())).toBe('/deposit');
  });

  test('after paying in the checkout tab, coming back to the app shows the new balance', async ({ page, context }) => {
    const opened = context.waitForEvent('page');
    await fundButton(page).click();
    const checkout = await opened;
    await checkout.waitForURL(/\/checkout\//);
    await checkout.getByRole('button', { name: 'Pay' }).click();
    // Reaching the root path marks the end of the payment step; closing the tab sooner could cut
    // it short.
    await expect.poll(() => pathOf(checkout.url())).toBe('/');
    await checkout.close();

    // Back in the app's window, then back to Home, which was drawn before the payment.
    await page.bringToFront();
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await page.goBack();
    // Home first showed 25,000.50, and the deposit of 2,500 makes 27,500.50, so a Home still
    // holding its earlier figure fails.
    await expect(home(page).getByText('₦27,500.50')).toBeVisible();
  });
});

// The screenshots are saved, not compared with stored ones, so the look is judged by eye; the test
// itself fails on the texts it waits for.
test('the failure notice and a long status look right in light and dark', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await backend.setTransactions([
    {
      id: 1,
      type: 'sms',
      status: 'pending verification by the supplier of this number',
      amount: 123456789,
      createdAt: '2025-03-07T09:05:00Z',
      sms: { service: 'a service with a very long name indeed' },
    },
  ]);
  // Beyond the range of exact integers in JavaScript: it is rounded and prints as
  // 12345678901234567000, still twenty digits wide for the layout.
  await backend.patchUser({ purchasedNumbers: 12345678901234567890 });
  await openHome(page);
  await page.screenshot({ path: 'e2e/screenshots/faults-home-light.png' });
  await page.getByRole('button', { name: /Add money/ }).click();
  // Answered in the browser, so no deposit reaches the backend and the balance is still 25,000.50
  // after the reload below.
  await page.route(`**${DEPOSIT}`, (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
  );
  await amountField(page).fill('2500');
  await fundButton(page).click();
  await expect(notice(page)).toHaveText(UNKNOWN_DEPOSIT);
  await page.screenshot({ path: 'e2e/screenshots/faults-notice-light.png' });

  await reloadInDark(page);
  await expect(home(page).getByText('₦25,000.50')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/faults-home-dark.png' });
});
