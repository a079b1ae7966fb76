// A failed or malformed read is never shown as an empty list, a blank record or a real figure.
import type { Page } from '@playwright/test';

import type { controls } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';
import {
  ESIM_ID,
  ESIM_ORDER,
  ESIM_ORDER_PROFILE,
  fixtureRental,
  openDynamicForm,
  openEsimCatalogue,
  openEsimTab,
  openHome,
  openHub,
  openInApp,
  openPermission,
  openRentOrder,
  openRentTab,
  setRentalFixture,
} from './screens';

const HISTORY = '/v1/user/transactions';
const TRIES = 3; // a read is tried three times before it counts as failed
// Only the tab's own hundred-row read, not Home's behind it.
const TAB_READ = { limit: '100' };

type Controls = ReturnType<typeof controls>;

/**
 * Three shapes of failure: a 200 whose body cannot be parsed, an error with no body and an error
 * with a message. Each entry is a function because `backend` exists only inside a running test.
 */
const BROKEN: { name: string; apply: (backend: Controls) => Promise<unknown> }[] = [
  { name: 'malformed JSON', apply: (b) => b.answer(HISTORY, '{"data": {"results": [', 200, TRIES, 'GET', TAB_READ) },
  { name: '500 without a body', apply: (b) => b.answer(HISTORY, '', 500, TRIES, 'GET', TAB_READ) },
  { name: '500 with a message', apply: (b) => b.fail(HISTORY, 500, 'Service unavailable', TRIES, 'GET', TAB_READ) },
];

for (const fault of BROKEN) {
  test(`a history read answered with ${fault.name} shows a failure line with a retry, never "No transactions yet"`, async ({
    page,
    backend,
  }) => {
    await signInBeforeLoad(page, backend);
    await openHome(page);
    // The fault goes in after Home is open and before the tab is pressed, so it is waiting when
    // the tab starts its read.
    await fault.apply(backend);
    await page.getByRole('tab', { name: 'Transactions' }).click();
    const tab = page.getByTestId('transactions-screen');
    await expect(tab.getByTestId('read-failure')).toBeVisible();
    await expect(tab.getByText('Could not load this list.')).toBeVisible();
    // Asked only after the failure row is visible. Before that, the empty text could be missing
    // simply because the read was still running.
    await expect(tab.getByText('No transactions yet')).toHaveCount(0);

    // Drops whatever is left of the three injected answers, so the press on "Try again" gets the
    // backend's normal answer.
    await backend.clearInjections();
    await tab.getByRole('button', { name: 'Try again' }).click();
    await expect(tab.getByTestId('transaction-row').first()).toBeVisible();
    await expect(tab.getByTestId('read-failure')).toHaveCount(0);
  });
}

test('Home after a malformed history answer shows no empty-state text', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  // Without a method or query filter this fits whichever history read Home makes, and it is set
  // before Home opens so that the first try already meets it.
  await backend.answer(HISTORY, 'not json at all', 200, TRIES);
  await openHome(page);
  // The balance comes from the user record, not from the history, so it must show its figure
  // although the history is unreadable.
  await expect(page.getByTestId('home-screen').getByText('₦25,000.50')).toBeVisible();
  // Three tries, then the read counts as failed.
  await expect
    .poll(async () => (await backend.requests(HISTORY)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(TRIES);
  // A request is counted when it reaches the backend, which can be before the page has handled its
  // answer. Letting the network settle keeps the next check from running too early.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('home-screen').getByText('No transactions yet')).toHaveCount(0);
});

const PACKAGES = '/v1/esim/packages';
const BROKEN_CATALOGUE: { name: string; apply: (backend: Controls) => Promise<unknown>; picture?: 'light' | 'dark' }[] =
  [
    { name: 'malformed JSON', apply: (b) => b.answer(PACKAGES, '[{"name": ', 200, TRIES, 'GET'), picture: 'light' },
    { name: '500 without a body', apply: (b) => b.answer(PACKAGES, '', 500, TRIES, 'GET'), picture: 'dark' },
    { name: '500 with a message', apply: (b) => b.fail(PACKAGES, 500, 'Service unavailable', TRIES, 'GET') },
  ];

for (const fault of BROKEN_CATALOGUE) {
  test(`an eSIM catalogue read answered with ${fault.name} shows a failure line with a retry, never "No eSim plans found"`, async ({
    page,
    backend,
  }) => {
    await signInBeforeLoad(page, backend);
    // An init script runs before the page's own scripts on each load, so the theme is stored by
    // the time the app starts. It must be added before the catalogue is opened.
    if (fault.picture === 'dark') await page.addInitScript(() => window.localStorage.setItem('@Theme', 'dark'));
    await fault.apply(backend);
    await openEsimCatalogue(page);
    const catalogue = page.getByTestId('get-esim-screen');
    // The row appears only after the third failed try, so the wait is longer than usual to cover
    // the pauses between tries.
    await expect(catalogue.getByTestId('read-failure')).toBeVisible({ timeout: 20_000 });
    await expect(catalogue.getByText('No eSim plans found')).toHaveCount(0);
    await expect(catalogue.getByTestId('esim-country')).toHaveCount(0);
    if (fault.picture) await page.screenshot({ path: `e2e/screenshots/esim-catalogue-failed-${fault.picture}.png` });

    await backend.clearInjections();
    await catalogue.getByRole('button', { name: 'Try again' }).click();
    await expect(catalogue.getByTestId('esim-country').first()).toBeVisible();
    await expect(catalogue.getByTestId('read-failure')).toHaveCount(0);
  });
}

// Every screen whose read failed: the failure row with a working "Try again", never an empty or
// blank answer. The fault lasts until it is cleared, so only the retry can bring the data.
const LASTING = 1000;

/**
 * One entry drives one test: `prepare` sets the backend's data, `reads` are made to fail, `open`
 * leads to `screen`, and after the retry `works` checks for the real data. `prepare` and `open`
 * must not depend on a read that the entry fails.
 */
type FailedRead = {
  name: string;
  /**
   * `query` narrows the fault to requests with those parameters; without it, every GET of the path
   * fails. History needs it because several screens read the same path, as with `limit` 4 on Home
   * and 10 on the SMS tab.
   */
  reads: { path: string; query?: Record<string, string> }[];
  prepare?: (backend: Controls) => Promise<unknown>;
  open: (page: Page) => Promise<void>;
  screen: string;
  /** Rows expected: one per failed read drawn on the screen. */
  rows?: number;
  /**
   * Text expected in the first failure row; when left out, "Could not load this list." is
   * expected.
   */
  text?: string;
  /** The screen's switch stands for its record: not drawn while that read has failed. */
  noSwitch?: boolean;
  /** Keep a picture of the failure in this appearance. */
  picture?: 'light' | 'dark';
  works: (page: Page) => Promise<void>;
};

/**
 * Returns the check instead of running it, which is why the entries call the result with a second
 * pair of brackets. A picker counts as working once its opened list shows at least one option.
 */
const pickerRows = (page: Page, field: string) => async () => {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('select-row').first()).toBeVisible();
};

const FAILED_READS: FailedRead[] = [
  {
    name: 'Home, the user record',
    reads: [{ path: '/v1/user' }],
    open: openHome,
    screen: 'home-screen',
    text: 'Could not load your balance.',
    picture: 'light',
    // The exact figure is compared, so a zero or a dash drawn in place of the balance does not
    // pass.
    works: (page) => expect(page.getByTestId('balance-figure')).toHaveText('₦25,000.50'),
  },
  {
    name: 'the profile hub, the user record',
    reads: [{ path: '/v1/user' }],
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
    },
    screen: 'profile-screen',
    text: 'Could not load your profile.',
    picture: 'dark',
    works: (page) => expect(page.getByTestId('profile-name')).toHaveText('Demo User'),
  },
  {
    name: 'the referral page, the user record',
    reads: [{ path: '/v1/user' }],
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByTestId('profile-screen').getByRole('button', { name: 'Referral & Rewards' }).click();
    },
    screen: 'referral-screen',
    text: 'Could not load your profile.',
    works: (page) => expect(page.getByTestId('referral-code')).toContainText(' - demo user'),
  },
  {
    name: 'the discount tiers, the user record',
    reads: [{ path: '/v1/user' }],
    open: async (page) => {
      await openHome(page);
      await openInApp(page, '/discount-tier');
    },
    screen: 'discount-tiers',
    text: 'Could not load your tier.',
    picture: 'light',
    // Accepts any level from 1 to 6: the point is that a tier is shown, not which one.
    works: (page) => expect(page.getByTestId('current-tier')).toContainText(/Level [1-6]/),
  },
  {
    name: 'Home, the latest transactions',
    reads: [{ path: HISTORY, query: { limit: '4' } }],
    open: openHome,
    screen: 'home-screen',
    works: (page) => expect(page.getByTestId('home-screen').getByTestId('transaction-row').first()).toBeVisible(),
  },
  {
    name: 'the SMS tab',
    reads: [{ path: HISTORY, query: { type: 'sms', limit: '10' } }],
    open: async (page) => {
      await openHome(page);
      await page.getByRole('tab', { name: /SMS/ }).click();
    },
    screen: 'sms-screen',
    works: (page) => expect(page.getByTestId('sms-card').first()).toBeVisible(),
  },
  {
    name: 'the Rent tab',
    reads: [{ path: HISTORY, query: { type: 'rental', limit: '10' } }],
    open: openRentTab,
    screen: 'rental-screen',
    works: (page) => expect(page.getByTestId('rental-card').first()).toBeVisible(),
  },
  {
    name: 'the eSIM tab',
    reads: [{ path: HISTORY, query: { type: 'esim', limit: '10' } }],
    // Gives the account one eSIM order, so there is a card to find once the retry succeeds.
    prepare: (b) => b.setTransactions([ESIM_ORDER]),
    open: openEsimTab,
    screen: 'esim-tab',
    works: (page) => expect(page.getByTestId('esim-order').first()).toBeVisible(),
  },
  {
    name: 'a single rental, whose switch is not drawn until its record is read',
    reads: [{ path: '/v1/user/transaction/42' }],
    prepare: (b) => setRentalFixture(b, true),
    // The way in goes through the Rent tab, whose history read is left working; otherwise there
    // would be no card to press. Only the read of the single record fails.
    open: async (page) => {
      await openRentTab(page);
      await page.getByTestId('rental-card').first().click();
    },
    screen: 'single-rental-screen',
    text: 'Could not load this rental.',
    noSwitch: true,
    picture: 'dark',
    // The switch must be checked, not merely present, so one drawn in its off state without regard
    // to the record would fail here.
    works: (page) => expect(page.getByRole('switch', { name: 'Enable Auto-Renewal' })).toBeChecked(),
  },
  {
    name: 'the messages of a single rental',
    reads: [{ path: '/v1/rental/dynamic/messages/42' }],
    prepare: (b) => setRentalFixture(b, true),
    open: async (page) => {
      await openRentTab(page);
      await page.getByTestId('rental-card').first().click();
    },
    screen: 'single-rental-screen',
    // Only the messages read was failed, so the rental's own record loads and the screen shows one
    // failure row, not two.
    works: (page) => expect(page.getByText('Code 123')).toBeVisible(),
  },
  {
    name: 'an eSIM profile',
    reads: [{ path: '/v1/esim/profile/e1' }],
    // Both are needed: the order puts a card on the tab to press, and the profile is what the
    // retry brings. Neither depends on the other, so they are set together.
    prepare: (b) => Promise.all([b.setTransactions([ESIM_ORDER]), b.setEsimProfile(ESIM_ID, ESIM_ORDER_PROFILE)]),
    open: async (page) => {
      await openEsimTab(page);
      await page.getByTestId('esim-order').first().click();
    },
    screen: 'view-esim-screen',
    text: 'Could not load this eSIM.',
    picture: 'light',
    works: (page) => expect(page.getByTestId('esim-package-name')).toHaveText('Package Name:Germany 1GB'),
  },
  {
    name: 'the Swift service picker',
    reads: [{ path: '/v1/sms/swift/service-list' }],
    open: openHub,
    screen: 'get-sms-screen',
    works: (page) => pickerRows(page, 'select-service')(),
  },
  {
    name: 'both Dynamic pickers',
    reads: [{ path: '/v1/sms/dynamic/country-list' }, { path: '/v1/sms/dynamic/service-list' }],
    open: openDynamicForm,
    screen: 'get-sms-screen',
    rows: 2,
    picture: 'dark',
    // Opening one picker is enough here, since the test has already required both failure rows to
    // be gone.
    works: (page) => pickerRows(page, 'select-country')(),
  },
  {
    name: 'the rental country picker',
    reads: [{ path: '/v1/rental/dynamic/list' }],
    open: openRentOrder,
    screen: 'rent-number-screen',
    works: (page) => pickerRows(page, 'select-country')(),
  },
];

for (const read of FAILED_READS) {
  test(`${read.name}: a failed read shows its failure row, and "Try again" brings the data`, async ({
    page,
    backend,
  }) => {
    await signInBeforeLoad(page, backend);
    if (read.picture === 'dark') await page.addInitScript(() => window.localStorage.setItem('@Theme', 'dark'));
    await read.prepare?.(backend);
    // Each path gets its own fault, so the entry with two reads fails both pickers independently
    // and expects two rows.
    for (const { path, query } of read.reads)
      await backend.fail(path, 500, 'Service unavailable', LASTING, 'GET', query);
    await read.open(page);
    // Screens visited on the way can stay in the page while hidden, so only the visible one is
    // searched.
    const screen = page.getByTestId(read.screen).filter({ visible: true });
    const failures = screen.getByTestId('read-failure');
    await expect(failures).toHaveCount(read.rows ?? 1, { timeout: 20_000 });
    await expect(failures.first()).toContainText(read.text ?? 'Could not load this list.');
    // The pattern is anchored at both ends and so matches an element's whole text: "₦0.00" is
    // caught, while "₦10.00" or a sentence containing "Nothing Found" is not.
    await expect(
      screen.getByText(/^(₦0\.00|₦NaN|Nothing Found|No SMS yet|No SMS Orders yet|No transactions yet)$/),
    ).toHaveCount(0);
    if (read.noSwitch) await expect(page.getByRole('switch')).toHaveCount(0);
    if (read.picture) await page.screenshot({ path: `e2e/screenshots/failed-read-${read.screen}-${read.picture}.png` });

    // The fault would outlast many retries, so it has to be cleared before the first "Try again"
    // is pressed.
    await backend.clearInjections();
    // Pressed from the last row to the first, because `nth` is looked up afresh each time and a
    // row that recovers disappears. With two rows the order is 1, then 0; going upwards, row 0
    // could vanish and leave no row 1 to press.
    for (let row = (read.rows ?? 1) - 1; row >= 0; row -= 1)
      await failures.nth(row).getByRole('button', { name: 'Try again' }).click();
    await expect(failures).toHaveCount(0);
    await read.works(page);
  });
}

test('a failed re-read keeps the data of the earlier answer on screen', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await openHome(page);
  await expect(page.getByTestId('balance-figure')).toHaveText('₦25,000.50');
  // Set only after the balance has been shown, so the first read succeeded and just the re-read
  // fails.
  await backend.fail('/v1/user', 500, 'Service unavailable', LASTING, 'GET');
  // The wait starts before the focus event and is awaited after it; started later, it could miss a
  // quick answer.
  const reread = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/v1/user' && response.status() === 500,
  );
  // A focus event on the window is what makes the app read the user record again, without a reload
  // that would lose the earlier answer.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await reread;
  await expect(page.getByTestId('balance-figure')).toHaveText('₦25,000.50');
  await expect(page.getByTestId('read-failure')).toHaveCount(0);
});

test('Home shows "—" for a balance that is present but no number, and ₦0.00 for one that is absent', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  // The two cases differ on purpose: "abc" is a value that cannot be read as a number and gives
  // "—", while null counts as no balance and gives ₦0.00.
  await backend.patchUser({ ngnWallet: 'abc' });
  await openHome(page);
  await expect(page.getByTestId('balance-figure')).toHaveText('—');
  await page.screenshot({ path: 'e2e/screenshots/home-balance-no-number.png' });
  await backend.patchUser({ ngnWallet: null });
  // The reload forces a fresh read, so the null balance does not compete with the record already
  // held by the page.
  await page.reload();
  await expect(page.getByTestId('balance-figure')).toHaveText('₦0.00');
});

test('the eSIM tab draws at most the ten orders it asked for, even when 5,000 come back', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  // Ids run from e0 to e4999 and each reference differs too, so the rows cannot be merged as
  // duplicates and the limit of ten must come from the screen itself.
  const results = Array.from({ length: 5000 }, (_, i) => ({ ...ESIM_ORDER, id: `e${i}`, reference: `ESM-${i}` }));
  // The filter on `type` leaves Home's latest-transactions read alone, and the high count gives
  // any repeated read the same oversized answer.
  await backend.answer(HISTORY, JSON.stringify({ data: { results, count: 5000 } }), 200, LASTING, 'GET', {
    type: 'esim',
  });
  await openEsimTab(page);
  await expect(page.getByTestId('esim-order')).toHaveCount(10);
});

test('an eSIM order without an amount shows "—", never "₦NaN"', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  // One amount is text that is no number and the other is missing. The second order has its own
  // id, so both are drawn as separate cards.
  await backend.setTransactions([
    { ...ESIM_ORDER, amount: 'soon' },
    { ...ESIM_ORDER, id: 'e2', amount: undefined },
  ]);
  await openEsimTab(page);
  await expect(page.getByTestId('esim-order')).toHaveCount(2);
  await expect(page.getByTestId('esim-tab').getByText('₦NaN')).toHaveCount(0);
  // Two exact matches over two cards: the amount is replaced by the dash in both cases, not just
  // kept from showing "₦NaN".
  await expect(page.getByTestId('esim-order').getByText('—', { exact: true })).toHaveCount(2);
});

const ODD_ID = '%2e%2e%2fuser';

test('an id holding "%" reaches the rental paths encoded once', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await backend.setTransactions([{ ...fixtureRental(true), id: ODD_ID }]);
  await openRentTab(page);
  await page.getByTestId('rental-card').first().click();
  // Encoding turns each "%" into "%25", so "%2e" becomes "%252e". That is the form a path must
  // carry for the backend to get the id back unchanged after decoding once.
  const encoded = encodeURIComponent(ODD_ID);
  // The record and the messages are separate reads that may arrive in either order among other
  // requests, so the check polls and asks only that both paths are present.
  await expect
    .poll(async () => (await backend.requests()).map((call) => call.path))
    .toEqual(expect.arrayContaining([`/v1/user/transaction/${encoded}`, `/v1/rental/dynamic/messages/${encoded}`]));
  // Pins the expected text as a literal, so the comparison above does not rest on the computed
  // value alone.
  expect(encoded).toBe('%252e%252e%252fuser');
  const paths = (await backend.requests()).map((call) => call.path);
  // An id decoded before being encoded would show up as ".." or as "%2F", the upper-case form
  // `encodeURIComponent` writes for a slash. The id's own "%2f" is lower case and does not trigger
  // this.
  expect(paths.filter((path) => path.includes('..') || path.includes('%2F'))).toEqual([]);
});

test('an id holding "%" reaches the eSIM profile path encoded once', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await backend.setTransactions([{ ...ESIM_ORDER, id: ODD_ID }]);
  await openEsimTab(page);
  await page.getByTestId('esim-order').first().click();
  // The path is written out here instead of computed; "%252e" shows one round of encoding, where
  // two would give "%25252e".
  await expect
    .poll(async () => (await backend.requests()).map((call) => call.path))
    .toContain('/v1/esim/profile/%252e%252e%252fuser');
});

test('"Allow Notifications" in a browser sends no empty push token and still goes Home', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await openPermission(page);
  // Forgets the requests made while signing in and opening the screen, so the final check sees
  // only what follows the press.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Allow Notifications' }).click();
  // Reaching Home shows that the press has been handled; checking for requests before that could
  // pass simply because nothing had happened yet.
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
  expect(await backend.requests('/v1/user/update')).toEqual([]);
});
