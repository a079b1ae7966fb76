/*
 * Browser tests for renting a number, covering the order form, the Rent tab and the page of one
 * rental. Data or failures that a test needs are set on the backend fixture first, and then
 * openTab, openForm or openRental walks in from Home, so the app meets them on its own reads. The
 * checks look at both sides: what the screen shows and which requests the backend recorded. The
 * later tests also steer the page's clock or count fetches to follow the countdown and the message
 * polls.
 */
import type { Page } from '@playwright/test';

import { reloadInDark } from './appearance';
import { countFetches } from './calls';
import { expect, signInBeforeLoad, test } from './fixtures';

const STOCK = '/v1/rental/dynamic/stock';
const ORDER = '/v1/rental/dynamic/order';
const TOGGLE = '/v1/rental/dynamic/toggle-auto-extend';
const messagesPath = (id: string) => `/v1/rental/dynamic/messages/${id}`;
/**
 * Drops the origin and the query, so a check on the path holds whatever host or port the app is
 * served from.
 */
const pathOf = (url: string) => new URL(url).pathname;

const DAY = 86_400_000;

const tab = (page: Page) => page.getByTestId('rental-screen');
const cards = (page: Page) => tab(page).getByTestId('rental-card');
const form = (page: Page) => page.getByTestId('rent-number-screen');
const single = (page: Page) => page.getByTestId('single-rental-screen');
/**
 * Looked up on the whole page, not inside the form, so the rows of whichever picker is open match.
 * A count of 0 therefore tells that no picker is left open.
 */
const rows = (page: Page) => page.getByTestId('select-row');
const rentButton = (page: Page) => form(page).getByRole('button', { name: 'Rent Number' });
/**
 * The caption is part of both the test id and the element's text, so an expected text is the
 * caption run together with the value, such as "Stock20".
 */
const detail = (page: Page, caption: string) => form(page).getByTestId(`order-${caption}`);

/**
 * Builds one transaction record. `rentalFields` override the nested rental and `extra` the top
 * level, so rental(44, {}, { status: 'pending' }) changes only the status. A `rental` key in
 * `extra` would replace the whole nested object.
 */
function rental(
  id: number | string | undefined,
  rentalFields: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  // An undefined id leaves the key out altogether, and the reference becomes "RNT-none". Otherwise
  // the reference carries the id, which is how openRental finds the card. The expiration text is
  // fixed, while expirationDate lies 30 days after the test process's own clock; neither is
  // derived from the other.
  return {
    ...(id === undefined ? {} : { id }),
    type: 'rental',
    status: 'success',
    amount: 8000,
    createdAt: '2026-01-05T10:00:00Z',
    reference: `RNT-${id ?? 'none'}`,
    rental: {
      country: 'Nigeria',
      phoneNumber: `+23480000000${id ?? 0}`,
      expiration: 'Feb 4, 2027 10:00 UTC',
      expirationDate: new Date(Date.now() + 30 * DAY).toISOString(),
      autoExtend: false,
      ...rentalFields,
    },
    ...extra,
  };
}

/**
 * Starts with a full page load, so choices made earlier in the page are gone. Waiting for the
 * balance makes sure Home is drawn before the tab is clicked.
 */
async function openTab(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
  await page.getByRole('tab', { name: /Rent/ }).click();
  await expect(tab(page).getByText('Rent a New Number')).toBeVisible();
}

async function openForm(page: Page) {
  await openTab(page);
  await tab(page).getByRole('button', { name: 'Rent a New Number' }).click();
  await expect(form(page)).toBeVisible();
  // This reads the address once, without retrying, so it has to come after the wait for the form.
  // The other address checks rely on a wait before them in the same way.
  expect(pathOf(page.url())).toBe('/rent');
}

/**
 * The pattern is anchored at both ends, so a country whose name merely contains this one does not
 * match, and the optional suffix lets "Nigeria" find "Nigeria (Single service)". The name goes
 * into the pattern unescaped, so it must hold no special characters.
 */
async function chooseCountry(page: Page, name: string) {
  await form(page).getByTestId('select-country').click();
  await rows(page)
    .filter({ hasText: new RegExp(`^${name}( \\(Single service\\))?$`) })
    .click();
}

/**
 * A row's text content starts with the number twice, as in "3030 days - ₦15000", hence the doubled
 * value. With the anchor, "7" looks for "77 days" at the start of the row and nothing else.
 */
async function chooseDuration(page: Page, days: string) {
  await form(page).getByTestId('select-select-duration').click();
  await rows(page)
    .filter({ hasText: new RegExp(`^${days}${days} days`) })
    .click();
}

/**
 * The text filter matches substrings, so in one test no id may be the beginning of another:
 * "RNT-4" would also find "RNT-42", and a click on two matches fails.
 */
async function openRental(page: Page, id: string) {
  await openTab(page);
  await cards(page)
    .filter({ hasText: `RNT-${id}` })
    .click();
  await expect(single(page)).toBeVisible();
}

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

test.describe('rent a number', () => {
  test('durations in ascending order, the single-service mark in the sheet only, details in the naira format', async ({
    page,
    backend,
  }) => {
    // Exactly the price of 30 days, the edge at which the wallet still suffices. It is set before
    // the first load so that the app reads this balance.
    await backend.patchUser({ ngnWallet: 15000 });
    await openForm(page);
    await chooseCountry(page, 'United States');
    await form(page).getByTestId('select-select-duration').click();
    // An array checks the number of rows, their texts and their order in one go. Prices in the
    // sheet are plain, unlike the grouped "₦15,000.00" in the details below.
    await expect(rows(page)).toHaveText(['77 days - ₦4000', '3030 days - ₦15000', '9090 days - ₦40000']);
    await rows(page)
      .filter({ hasText: /^3030 days/ })
      .click();

    await expect(detail(page, 'country')).toHaveText('CountryUnited States');
    await expect(detail(page, 'duration')).toHaveText('Duration30 days');
    await expect(detail(page, 'cost')).toHaveText('Cost₦15,000.00');
    await expect(detail(page, 'stock')).toHaveText('Stock20');
    // The balance equals the price: the button shows, no warning.
    await expect(rentButton(page)).toBeVisible();
    await expect(form(page).getByText(/sufficient funds/)).toBeHidden();
    // Only the first recorded check is compared. The body must hold these two numbers and no
    // further field.
    const [stock] = await backend.requests(STOCK);
    expect(stock.body).toEqual({ id: 1, days: 30 });
    // Waits until the picker's rows are gone, so the picture does not catch the sheet while it
    // closes.
    await expect(rows(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/rent-number.png' });
    await reloadInDark(page);
    // openForm loads the app again, so country and duration have to be chosen anew for the dark
    // picture.
    await openForm(page);
    await chooseCountry(page, 'United States');
    await chooseDuration(page, '30');
    await expect(detail(page, 'stock')).toHaveText('Stock20');
    await expect(rows(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/rent-number-dark.png' });

    await form(page).getByTestId('select-country').click();
    await expect(rows(page).filter({ hasText: 'Nigeria' })).toHaveText('Nigeria (Single service)');
    // An element counts as visible even while it lies outside the screen. This waits until the
    // first row has really come into view before the picture is taken.
    await expect(rows(page).first()).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/rent-country-sheet-dark.png' });
    await rows(page).filter({ hasText: 'Nigeria' }).click();
    await expect(form(page).getByTestId('select-country')).toContainText('Nigeria');
    // Another country clears the duration, the stock and everything under them.
    await expect(form(page).getByTestId('select-select-duration')).toContainText('Select Duration');
    await expect(form(page).getByTestId('order-details')).toBeHidden();
    await expect(rentButton(page)).toBeHidden();
    await chooseDuration(page, '30');
    await expect(detail(page, 'country')).toHaveText('CountryNigeria');
  });

  test('regions give groups in order of first appearance', async ({ page, backend }) => {
    // Kenya comes after France on purpose: Africa's countries are not adjacent, so the form has to
    // collect them into one group instead of starting a new one at each change of region.
    await backend.setRentals([
      { id: 31, name: 'Ghana', region: 'Africa', offers: [{ days: 7, price: 2500, stock: 3 }] },
      { id: 32, name: 'France', region: 'Europe', offers: [{ days: 7, price: 4700, stock: 3 }] },
      { id: 33, name: 'Kenya', region: 'Africa', offers: [{ days: 7, price: 2600, stock: 3 }] },
    ]);
    await openForm(page);
    await form(page).getByTestId('select-country').click();
    const groups = page.getByTestId('select-group');
    await expect(groups).toHaveCount(2);
    // The group's text is its heading followed by its rows, here Ghana and Kenya in the order they
    // were given.
    await expect(groups.nth(0)).toHaveText('AfricaGhanaKenya');
    await expect(groups.nth(1)).toHaveText('EuropeFrance');
  });

  test('a sold-out duration shows "Out of Stock" and no button; a short wallet the funds warning', async ({
    page,
    backend,
  }) => {
    await openForm(page);
    await chooseCountry(page, 'Nigeria');
    await chooseDuration(page, '90');
    await expect(form(page).getByText('Out of Stock')).toBeVisible();
    // A known stock of zero is written out as 0. The refused check in the next test leaves the
    // value blank instead.
    await expect(detail(page, 'stock')).toHaveText('Stock0');
    await expect(rentButton(page)).toBeHidden();
    await expect(rows(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/rent-out-of-stock.png' });

    // Below the price of the chosen offer. The page loads that follow make the app read the new
    // balance.
    await backend.patchUser({ ngnWallet: 100 });
    await page.reload();
    await openForm(page);
    await chooseCountry(page, 'Nigeria');
    await chooseDuration(page, '7');
    // The text has a typographic apostrophe in "don’t"; a straight one would not match.
    await expect(
      form(page).getByText(
        'You don’t have sufficient funds for this transaction, try funding your wallet and try again.',
      ),
    ).toBeVisible();
    await expect(rentButton(page)).toBeHidden();
    await expect(rows(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/rent-short-funds.png' });
  });

  test('a refused stock check shows the message and leaves the stock blank; the next choice asks again', async ({
    page,
    backend,
  }) => {
    // Without a count the failure is used up by one request: the first choice is refused, and the
    // second one below gets its answer.
    await backend.fail(STOCK, 503, 'Stock service unavailable');
    await openForm(page);
    await chooseCountry(page, 'Ghana');
    await chooseDuration(page, '7');
    await expect(page.getByText('Stock service unavailable')).toBeVisible();
    // toHaveText compares the full text, so the bare caption proves that no value follows it. A 0
    // here would wrongly read as sold out.
    await expect(detail(page, 'stock')).toHaveText('Stock');
    await expect(rentButton(page)).toBeHidden();
    await chooseDuration(page, '30');
    await expect(detail(page, 'stock')).toHaveText('Stock12');
    await expect(rentButton(page)).toBeVisible();
  });

  test('an order sends id, days and country, shows the notice and lands on the tab with the new rental', async ({
    page,
    backend,
  }) => {
    await openForm(page);
    await chooseCountry(page, 'Ghana');
    await chooseDuration(page, '7');
    await rentButton(page).click();
    await expect(page.getByText('Your purchase was completed successfully.')).toBeVisible();
    await expect(tab(page)).toBeVisible();
    expect(pathOf(page.url())).toBe('/rental');
    await expect(cards(page).first()).toContainText('Ghana');
    const [order] = await backend.requests(ORDER);
    // id and days travel as numbers, and the country goes along by name. A "7" sent as text would
    // fail this comparison.
    expect(order.body).toEqual({ id: 6, days: 7, country: 'Ghana' });
    // The balance is read again after the order: 25,000.50 - 2,500.
    await expect(page.getByText('₦22,500.50').filter({ visible: true }).first()).toBeVisible();
  });

  test('a refused order shows the message and keeps the choices', async ({ page, backend }) => {
    await backend.fail(ORDER, 400, 'Rental provider is busy');
    await openForm(page);
    await chooseCountry(page, 'Ghana');
    await chooseDuration(page, '7');
    await rentButton(page).click();
    await expect(page.getByText('Rental provider is busy')).toBeVisible();
    await expect(detail(page, 'country')).toHaveText('CountryGhana');
    // The button must be usable again after the refusal, otherwise the kept choices could not be
    // sent a second time.
    await expect(rentButton(page)).toBeEnabled();
  });
});

test.describe('rentals tab', () => {
  test('cards: "-" without a number, "--" without an expiration, copy stays, a card opens its rental', async ({
    page,
    backend,
    context,
  }) => {
    // Reading the clipboard from page code below needs this permission, so it is granted before
    // the page loads.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The cards follow the order given here: index 0 is 42, index 1 is 43. The nulls for 43
    // replace the helper's defaults because the given fields are spread last.
    await backend.setTransactions([
      rental(42, { phoneNumber: '+2348012345678' }),
      rental(43, { phoneNumber: null, expiration: null }),
      rental(44, {}, { status: 'pending' }),
    ]);
    await backend.setConfigs([{ config: 'rental_video', value: 'http://127.0.0.1:9/videos/rentals' }]);
    await openTab(page);
    await expect(cards(page)).toHaveCount(3);
    await expect(tab(page).getByText('Learn About Rental Numbers')).toBeVisible();

    const bare = cards(page).nth(1);
    await expect(bare.getByTestId('rental-phone')).toHaveText('-');
    await expect(bare.getByTestId('rental-expiration')).toHaveText('--');
    // The copy control stays even on a card that has no number to copy.
    await expect(bare.getByLabel('Copy phone number')).toBeVisible();

    const first = cards(page).nth(0);
    await expect(first).toContainText('Success');
    await expect(first).toContainText('RNT-42');
    await expect(first.getByTestId('rental-expiration')).toHaveText('Feb 4, 2027 10:00 UTC');
    await first.getByLabel('Copy phone number').click();
    // The clipboard is read only once, so the test first waits for the label that tells the copy
    // is done.
    await expect(first.getByLabel('Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+2348012345678');
    // The copy button sits inside a card that opens on click; the unchanged path shows that
    // copying did not open the rental.
    expect(pathOf(page.url())).toBe('/rental');
    // The label returns to its first state by itself. Waiting for that keeps the picture the same
    // from run to run.
    await expect(first.getByLabel('Copy phone number')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/rentals-tab.png' });
    await reloadInDark(page);
    await openTab(page);
    await expect(cards(page)).toHaveCount(3);
    await page.screenshot({ path: 'e2e/screenshots/rentals-tab-dark.png' });

    // A locator is resolved at each use, so `first` still works after the reload and finds the
    // newly drawn card.
    await first.click();
    await expect(single(page)).toBeVisible();
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('id')]).toEqual(['/rent/single', '42']);
  });

  test('asks for one page of ten and lists at most ten', async ({ page, backend }) => {
    // Twelve records, ids 100 to 111, are two more than the page size, so a list that drew
    // everything it was given would show 12 cards and fail.
    await backend.setTransactions(Array.from({ length: 12 }, (_, i) => rental(100 + i)));
    await openTab(page);
    await expect(cards(page)).toHaveCount(10);
    const reads = await backend.requests('/v1/user/transactions');
    // Other reads of the same path with other queries are allowed; one has to match all three
    // values. Query values are text, hence '10' and '1'.
    expect(reads.some((r) => r.query.type === 'rental' && r.query.limit === '10' && r.query.page === '1')).toBe(true);
  });

  test('an empty list says so; without a video the tab starts with the purchase card', async ({ page, backend }) => {
    await backend.setTransactions([]);
    await backend.setConfigs([]);
    await openTab(page);
    await expect(tab(page).getByText('You have no rented numbers yet.')).toBeVisible();
    // This passes at once for an element that has not been drawn yet, so it means something only
    // after the check above has seen the tab's content.
    await expect(tab(page).getByText('Learn About Rental Numbers')).toBeHidden();
    await reloadInDark(page);
    await openTab(page);
    await expect(tab(page).getByText('You have no rented numbers yet.')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/rentals-tab-empty-dark.png' });
  });

  test('a card without an id opens nothing that stays: the rental page goes back at once', async ({
    page,
    backend,
  }) => {
    await backend.setTransactions([rental(undefined)]);
    await openTab(page);
    await cards(page).first().click();
    await expect(tab(page)).toBeVisible();
    expect(pathOf(page.url())).toBe('/rental');
    expect(await backend.requests('/v1/user/transaction/')).toHaveLength(0);
  });
});

test.describe('single rental', () => {
  test('counts down from 1 day 2 h 3 min 4.5 s, switch from the record, newest message first', async ({
    page,
    backend,
  }) => {
    const now = Date.parse('2026-06-01T12:00:00Z');
    // The sum is 93,784,500 ms. The extra half second keeps the expected text away from a second's
    // edge: 4.5 s shows as 4, and one second later 3.5 s shows as 3.
    const ahead = DAY + 2 * 3_600_000 + 3 * 60_000 + 4_500;
    await backend.setTransactions([
      rental(42, { expirationDate: new Date(now + ahead).toISOString(), autoExtend: true }),
    ]);
    // Given oldest first, while the page is expected to show them the other way round, C at the
    // top.
    await backend.setRentalMessages('42', [
      { sender: 'A', timestamp: '2026-05-30T10:00:00Z', message: 'Message A' },
      { sender: 'B', timestamp: '2026-05-31T10:00:00Z', message: 'Message B' },
      { sender: 'C', timestamp: '2026-06-01T10:00:00Z', message: 'Message C' },
    ]);
    // Only the page's date stands still; its timers go on running, so the countdown can still
    // redraw. It must be set before the rental opens.
    await page.clock.setFixedTime(now);
    await openRental(page, '42');

    const countdown = single(page).getByTestId('countdown');
    // The raw text is polled because toHaveText would fold the double spaces into one, and this
    // comparison is meant to be exact.
    await expect.poll(() => countdown.textContent()).toBe('1 days 2  hours 3  mins 4  sec');
    await page.clock.setFixedTime(now + 1000);
    await expect.poll(() => countdown.textContent()).toBe('1 days 2  hours 3  mins 3  sec');

    await expect(single(page).getByRole('switch', { name: 'Enable Auto-Renewal' })).toBeChecked();
    await expect(single(page).getByTestId('rental-message')).toHaveCount(3);
    await expect(single(page).getByTestId('rental-message').nth(0)).toContainText('Message C');
    await expect(single(page).getByTestId('rental-message').nth(2)).toContainText('Message A');
    await expect(single(page).getByTestId('rental-message').nth(0)).toContainText('01/06/26');
    await page.screenshot({ path: 'e2e/screenshots/single-rental.png', fullPage: true });
    await reloadInDark(page);
    // The page's time was moved on by a second above. Setting it back makes the dark picture show
    // 4 sec again.
    await page.clock.setFixedTime(now);
    await openRental(page, '42');
    await expect(single(page).getByTestId('rental-message')).toHaveCount(3);
    await expect.poll(() => countdown.textContent()).toBe('1 days 2  hours 3  mins 4  sec');
    await page.screenshot({ path: 'e2e/screenshots/single-rental-dark.png', fullPage: true });
  });

  test('a past date shows zeros; no expiration date shows "--"; an empty answer "No SMS yet"', async ({
    page,
    backend,
  }) => {
    // The remaining time for 50 is negative and has to stop at zero. For 51 there is nothing to
    // count from, which shows as "--" and not as zeros.
    await backend.setTransactions([
      rental(50, { expirationDate: '2020-01-01T00:00:00Z' }),
      rental(51, { expirationDate: null }, { reference: 'RNT-51' }),
    ]);
    await openRental(page, '50');
    await expect.poll(() => single(page).getByTestId('countdown').textContent()).toBe('0 days 0  hours 0  mins 0  sec');
    await expect(single(page).getByText('No SMS yet')).toBeVisible();
    await expect(single(page).getByRole('switch', { name: 'Enable Auto-Renewal' })).not.toBeChecked();
    // Going back keeps the running app, so the second rental is opened from the same tab without a
    // new load.
    await page.goBack();
    await cards(page).filter({ hasText: 'RNT-51' }).click();
    await expect(single(page).getByTestId('countdown')).toHaveText('--');
  });

  test('a refused switch change shows the message and the switch goes back; a change sends the route id as text', async ({
    page,
    backend,
  }) => {
    await backend.setTransactions([rental(42)]);
    await openRental(page, '42');
    const toggle = single(page).getByRole('switch', { name: 'Enable Auto-Renewal' });
    await expect(toggle).not.toBeChecked();

    await backend.fail(TOGGLE, 400, 'Auto-renewal is not available for this number');
    await toggle.click();
    await expect(page.getByText('Auto-renewal is not available for this number')).toBeVisible();
    // The switch must be back off before the next click. If it were still on, that click would ask
    // for false, and the bodies below would differ.
    await expect(toggle).not.toBeChecked();

    await toggle.click();
    await expect(toggle).toBeChecked();
    // The switch may turn on before the request is recorded, so the count is polled. The refused
    // change counts too, which makes two.
    await expect.poll(async () => (await backend.requests(TOGGLE)).length).toBe(2);
    const sent = (await backend.requests(TOGGLE)).map((r) => r.body);
    // The id is the text '42' taken from the address, although the record holds the number 42.
    // Both bodies ask for true because the refused change was undone.
    expect(sent).toEqual([
      { transactionId: '42', autoExtend: true },
      { transactionId: '42', autoExtend: true },
    ]);
  });

  test('the port reset sends the record id as received', async ({ page, backend }) => {
    await backend.setTransactions([rental(42)]);
    await openRental(page, '42');
    await single(page).getByRole('button', { name: 'Reset port' }).click();
    await expect.poll(async () => (await backend.requests('/v1/rental/dynamic/reset-port/42')).length).toBe(1);
    const [reset] = await backend.requests('/v1/rental/dynamic/reset-port/42');
    // Here the id is the record's own number. toEqual tells 42 from '42', so this and the switch's
    // body cannot be swapped.
    expect(reset.body).toEqual({ transactionId: 42 });
  });

  test('5,000 messages: a page of twenty, newest first, through three polls; the pager goes back in time', async ({
    page,
    backend,
  }) => {
    // One message a minute: index 0 is midnight UTC on 1 January 2026, index 4999 is the newest,
    // and day(5000) further down is one minute newer still.
    const day = (i: number) => new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString();
    const history = Array.from({ length: 5000 }, (_, i) => ({
      sender: `Sender ${i + 1}`,
      timestamp: day(i),
      message: `Message number ${i + 1}`,
    }));
    await backend.setTransactions([rental(42)]);
    await backend.setRentalMessages('42', history);
    // Counting starts before the rental opens so that the first read is included.
    const reads = await countFetches(page, messagesPath('42'));
    await openRental(page, '42');
    const messages = single(page).getByTestId('rental-message');
    await expect(messages.first()).toContainText('Message number 5000');
    const polled = await reads.settled();
    // Three more reads at about two seconds each need some six seconds, hence the longer timeout.
    // The checks below then show that polling neither grows the list nor moves it.
    await expect.poll(reads.settled, { timeout: 15_000 }).toBeGreaterThanOrEqual(polled + 3);
    await expect(messages).toHaveCount(20);
    await expect(messages.first()).toContainText('Message number 5000');
    // Twenty rows counted down from 5000 end at 5000 - 20 + 1 = 4981, so the older page begins
    // with 4980.
    await expect(messages.last()).toContainText('Message number 4981');
    const pager = single(page).getByTestId('message-pager');
    await expect(pager).toContainText('1–20 of 5,000');
    await pager.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/rental-messages-paged.png' });

    await pager.getByRole('button', { name: 'Older' }).click();
    await expect(messages.first()).toContainText('Message number 4980');
    await expect(messages).toHaveCount(20);
    // Back to the newest page, because the message that arrives next is expected in the first row.
    await pager.getByRole('button', { name: 'Newer' }).click();

    // A message that arrives shows on top at the next poll, the window still twenty.
    await backend.setRentalMessages('42', [...history, { sender: 'Bank', timestamp: day(5000), message: 'Code 777' }]);
    await expect(messages.first()).toContainText('Code 777');
    await expect(messages).toHaveCount(20);
    await expect(pager).toContainText('1–20 of 5,001');
  });

  test('messages: a failed first read shows its failure row (never "No SMS yet") until a poll brings the list, a failed poll keeps the list, leaving stops the polls', async ({
    page,
    backend,
  }) => {
    await backend.setTransactions([rental(42)]);
    await backend.setRentalMessages('42', [{ sender: 'Bank', timestamp: '2026-06-01T10:00:00Z', message: 'Code 123' }]);
    // One refusal, for the very first read. It has to be in place before the rental opens.
    await backend.fail(messagesPath('42'), 500, 'down');
    const reads = await countFetches(page, messagesPath('42'));
    // The clock runs on its own until it is paused below.
    await page.clock.install();
    await openRental(page, '42');
    await expect(single(page).getByTestId('read-failure')).toBeVisible();
    // Checked while the failure row is up: a failed read must not pass for an empty list.
    await expect(single(page).getByText('No SMS yet')).toHaveCount(0);
    await expect(single(page).getByText('Code 123')).toBeVisible();
    await expect(single(page).getByTestId('read-failure')).toHaveCount(0);

    // The last argument makes two requests in a row fail this time.
    await backend.fail(messagesPath('42'), 500, 'down', 2);
    // In the shortest run one refused and one answered read make two, and the two refused polls
    // make four; a fifth request shows that polling went on after them.
    await expect
      .poll(async () => (await backend.requests(messagesPath('42'))).length, { timeout: 15_000 })
      .toBeGreaterThan(4);
    await expect(single(page).getByText('Code 123')).toBeVisible();
    await expect(single(page).getByText('No SMS yet')).toBeHidden();

    // Leaves within the app, without a page load, so a timer that was not cleared would go on
    // polling.
    await page.getByLabel('Go back').click();
    await expect(tab(page)).toBeVisible();
    // The clock can only be paused at a time that is not yet past, so a second is added to the
    // current time.
    await page.clock.pauseAt(Date.now() + 1000);
    const after = await reads.settled();
    // Three poll intervals later.
    await page.clock.runFor(6000);
    // One read may have been under way when the page was left, so one more is accepted. Polling
    // that went on would add about three.
    expect(await reads.settled()).toBeLessThanOrEqual(after + 1);
  });
});
