/*
 * Follows a purchase that the wallet cannot cover: the form warns, leads to a deposit of the
 * missing amount, and comes back with its choices kept so the order can go through. The table of
 * cases holds what differs between the products, and one test body runs over it. The fake backend
 * supplies the wallet and records the calls, which lets the test count reads and compare order
 * bodies. Two further tests cover the balance chip and the look of the warning in both
 * appearances.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { reloadInDark } from './appearance';
import { atRest } from './calls';
import { expect, signInBeforeLoad, test } from './fixtures';

/**
 * The apostrophe is the typographic one; a straight quote would not match the text on screen.
 */
const FUNDS_SHORT = 'You don’t have sufficient funds for this transaction, try funding your wallet and try again.';
const pathOf = (url: string) => new URL(url).pathname;
const rows = (page: Page) => page.getByTestId('select-row');
// Tabs below stay drawn with their own chips, hidden.
const shownBalance = (page: Page, figure: string) =>
  page.locator('[data-testid="balance-chip-figure"]:visible', { hasText: figure });

/**
 * The price ties in with the eSIM case below: a wallet of 100 plus a deposit of 1400 makes exactly
 * 1500.
 */
const ESIM_PACKAGE = {
  locationNetworkList: [{ locationCode: 'DE', locationName: 'Germany' }],
  name: 'Germany 1GB',
  description: 'Germany 1GB description',
  slug: 'de_1gb',
  speed: '4G',
  retailPrice: 1500,
  duration: 7,
  packageCode: 'P-DE-1GB',
};

/** Opens a picker, searches it when it has a search field, and presses the row with that label. */
async function choose(page: Page, field: string, label: string, search = true) {
  await page.getByTestId(`select-${field}`).click();
  if (search) await page.getByPlaceholder('Search...').fill(label);
  // The exact match keeps a row whose label merely contains the wanted text from being picked, and
  // `first()` settles the choice if several rows still match.
  await rows(page)
    .filter({ has: page.getByText(label, { exact: true }) })
    .first()
    .click();
  // Waits for the picker to close, so a following `choose` cannot match rows left over from this
  // one.
  await expect(rows(page)).toHaveCount(0);
}

/**
 * Starts with a full page load, so `open` can be called again from any screen, as the last test
 * does. The balance text shows that Home is drawn before anything is pressed.
 */
async function fromHome(page: Page, open: (page: Page) => Promise<void>) {
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
  await open(page);
}

/**
 * One product's run through the shared test. The figures must agree: for Swift, 300 in the wallet
 * plus an `amount` of 900 gives the `after` text ₦1,200.00.
 */
type Case = {
  name: string;
  /** The wallet before: short of the price by what `amount` covers. */
  wallet: number;
  /**
   * Expected in three places: the deposit screen's query string, its input, and the body of the
   * funding request.
   */
  amount: number;
  /** The wallet after the deposit, as the chip shows it. */
  after: string;
  path: string;
  /** Opens the form and makes the choices that cost more than the wallet holds. */
  open: (page: Page) => Promise<void>;
  /** The form shows the same choices (and for eSIM, the same package's sheet). */
  kept: (page: Page) => Promise<void>;
  /** A read that tells the quote or stock was asked for again. */
  readAgain?: string;
  /**
   * `body` is compared whole with the request sent, so an extra or missing field fails the test.
   */
  order: { button: string; path: string; body: unknown };
};

const cases: Case[] = [
  {
    name: 'Swift',
    wallet: 300,
    amount: 900,
    after: '₦1,200.00',
    path: '/sms',
    open: (page) =>
      fromHome(page, async () => {
        await page.getByRole('button', { name: 'Purchased Numbers' }).click();
        await choose(page, 'service', 'WhatsApp');
      }),
    kept: (page) => expect(page.getByTestId('select-service')).toHaveText(/WhatsApp/),
    readAgain: '/v1/sms/swift/service-list',
    order: { button: 'Get Number', path: '/v1/sms/swift/order', body: { serviceId: 101 } },
  },
  {
    name: 'Dynamic',
    wallet: 1000,
    amount: 1400,
    after: '₦2,400.00',
    path: '/sms',
    open: (page) =>
      fromHome(page, async () => {
        await page.getByRole('button', { name: 'Purchased Numbers' }).click();
        // The field name already begins with `select-`, so `choose` looks for the test id
        // `select-select-provider`.
        await choose(page, 'select-provider', 'Dynamic SMS', false);
        await choose(page, 'country', 'United States');
        await choose(page, 'service', 'WhatsApp');
      }),
    kept: async (page) => {
      await expect(page.getByTestId('select-country')).toHaveText(/United States/);
      await expect(page.getByTestId('select-service')).toHaveText(/WhatsApp/);
    },
    readAgain: '/v1/sms/dynamic/suggested-pool-list',
    order: {
      button: 'Get Number',
      path: '/v1/sms/dynamic/order',
      body: { country: 'United States', serviceId: 1, serviceName: 'WhatsApp', pool: 'bravo' },
    },
  },
  {
    name: 'rental',
    wallet: 1250.5,
    amount: 800,
    after: '₦2,050.50',
    path: '/rent',
    open: (page) =>
      fromHome(page, async () => {
        await page.getByRole('tab', { name: /Rent/ }).click();
        await page.getByRole('button', { name: 'Rent a New Number' }).click();
        await page.getByTestId('select-country').click();
        // Matched by how the row's text begins, so anything shown after the country name does not
        // matter. `choose` would need an element holding exactly that label.
        await rows(page)
          .filter({ hasText: /^Nigeria/ })
          .click();
        await choose(page, 'select-duration', '7', false);
      }),
    kept: async (page) => {
      await expect(page.getByTestId('order-country')).toHaveText('CountryNigeria');
      await expect(page.getByTestId('order-duration')).toHaveText('Duration7 days');
    },
    readAgain: '/v1/rental/dynamic/stock',
    order: { button: 'Rent Number', path: '/v1/rental/dynamic/order', body: { id: 7, days: 7, country: 'Nigeria' } },
  },
  {
    name: 'eSIM',
    wallet: 100,
    amount: 1400,
    after: '₦1,500.00',
    path: '/get-esim/order',
    open: (page) =>
      fromHome(page, async () => {
        await page.getByRole('tab', { name: /eSim/ }).click();
        await page.getByRole('button', { name: 'Get an eSIM' }).click();
        await page.getByTestId('esim-country').first().click();
        await page.getByTestId('esim-package').getByRole('button', { name: 'Buy Plan' }).click();
        // Waits for the sheet with its price, so the caller's checks on the warning do not run
        // against the package list.
        await expect(page.getByTestId('esim-order-sheet')).toContainText('Price:₦1,500.00');
      }),
    kept: (page) => expect(page.getByTestId('esim-order-sheet')).toContainText('Plan:de_1gb'),
    order: { button: 'Get SIM', path: '/v1/esim/order', body: { packageCode: 'P-DE-1GB' } },
  },
];

// Runs ahead of each test's own navigation, so the first load is already signed in and finds the
// one eSIM package.
test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await backend.setEsimPackages([ESIM_PACKAGE]);
});

for (const form of cases) {
  test(`${form.name}: short of money, "Fund wallet" deposits what is missing and brings the form back`, async ({
    page,
    backend,
    context,
  }) => {
    // Set before the form opens, so the form's first reading of the wallet is already too low.
    await backend.patchUser({ ngnWallet: form.wallet });
    await form.open(page);

    await expect(page.getByRole('alert').filter({ hasText: FUNDS_SHORT })).toBeVisible();
    // While funds are short the order button is absent, not merely disabled.
    await expect(page.getByRole('button', { name: form.order.button })).toHaveCount(0);
    // "Fund wallet" here and "Fund Wallet" on the deposit screen differ only in case. Role names
    // match without regard to case by default, so `exact` is what tells the two buttons apart.
    await page.getByRole('button', { name: 'Fund wallet', exact: true }).click();

    await expect(page.getByRole('button', { name: 'Fund Wallet', exact: true })).toBeVisible();
    expect(`${pathOf(page.url())}${new URL(page.url()).search}`).toBe(`/deposit?amount=${form.amount}`);
    await expect(page.getByPlaceholder('Enter amount')).toHaveValue(String(form.amount));
    // The eSIM sheet closed before the deposit screen opened.
    await expect(page.getByTestId('esim-order-sheet')).toHaveCount(0);

    // The wait starts before the click; begun afterwards, it could miss a checkout page that
    // opened at once.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Fund Wallet', exact: true }).click();
    const checkout = await opened;
    await expect.poll(() => pathOf(checkout.url())).toMatch(/^\/checkout\//);
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => pathOf(checkout.url())).toBe('/');
    await checkout.close();
    // Takes the first funding request. `toMatchObject` then checks only the amount and lets other
    // fields pass.
    const [deposit] = await backend.requests('/v1/wallet/fund', 'POST');
    expect(deposit.body).toMatchObject({ amount: form.amount });

    // The count is taken before the focus event, as a baseline. Taken later, it could already
    // include the read that the return sets off, and the `asked + 1` check would wait in vain.
    const asked = form.readAgain ? (await backend.requests(form.readAgain)).length : 0;
    // The user comes back to the app's window.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect.poll(() => pathOf(page.url())).toBe(form.path);
    await form.kept(page);
    await expect(shownBalance(page, form.after)).toBeVisible();
    // Polled because the new read happens some time after the form is back. The eSIM case names no
    // such read and skips this.
    if (form.readAgain) await expect.poll(async () => (await backend.requests(form.readAgain)).length).toBe(asked + 1);
    await expect(page.getByText(FUNDS_SHORT)).toHaveCount(0);
    // Coming back must not place the order by itself; that is left to the button press below.
    expect(await backend.requests(form.order.path, 'POST')).toHaveLength(0);

    await page.getByRole('button', { name: form.order.button }).click();
    // Leaving the form's path shows that the press has taken effect, so the recorded orders are
    // read only after that. Comparing the whole list also proves that exactly one order was sent.
    await expect(page).not.toHaveURL(new RegExp(`${form.path}$`));
    const orders = await backend.requests(form.order.path, 'POST');
    expect(orders.map((call) => call.body)).toEqual([form.order.body]);
  });
}

test('the balance chip of the purchase screens opens the deposit screen, empty', async ({ page }) => {
  await fromHome(page, () => page.getByRole('button', { name: 'Purchased Numbers' }).click());
  await page.getByRole('button', { name: /^Balance:/ }).click();
  await expect(page.getByRole('button', { name: 'Fund Wallet', exact: true })).toBeVisible();
  expect(pathOf(page.url())).toBe('/deposit');
  // Opened from the chip, the screen has no missing sum to carry over, so neither the address nor
  // the field holds an amount.
  await expect(page.getByPlaceholder('Enter amount')).toHaveValue('');
});

test('the funds warning reads in light and dark, on a form and in the eSIM sheet', async ({ page, backend }) => {
  // 100 is too little for both forms used here: Swift is already short at 300 in its own case, and
  // the eSIM costs 1500.
  await backend.patchUser({ ngnWallet: 100 });
  // Picked by position, the first and fourth entries, so reordering `cases` would change which
  // forms are tested.
  const [swift, , , esim] = cases;
  for (const look of ['light', 'dark'] as const) {
    // Light has to come first: the switch to dark happens once, and nothing in the loop switches
    // back.
    if (look === 'dark') await reloadInDark(page);
    await swift.open(page);
    await expect(page.getByRole('button', { name: 'Fund wallet', exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `e2e/screenshots/top-up-form-${look}.png` });

    await esim.open(page);
    await expect(page.getByTestId('esim-order-sheet').getByText(FUNDS_SHORT)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get SIM' })).toHaveCount(0);
    await atRest(page, '[role="dialog"]');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `e2e/screenshots/top-up-esim-sheet-${look}.png` });
  }
});
