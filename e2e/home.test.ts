/*
 * Drives the home screen in a browser and checks the balance figure, the tier badge, the recent
 * activities and the background colour. A session is seeded before each test; the test then shapes
 * the backend's answers or the browser's settings, and opens the page last, because the first
 * reads go out on load. Where a pending state is checked, the read is slowed and the absence is
 * asserted before the awaited content.
 */
import type { Page } from '@playwright/test';

import { expect, signInBeforeLoad, test } from './fixtures';

const LIST_PATH = '/v1/user/transactions';

/**
 * The locators below start from this screen, so a matching card or row on another mounted screen
 * is not counted.
 */
const home = (page: Page) => page.getByTestId('home-screen');
const balanceCard = (page: Page) => home(page).getByTestId('balance-card');
const rows = (page: Page) => home(page).getByTestId('transaction-row');

/**
 * Waits for the balance label alone, which shows before the user read has answered, so a test can
 * still look at the pending state afterwards.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(home(page).getByText('Your balance')).toBeVisible();
}

/**
 * Amount and service follow from the id: row(3) costs 300 and is named "service 3".
 */
const row = (id: number) => ({
  id,
  type: 'sms',
  status: 'success',
  amount: 100 * id,
  createdAt: '2025-03-07T09:05:00Z',
  sms: { service: `service ${id}` },
});

// The backend fixture resets before handing itself over, so the token is issued after the reset
// and stays valid. The seeding must come before the first goto.
test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

test.describe('balance', () => {
  // Null and 0 must read alike, text is parsed as a number and padded to two decimals, and
  // 1234567.891 is rounded to .89.
  for (const [name, ngnWallet, shown] of [
    ['absent', null, '₦0.00'],
    ['zero', 0, '₦0.00'],
    ['numeric text', '1500.5', '₦1,500.50'],
    ['with a fraction and grouping', 1234567.891, '₦1,234,567.89'],
  ] as const) {
    test(`${name} reads ${shown}`, async ({ page, backend }) => {
      await backend.patchUser({ ngnWallet });
      await openHome(page);
      await expect(balanceCard(page)).toContainText(shown);
    });
  }

  test('badge and figure wait for the first user answer; the label and button do not', async ({ page, backend }) => {
    await backend.delay('/v1/user', 2500, 1, 'GET');
    await openHome(page);
    // Between label and button only non-word characters may stand, so any digit of a figure, even
    // a premature ₦0.00, fails the match.
    await expect(balanceCard(page)).toHaveText(/^Your balance\W*Add money$/);
    // An absence check passes at once, so it has to run before the wait for the figure below.
    await expect(home(page).getByTestId('tier-badge')).toHaveCount(0);
    await expect(balanceCard(page)).toContainText('₦25,000.50', { timeout: 15_000 });
    await expect(home(page).getByTestId('tier-badge')).toHaveText('✨ Gold');
  });
});

test.describe('tier badge', () => {
  for (const [discountTier, text, pill, ink] of [
    [1, '🌱 Bronze', 'rgb(244, 244, 245)', 'rgb(82, 82, 91)'],
    [6, '👑 Elite', 'rgb(255, 228, 230)', 'rgb(190, 18, 60)'],
  ] as const) {
    test(`tier ${discountTier} reads ${text} on its pill and leads to the tiers`, async ({ page, backend }) => {
      await backend.patchUser({ discountTier });
      await openHome(page);
      const badge = home(page).getByTestId('tier-badge');
      await expect(badge).toHaveText(text);
      await expect(badge).toHaveCSS('background-color', pill);
      await expect(badge.getByText(text)).toHaveCSS('color', ink);
      await badge.click();
      await expect(page).toHaveURL(/\/discount-tier$/);
    });
  }
});

test.describe('recent activities', () => {
  test('asks for four and shows at most four, linking to the full list', async ({ page, backend }) => {
    // Six stored rows exceed the cap; with four or fewer the count below would prove nothing.
    await backend.setTransactions([1, 2, 3, 4, 5, 6].map(row));
    await openHome(page);
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).first()).toContainText('Service 1');
    // Query values are logged as text, hence '4' and not 4.
    const reads = (await backend.requests(LIST_PATH)).filter((r) => r.query.limit === '4');
    expect(reads.length).toBeGreaterThan(0);
    expect(reads[0].query).toEqual({ page: '1', limit: '4' });

    await home(page).getByText('See more').click();
    await expect(page).toHaveURL(/\/transactions$/);
  });

  test('says "No transactions yet" only once the read has answered', async ({ page, backend }) => {
    await backend.setTransactions([]);
    await backend.delay(LIST_PATH, 2500, 1, 'GET');
    await openHome(page);
    await expect(home(page).getByText('Recent Activities')).toBeVisible();
    await expect(home(page).getByText('No transactions yet')).toHaveCount(0);
    await expect(home(page).getByText('No transactions yet')).toBeVisible({ timeout: 15_000 });
  });

  test('a success answer without data is a failed read: its failure row, never "No transactions yet"', async ({
    page,
  }) => {
    let asked = 0;
    // Requests answered here never reach the backend, so its log cannot count them and the handler
    // does.
    await page.route('**/v1/user/transactions?**', (route) => {
      asked += 1;
      return route.fulfill({ status: 200, json: {} });
    });
    await openHome(page);
    await expect(home(page).getByTestId('read-failure')).toBeVisible({ timeout: 20_000 });
    await expect(home(page).getByText('No transactions yet')).toHaveCount(0);
    // Tried three times, as any failed read.
    expect(asked).toBe(3);
  });
});

test.describe('appearance', () => {
  // The last case sets a light device against a stored dark theme, so the stored choice has to
  // win.
  for (const [name, stored, scheme] of [
    ['light', 'light', 'light'],
    ['dark, following the device', 'system', 'dark'],
    ['dark, chosen', 'dark', 'light'],
  ] as const) {
    test(`Home in ${name}`, async ({ page, backend }) => {
      await backend.patchUser({ discountTier: 6 });
      await page.addInitScript((value) => window.localStorage.setItem('@Theme', value), stored);
      await page.emulateMedia({ colorScheme: scheme });
      await openHome(page);
      await expect(rows(page)).toHaveCount(4);
      await expect(home(page).getByText('Watch').first()).toBeVisible();
      // Judging by the stored value alone works because 'system' is paired with a dark device.
      const background = stored === 'light' ? 'rgb(255, 255, 255)' : 'rgb(18, 18, 18)';
      await expect(home(page)).toHaveCSS('background-color', background);
      await page.screenshot({ path: `e2e/screenshots/home-${stored}.png` });
      await page.screenshot({ path: `e2e/screenshots/home-${stored}-full.png`, fullPage: true });
    });
  }
});
