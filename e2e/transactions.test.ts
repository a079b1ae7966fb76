/*
 * Browser tests of the transactions tab: filtering by type, how kinds of record are drawn, how
 * money in is told from money out, and the empty and failed states. A sign-in is prepared before
 * each test, and `openTab` then loads the app and goes through Home to the tab. Tests that need
 * their own records or failures set them on the backend before the read that should meet them.
 * Rows are checked through locators scoped to the tab's screen, and reads through the backend's
 * request log.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { lookOf, reloadInDark } from './appearance';
import { expect, signInBeforeLoad, test } from './fixtures';
import { AA_TEXT, contrast } from '../src/test-support/contrast';
import { themedColors } from '../src/theme/colors';

const LIST_PATH = '/v1/user/transactions';

// Row times are read in the device's zone; pin it so the fixtures' local times are known.
test.use({ timezoneId: 'Africa/Lagos' });

// Home stays mounted behind this tab with rows of its own.
const tab = (page: Page) => page.getByTestId('transactions-screen');
const rows = (page: Page) => tab(page).getByTestId('transaction-row');
const chip = (page: Page) => tab(page).getByTestId('type-chip');
const emptyState = (page: Page) => tab(page).getByText('No transactions yet');

// A signed-in start always lands on Home; the tab is reached from there.
async function openTab(page: Page) {
  await page.goto('/');
  // Waiting for Home's balance first means the tab is pressed only once the signed-in start has
  // drawn; the chip then marks the tab itself as ready.
  await expect(page.getByText('Your balance')).toBeVisible();
  await page.getByRole('tab', { name: /Transactions/ }).click();
  await expect(chip(page)).toBeVisible();
}

/**
 * Picks a type by its full option text, since the pattern is anchored at both ends. Pass
 * `sheetOpen` when the sheet is already up, so the filter button is not pressed a second time.
 */
async function chooseType(page: Page, label: string, { sheetOpen = false } = {}) {
  if (!sheetOpen) await page.getByLabel('Filter transactions').click();
  await page.getByTestId('select-sort-by').click();
  await page
    .getByTestId('select-row')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .click();
}

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

test('opens on all types and filters by the chosen one, apart from the SMS tab list', async ({ page, backend }) => {
  await openTab(page);
  await expect(chip(page)).toHaveText('All');
  await expect(rows(page).first()).toBeVisible();
  // The log also holds reads of this path with other limits, so the tab's own are picked by their
  // limit of 100. Exactly one is expected: page 1 with an empty type, which stands for all.
  const first = (await backend.requests(LIST_PATH)).filter((r) => r.query.limit === '100');
  expect(first.map((r) => [r.query.type, r.query.page])).toEqual([['', '1']]);

  await page.getByLabel('Filter transactions').click();
  await expect(page.getByText('Sort By')).toBeVisible();
  await expect(page.getByTestId('select-sort-by')).toHaveText(/Select option/);

  await chooseType(page, 'SMS', { sheetOpen: true });
  // The chip writes the type as "Sms", while the option and the reopened select write "SMS".
  await expect(chip(page)).toHaveText('Sms');
  // The chip can change before the read reaches the log, so the log is polled instead of read
  // once.
  await expect.poll(async () => (await backend.requests(LIST_PATH)).some((r) => r.query.type === 'sms')).toBe(true);
  await page.getByLabel('Filter transactions').click();
  await expect(page.getByTestId('select-sort-by')).toHaveText(/SMS/);
  await page.screenshot({ path: 'e2e/screenshots/transactions-filter.png' });
  // A tap on the backdrop closes the sheet.
  await page.mouse.click(195, 100);
  await expect(page.getByTestId('select-sort-by')).toBeHidden();

  // The SMS tab keeps its own ten-record list; the hundred-record one stays on this tab.
  await page.getByRole('tab', { name: /SMS/ }).click();
  await page.getByRole('tab', { name: /Transactions/ }).click();
  // The chosen type must outlast the trip to the SMS tab and back.
  await expect(chip(page)).toHaveText('Sms');
  const smsReads = (await backend.requests(LIST_PATH)).filter((r) => r.query.type === 'sms');
  expect(smsReads.length).toBeGreaterThan(0);
  // Both tabs read with type `sms`, so either limit is allowed here; the next two checks tie the
  // hundred-record read and more than ten rows to this tab.
  for (const read of smsReads) expect(['10', '100']).toContain(read.query.limit);
  expect(smsReads.filter((r) => r.query.limit === '100').length).toBeGreaterThan(0);
  expect(await rows(page).count()).toBeGreaterThan(10);
  await expect(rows(page).filter({ hasText: /Paystack|Flutterwave|Squadco|Cryptomus/ })).toHaveCount(0);
});

test('the filter sheet shows all five options without scrolling', async ({ page }) => {
  await openTab(page);
  await page.getByLabel('Filter transactions').click();
  await page.getByTestId('select-sort-by').click();
  const options = page.getByTestId('select-row');
  await expect(options).toHaveCount(5);
  for (const label of ['All', 'Deposit', 'SMS', 'Rental', 'Esim']) {
    // The count above also takes in rows that are scrolled out of sight; a ratio of 1 asks for the
    // whole row to be within the viewport.
    await expect(options.filter({ hasText: new RegExp(`^${label}$`) })).toBeInViewport({ ratio: 1 });
  }
  await page.screenshot({ path: 'e2e/screenshots/transactions-filter-options.png' });
});

test('draws each kind of record as a row', async ({ page, backend }) => {
  await backend.setTransactions([
    {
      id: 'd1',
      type: 'deposit',
      status: 'success',
      amount: 5000,
      createdAt: '2025-03-07T09:05:00+01:00',
      deposit: { paymentMethod: 'paystack' },
    },
    {
      id: 'r1',
      type: 'referralBonus',
      status: 'success',
      amount: 15.75,
      remark: 'referral bonus',
      createdAt: '2025-03-07T21:30:00+01:00',
    },
    { id: 'rr', type: 'rentalRenewal', status: 'failed', amount: 15.999, createdAt: '2025-03-08T10:00:00+01:00' },
    { id: 'sc', type: 'systemCharge', status: 'refunded', amount: 200, createdAt: '2025-03-08T11:00:00+01:00' },
    {
      id: 'cr',
      type: 'deposit',
      status: 'pending',
      amount: 100,
      deposit: { paymentMethod: 'cryptomus' },
      createdAt: '2025-03-08T12:00:00+01:00',
    },
    { id: 'bad', type: 'sms', amount: 300, createdAt: '2025-03-08T13:00:00+01:00' },
  ]);
  await openTab(page);
  // The lookups by position below rely on rows keeping the order in which the records were set.
  await expect(rows(page)).toHaveCount(6);

  const deposit = rows(page).nth(0);
  await expect(deposit).toContainText('Paystack');
  await expect(deposit).toContainText('+₦5,000');
  await expect(deposit).toContainText('Success');
  await expect(deposit).toContainText('Mar 7, 2025 - 9:05 AM');
  await expect(deposit.getByRole('img', { name: 'paystack logo' })).toBeVisible();
  await expect(deposit.getByTestId('status-dot')).toHaveCSS('background-color', 'rgb(46, 125, 50)');

  const bonus = rows(page).nth(1);
  await expect(bonus).toContainText('Referral Bonus');
  await expect(bonus).toContainText('Mar 7, 2025 - 9:30 PM');
  await expect(bonus).toContainText('+₦15');

  // Anchored at both ends, with no letters allowed before the date, so a renewal or system charge
  // cannot gain a title unnoticed. Having failed, it carries no sign, and 15.999 reads ₦16.
  await expect(rows(page).nth(2)).toHaveText(/^[^A-Za-z]*Mar 8, 2025 - 10:00 AM₦16Failed$/);
  await expect(rows(page).nth(3)).toHaveText(/^[^A-Za-z]*Mar 8, 2025 - 11:00 AM₦200Refunded$/);
  await expect(rows(page).nth(4).getByRole('img', { name: 'cryptomus logo' })).toBeVisible();
  // A record without its sub-record or status shows "—" for them, never an icon-only row.
  await expect(rows(page).nth(5)).toHaveText(/^[^A-Za-z]*—Mar 8, 2025 - 1:00 PM₦300—$/);
  await page.screenshot({ path: 'e2e/screenshots/transactions-rows.png' });
});

/**
 * The true minus sign (U+2212), expected on successful spending. The refunded row in the table
 * below expects a plain hyphen instead, so the two are not interchangeable.
 */
const MINUS = '\u2212';
/**
 * Pads the hour to two digits, as ISO times need: `at(9)` gives `2025-03-07T09:00:00+01:00`, which
 * is 9 AM in the pinned zone.
 */
const at = (hour: number) => `2025-03-07T${String(hour).padStart(2, '0')}:00:00+01:00`;

/** Each kind of movement: its record, the amount the row shows, the colour it is shown in, the row's label. */
const movements: [Record<string, unknown>, string, 'success' | 'text', string][] = [
  [
    { type: 'deposit', status: 'success', amount: 60000, deposit: { paymentMethod: 'paystack' } },
    '+₦60,000',
    'success',
    'Paystack, received ₦60,000, Success',
  ],
  [
    { type: 'referralBonus', status: 'success', amount: 500, remark: 'referral bonus' },
    '+₦500',
    'success',
    'Referral Bonus, received ₦500, Success',
  ],
  [
    { type: 'sms', status: 'success', amount: -2300, sms: { service: 'whatsapp' } },
    `${MINUS}₦2,300`,
    'text',
    'Whatsapp, spent ₦2,300, Success',
  ],
  [
    { type: 'rental', status: 'success', amount: 8000, rental: { country: 'nigeria' } },
    `${MINUS}₦8,000`,
    'text',
    'Nigeria, spent ₦8,000, Success',
  ],
  [
    { type: 'esim', status: 'success', amount: 14500, esim: { packageName: 'europe 5GB' } },
    `${MINUS}₦14,500`,
    'text',
    'Europe 5GB, spent ₦14,500, Success',
  ],
  [{ type: 'rentalRenewal', status: 'success', amount: 300 }, `${MINUS}₦300`, 'text', 'spent ₦300, Success'],
  [{ type: 'systemCharge', status: 'success', amount: 200 }, `${MINUS}₦200`, 'text', 'spent ₦200, Success'],
  [
    { type: 'deposit', status: 'pending', amount: 5000, deposit: { paymentMethod: 'squadco' } },
    '₦5,000',
    'text',
    'Squadco, ₦5,000, Pending',
  ],
  [
    { type: 'sms', status: 'refunded', amount: -2300, sms: { service: 'telegram' } },
    '-₦2,300',
    'text',
    'Telegram, -₦2,300, Refunded',
  ],
];

test('tells money in from money out, in words and colours that read in both appearances', async ({ page, backend }) => {
  // All records share one time, so a row is matched to its table entry by index alone. The ids
  // `m0`, `m1` and so on keep them distinct.
  await backend.setTransactions(movements.map(([record], index) => ({ id: `m${index}`, createdAt: at(9), ...record })));
  await openTab(page);
  await expect(rows(page)).toHaveCount(movements.length);

  for (const look of ['light', 'dark'] as const) {
    if (look === 'dark') {
      // The reload starts the app again on Home, so the tab has to be reopened before its rows can
      // be read.
      await reloadInDark(page);
      await expect(page.getByText('Your balance')).toBeVisible();
      await page.getByRole('tab', { name: /Transactions/ }).click();
      await expect(rows(page)).toHaveCount(movements.length);
    }
    for (const [index, [, shown, colour, label]] of movements.entries()) {
      const row = rows(page).nth(index);
      await expect(row).toHaveAttribute('aria-label', label);
      // Beyond the attribute, the row must be exposed as a group under exactly this name, and only
      // once.
      await expect(tab(page).getByRole('group', { name: label, exact: true })).toHaveCount(1);
      const amount = row.getByTestId('transaction-amount');
      await expect(amount).toHaveText(shown);
      const seen = await lookOf(amount);
      // The computed colour comes as `rgb(...)`, so the theme's hex value is converted to match.
      // Passing the label as the message names the failing row.
      expect(seen.text, label).toBe(rgb(themedColors[look][colour]));
      expect(contrast(hex(seen.text), hex(seen.background ?? '')), label).toBeGreaterThanOrEqual(AA_TEXT);
    }
    await page.screenshot({ path: `e2e/screenshots/transactions-money-${look}.png` });
    await expectNoSeriousA11yViolations(page);
  }
});

function rgb(color: string) {
  // Reads the digit pairs at 1, 3 and 5, so the colour must be in the `#rrggbb` form: `#2e7d32`
  // gives `rgb(46, 125, 50)`.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function hex(color: string) {
  // The way back, for `contrast`: `rgb(46, 125, 50)` gives `#2e7d32`, with padding so that 5
  // becomes `05`. The pattern stops after the third number, so an alpha value is dropped; text
  // that does not match is returned unchanged.
  const parts = /rgba?\((\d+), (\d+), (\d+)/.exec(color);
  return parts
    ? `#${parts
        .slice(1, 4)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')}`
    : color;
}

test('says "No transactions yet" once an empty read has answered, and after a failed one that it could not load', async ({
  page,
  backend,
}) => {
  await backend.setTransactions([]);
  await openTab(page);
  await expect(emptyState(page)).toBeVisible();

  // Set only after the empty list has shown, so the failure meets the read that choosing Deposit
  // starts.
  await backend.fail(LIST_PATH, 500, 'Server error', 5);
  await chooseType(page, 'Deposit');
  await expect(chip(page)).toHaveText('Deposit');
  await expect(tab(page).getByTestId('read-failure')).toBeVisible({ timeout: 20_000 });
  // Checked after the failure has appeared; earlier, a count of zero could pass merely because the
  // read was still under way.
  await expect(emptyState(page)).toHaveCount(0);
});
