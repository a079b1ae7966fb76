/*
 * Tests the SMS tab, its cards and its details sheet against a test backend whose orders, delays
 * and failures each test sets. Two kinds of read share one path: a list poll every two seconds,
 * marked by `type=sms`, and a lookup by `reference`, sent by "Get SMS". The list drives the cards,
 * while the sheet keeps its own copy of an order until a lookup answers. Many checks therefore
 * filter the backend's log by query and wait for further polls before they look at the screen.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { reloadInDark } from './appearance';
import { BACKEND_URL } from './backend';
import { countFetches } from './calls';
import { expect, signInBeforeLoad, test } from './fixtures';
import { sampleDrawn } from './samples';

const LIST_PATH = '/v1/user/transactions';
/**
 * The query that marks a list poll. Passed to `fail` and `delay`, it limits them to polls, so
 * lookups by reference on the same path go through. The limit is text because query values are
 * text.
 */
const SMS_LIST = { type: 'sms', limit: '10' };

// The tests read the clipboard back inside the page, which the browser would otherwise refuse or
// ask about.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// Home stays mounted behind the tab; everything is looked up inside the tab or its sheet.
const tab = (page: Page) => page.getByTestId('sms-screen');
const cards = (page: Page) => tab(page).getByTestId('sms-card');
/**
 * `hasText` looks for a substring, so a reference that begins another one matches both cards:
 * "SMS-REF-1" also finds "SMS-REF-10".
 */
const cardOf = (page: Page, reference: string) => cards(page).filter({ hasText: reference });
const sheet = (page: Page) => page.getByTestId('sms-details');
const notice = (page: Page) => page.getByRole('alert');
const helpToggle = (page: Page) =>
  sheet(page).getByRole('button', { name: 'Having trouble receiving a verification code?' });
const getSms = (page: Page) => sheet(page).getByRole('button', { name: 'Get SMS' });

/**
 * Waiting for the balance makes sure Home has been drawn before the tab is pressed.
 */
async function openTab(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
  await page.getByRole('tab', { name: /SMS/ }).click();
  await expect(tab(page).getByText('Recent SMS Orders')).toBeVisible();
}

/** A tap on the card's service pill, away from its copy icons. */
async function openSheet(card: Locator) {
  await card.getByTestId('service-pill').click();
}

async function closeSheet(page: Page) {
  // A fixed point near the top of the page, which must lie outside the sheet for the click to
  // close it. Keep that in mind when the sheet grows or the viewport changes.
  await page.mouse.click(195, 100);
  await expect(sheet(page)).toBeHidden();
}

/**
 * `fields` overrides the defaults of the order. The nested `sms` part is written after it, so it
 * has to be changed through the third argument; an `sms` key in `fields` would be lost. The phone
 * number ends in the id: 1 gives +12025550101.
 */
const order = (id: number, fields: Record<string, unknown> = {}, sms: Record<string, unknown> = {}) => ({
  id,
  type: 'sms',
  status: 'pending',
  amount: 500,
  createdAt: '2025-03-07T09:05:00Z',
  reference: `SMS-REF-${id}`,
  ...fields,
  sms: { service: 'WhatsApp', country: 'United States', phoneNumber: `+1202555010${id}`, ...sms },
});

/**
 * Orders directly at the backend, past the page. The app is not told, so the new card can reach
 * the screen only through a later read of the list.
 */
async function placeSwiftOrder(request: APIRequestContext, token: string): Promise<{ reference: string }> {
  const answer = await request.post(`${BACKEND_URL}/v1/sms/swift/order`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { serviceId: 101 },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data;
}

/**
 * Set anew before each test, so that an order placed with it belongs to the same user who is
 * signed in on the page.
 */
let token: string;

test.beforeEach(async ({ page, backend }) => {
  token = await signInBeforeLoad(page, backend);
});

test('a new order shows within one poll, first with a spinner, then with its code; the open sheet waits for "Get SMS"', async ({
  page,
  backend,
  request,
}) => {
  // Six seconds leave room to see the spinner on the card, open the sheet and see it there too
  // before the code arrives.
  await backend.settings({ smsCodeDelayMs: 6000 });
  await openTab(page);
  await expect(cards(page)).toHaveCount(10);

  const { reference } = await placeSwiftOrder(request, token);
  const card = cardOf(page, reference);
  // One poll interval and its answer.
  await expect(card).toBeVisible({ timeout: 3000 });
  await expect(cards(page).first()).toContainText(reference);
  await expect(card.getByTestId('code-pending')).toBeVisible();
  await expect(card.getByTestId('status-pill')).toHaveText('Pending');

  await openSheet(card);
  await expect(sheet(page).getByText('SMS Details')).toBeVisible();
  await expect(sheet(page).getByTestId('code-pending')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/sms-sheet-pending.png' });

  // The timeout has to cover the rest of the six seconds and the poll that brings the code.
  await expect(card.getByTestId('order-code')).toHaveText(/^\d{6}$/, { timeout: 10_000 });
  const code = (await card.getByTestId('order-code').textContent()) ?? '';
  await expect(card.getByTestId('status-pill')).toHaveText('Success');
  // The card already has its code, yet the sheet must still wait: a poll does not change an open
  // sheet.
  await expect(sheet(page).getByTestId('code-pending')).toBeVisible();
  await expect(sheet(page).getByTestId('order-code')).toHaveCount(0);

  await getSms(page).click();
  await expect(sheet(page).getByTestId('order-code')).toHaveText(code);
  const lookups = (await backend.requests(LIST_PATH)).filter((r) => r.query.reference !== undefined);
  // Comparing the whole list of queries proves that the one press sent one lookup, and that it
  // carried nothing but the reference.
  expect(lookups.map((r) => r.query)).toEqual([{ reference }]);
  await page.screenshot({ path: 'e2e/screenshots/sms-sheet-code.png' });
});

test('a code that arrives while the user is on another screen shows as a notice there, whose "Copy" copies it', async ({
  page,
  backend,
  request,
}) => {
  await backend.settings({ smsCodeDelayMs: 3000 });
  await openTab(page);
  await expect(cards(page).first()).toBeVisible();
  const { reference } = await placeSwiftOrder(request, token);
  await expect(cardOf(page, reference).getByTestId('code-pending')).toBeVisible({ timeout: 3000 });

  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByText('Your balance')).toBeVisible();
  // The notice's text and its button are read as one string, hence "Copy" straight after the
  // digits. The timeout covers the three-second delay and the poll that finds the code.
  await expect(notice(page)).toHaveText(/WhatsApp code: \d{6}Copy$/, { timeout: 8000 });
  // The backend makes up the code, so it is taken from the notice and later compared with the
  // clipboard.
  const code = /\d{6}/.exec((await notice(page).textContent()) ?? '')?.[0];
  await page.screenshot({ path: 'e2e/screenshots/sms-code-notice.png' });
  await notice(page).getByRole('button', { name: 'Copy the WhatsApp code' }).click();
  await expect(notice(page)).toHaveText('WhatsApp code copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
});

test('a refund without code, an empty list and a list longer than ten', async ({ page, backend }) => {
  await backend.setTransactions([order(1, { status: 'refunded' })]);
  await openTab(page);
  const refunded = cards(page).first();
  await expect(refunded.getByTestId('order-code')).toHaveText('--');
  await expect(refunded.getByTestId('status-pill')).toHaveText('Refunded');
  await expect(refunded.getByTestId('status-pill')).toHaveCSS('background-color', 'rgb(107, 114, 128)');

  // The first answer of the empty list is held back: only the spinner shows until it comes.
  await backend.setTransactions([]);
  await backend.delay(LIST_PATH, 2500, 1, 'GET', SMS_LIST);
  // A start without a kept copy of the list, as on a first start.
  await page.addInitScript(() => window.localStorage.removeItem('@ServerData'));
  await page.reload();
  await expect(page.getByText('Your balance')).toBeVisible();
  await page.getByRole('tab', { name: /SMS/ }).click();
  await expect(tab(page).getByTestId('sms-orders-loading')).toBeVisible();
  await expect(tab(page).getByText('No SMS Orders yet')).toBeHidden();
  // The answer is held for 2.5 seconds, so the default wait is widened to five.
  await expect(tab(page).getByText('No SMS Orders yet')).toBeVisible({ timeout: 5000 });
  await expect(tab(page).getByTestId('sms-orders-loading')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/sms-empty.png' });

  // Fourteen orders against a limit of ten: ids 11 to 14 must not show. Their `i` has two digits,
  // which makes their codes seven digits long, but those cards are not drawn.
  await backend.setTransactions(
    Array.from({ length: 14 }, (_, i) => order(i + 1, { status: 'success' }, { code: `10000${i}` })),
  );
  await expect(cards(page)).toHaveCount(10, { timeout: 3000 });
  await expect(cards(page).first()).toContainText('SMS-REF-1');
  await expect(cards(page).last()).toContainText('SMS-REF-10');
});

test('a failing list keeps its failure row through every poll behind it, until a read succeeds', async ({
  page,
  backend,
}) => {
  await backend.setTransactions([order(1)]);
  // The high count keeps the list failing until `clearInjections` ends it below.
  await backend.fail(LIST_PATH, 500, 'down', 1000, 'GET', SMS_LIST);
  await openTab(page);
  const row = tab(page).getByTestId('read-failure');
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Taken before the sampling starts, so that the difference further down counts just the polls
  // made while the row was watched.
  const triesBefore = (await backend.requests(LIST_PATH)).filter((r) => r.query.type === 'sms').length;
  // A single check could miss a row that vanishes briefly whenever a poll starts. Sampling every
  // 100 ms for ten seconds spans several polls, and one sample without the row fails the test.
  const samples = await sampleDrawn(page, '[data-testid="sms-screen"] [data-testid="read-failure"]', {
    everyMs: 100,
    forMs: 10_000,
  });
  expect(samples.filter((drawn) => !drawn)).toHaveLength(0);
  await expect(tab(page).getByTestId('sms-orders-loading')).toBeHidden();
  // The polls did go on behind the row.
  const tries = (await backend.requests(LIST_PATH)).filter((r) => r.query.type === 'sms').length;
  // Ten seconds hold about five intervals of two seconds; asking for three leaves slack for a slow
  // machine.
  expect(tries - triesBefore).toBeGreaterThanOrEqual(3);

  await backend.clearInjections();
  // Nothing is pressed here: the next successful poll has to replace the row with the list.
  await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
  await expect(row).toHaveCount(0);
});

test("copying the number marks the card's and the sheet's phone icons for a second; the help stays open across closing", async ({
  page,
  backend,
}) => {
  await backend.setTransactions([order(1, { status: 'success' }, { code: '482913' })]);
  await openTab(page);
  const card = cards(page).first();
  // The ending `-mark` fits both `copy-mark` and `copied-mark`, so the locator still finds the
  // icon after it changes.
  const phoneMark = card.locator('[aria-label="Copy phone number"] [data-testid$="-mark"]');
  // The marks of the card's and the sheet's icons, read at one moment: phone, code, phone, code.
  const marks = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[aria-label^="Copy "] [data-testid$="-mark"]')].map((icon) => ({
        mark: icon.getAttribute('data-testid'),
        color: getComputedStyle(icon.querySelector('path') ?? icon).fill,
      })),
    );
  // Browsers report the CSS colour green in this form in computed styles.
  const GREEN = { mark: 'copied-mark', color: 'rgb(0, 128, 0)' };
  // Icons are drawn as SVG: their colour is the outline's fill.
  const plain = async () => ({
    mark: 'copy-mark',
    color: await phoneMark.evaluate((icon) => getComputedStyle(icon.querySelector('path') ?? icon).fill),
  });

  await card.getByLabel('Copy phone number').click();
  await expect(phoneMark).toHaveAttribute('data-testid', 'copied-mark');
  // A tap on a copy icon copies and leaves the sheet closed.
  await expect(sheet(page)).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+12025550101');
  await expect(phoneMark).toHaveAttribute('data-testid', 'copy-mark', { timeout: 2000 });
  // The resting colour is read from the page instead of being written down, and only after the
  // mark has gone back; earlier it would be the green one.
  const icon = await plain();

  await openSheet(card);
  await sheet(page).getByLabel('Copy phone number').click();
  // The copy lands a moment after the press: wait for the marks, each sample read at one moment.
  await expect.poll(marks, { intervals: [50] }).toEqual([GREEN, icon, GREEN, icon]);
  await page.screenshot({ path: 'e2e/screenshots/sms-copied-light.png' });
  // All four must be plain again before the code is copied, or a phone icon still green would
  // spoil the next comparison.
  await expect.poll(marks, { timeout: 2000 }).toEqual([icon, icon, icon, icon]);

  await sheet(page).getByLabel('Copy code').click();
  await expect.poll(marks, { intervals: [50] }).toEqual([icon, GREEN, icon, GREEN]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('482913');

  await helpToggle(page).click();
  await expect(sheet(page).getByText(/^1\. Use a strong VPN/)).toBeVisible();
  await closeSheet(page);
  // The help is not pressed again after reopening: its text must still be there from before.
  await openSheet(card);
  await expect(sheet(page).getByText(/^4\. If you don’t get codes/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/sms-help-light.png' });
  await closeSheet(page);

  await reloadInDark(page);
  await expect(page.getByText('Your balance')).toBeVisible();
  await page.getByRole('tab', { name: /SMS/ }).click();
  await openSheet(cards(page).first());
  // After a full page load the help starts closed, so here it takes a press to open it.
  await helpToggle(page).click();
  await expect(sheet(page).getByText(/^1\. Use a strong VPN/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/sms-help-dark.png' });
});

test('without "sms_video" the tab starts with the purchase card; with it, the tutorial card comes first', async ({
  page,
  backend,
  context,
}) => {
  const purchase = (p: Page) => tab(p).getByRole('button', { name: 'Purchase a new number' });
  const tutorial = (p: Page) => tab(p).getByRole('link', { name: 'Learn to Use Our SMS Service' });

  // Another video setting is present on purpose: it alone must not bring up the tutorial card.
  await backend.setConfigs([{ config: 'rental_video', value: `${BACKEND_URL}/videos/rental` }]);
  await openTab(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(tutorial(page)).toHaveCount(0);
  const scrollTop = (await tab(page).boundingBox())?.y ?? 0;
  // Measures how far the button lies below the top of the tab. With the tab at 100 and the button
  // at 116 the result is 16, which passes; a card above it would push it past 20.
  expect(((await purchase(page).boundingBox())?.y ?? 0) - scrollTop).toBeLessThanOrEqual(20);

  await backend.setConfigs([{ config: 'sms_video', value: `${BACKEND_URL}/videos/sms` }]);
  await page.reload();
  await page.getByRole('tab', { name: /SMS/ }).click();
  await expect(tutorial(page)).toBeVisible();
  expect((await tutorial(page).boundingBox())!.y).toBeLessThan((await purchase(page).boundingBox())!.y);
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/sms-tab-light.png' });
  // Listening starts before the click, because the new page could open before a wait that is set
  // up afterwards.
  const video = context.waitForEvent('page');
  await tutorial(page).click();
  expect((await video).url()).toBe(`${BACKEND_URL}/videos/sms`);
  await (await video).close();

  await reloadInDark(page);
  await page.getByRole('tab', { name: /SMS/ }).click();
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/sms-tab-dark.png' });

  await purchase(page).click();
  await expect(page).toHaveURL(/\/sms$/);
  await page.goBack();
  await page.getByRole('button', { name: /^Balance: ₦25,000\.50/ }).click();
  await expect(page).toHaveURL(/\/deposit$/);
});

test('a card keeps its sheet across polls; an empty lookup blanks the sheet; failures change nothing', async ({
  page,
  backend,
}) => {
  await backend.setTransactions([order(1), order(2)]);
  await openTab(page);
  const second = cardOf(page, 'SMS-REF-2');
  await expect(second).toBeVisible();

  await openSheet(second);
  await helpToggle(page).click();
  // Counts the list polls alone; lookups have no `type` in their query and stay out.
  const polls = async () => (await backend.requests(LIST_PATH)).filter((r) => r.query.type === 'sms').length;
  const seen = await polls();
  // Two further polls, because the log shows a request before its answer has reached the page.
  // Polls do not overlap, so once the second is logged the first has been dealt with.
  await expect.poll(polls, { timeout: 8000 }).toBeGreaterThanOrEqual(seen + 2);
  await expect(sheet(page).getByTestId('details-phone')).toHaveText('+12025550102');
  await expect(sheet(page).getByText(/^1\. Use a strong VPN/)).toBeVisible();

  // A failed poll keeps the list; a failed lookup keeps the sheet; neither shows a notice.
  await backend.fail(LIST_PATH, 500, 'List down', 1, 'GET', SMS_LIST);
  await backend.fail(LIST_PATH, 500, 'Lookup down', 1, 'GET', { reference: 'SMS-REF-2' });
  await getSms(page).click();
  await expect
    .poll(async () => (await backend.requests(LIST_PATH)).filter((r) => r.query.reference === 'SMS-REF-2').length)
    .toBe(1);
  const afterFailure = await polls();
  await expect.poll(polls, { timeout: 8000 }).toBeGreaterThanOrEqual(afterFailure + 2);
  // After a failed lookup the button must be usable again, with the order's data still in place.
  await expect(getSms(page)).toBeEnabled();
  await expect(sheet(page).getByTestId('details-phone')).toHaveText('+12025550102');
  await expect(sheet(page).getByTestId('code-pending')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(notice(page)).toHaveCount(0);

  // The order's reference changes under the same id: the card stays, the sheet keeps its copy, and
  // the lookup by the old reference finds nothing.
  await backend.setTransactions([order(1), order(2, { reference: 'SMS-REF-2B' })]);
  await expect(cardOf(page, 'SMS-REF-2B')).toBeVisible({ timeout: 3000 });
  await expect(sheet(page).getByText('WhatsApp', { exact: true })).toBeVisible();
  // The sheet still holds "SMS-REF-2" and asks for that, although its card now shows "SMS-REF-2B".
  // The backend answers with an empty list, which is a success and not a failure, so the sheet
  // goes blank.
  await getSms(page).click();
  await expect(sheet(page).getByTestId('order-code')).toHaveText('--');
  await expect(sheet(page).getByTestId('details-phone')).toHaveText('');
  await expect(sheet(page).getByText('WhatsApp', { exact: true })).toHaveCount(0);
  // With a blank sheet there is no further lookup to start, but the opened help stays.
  await expect(getSms(page)).toBeDisabled();
  await expect(sheet(page).getByText(/^1\. Use a strong VPN/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/sms-sheet-blank.png' });
  await expect(notice(page)).toHaveCount(0);
});

test('over 60 s the list is asked for 30 ± 1 times, never twice at once, and not while the page is hidden', async ({
  page,
  backend,
}) => {
  // Set up before the tab opens, so the count includes the first read.
  const polls = await countFetches(page, '/v1/user/transactions?page=1&limit=10&type=sms');
  const logged = async () => (await backend.requests(LIST_PATH)).filter((r) => r.query.type === 'sms').length;
  // The page's clock stands still; each step moves it by one poll interval.
  await page.clock.install();
  await openTab(page);
  await expect(cards(page).first()).toBeVisible();
  // The clock can only be paused at a moment that still lies ahead, hence the extra second. From
  // here on the app's timers fire only when the test moves the clock.
  await page.clock.pauseAt(Date.now() + 1000);
  const before = await polls.settled();
  await backend.clearRequests();
  // 30 steps of 2000 ms make the 60 seconds. Waiting for the answer within each step matters: a
  // poll that is still running would hold back the next one and lower the count.
  for (let step = 0; step < 30; step++) {
    await page.clock.runFor(2000);
    await polls.settled();
  }
  const sixtySeconds = (await polls.settled()) - before;
  // One more or less is allowed because the first step may start anywhere within an interval.
  expect(sixtySeconds).toBeGreaterThanOrEqual(29);
  expect(sixtySeconds).toBeLessThanOrEqual(31);
  // The page's count and the backend's log must agree, which is why the log was emptied right
  // after `before` was taken.
  expect(await logged()).toBe(sixtySeconds);

  // Answers slower than the interval: the next poll waits for the running one.
  await backend.delay(LIST_PATH, 1000, 3, 'GET', SMS_LIST);
  for (let slow = 0; slow < 3; slow++) {
    // The backend delays its answer by a second of real time, while these three steps move the
    // page's clock by six seconds at once. Several polls thus fall due while one is still
    // unanswered.
    for (let tick = 0; tick < 3; tick++) await page.clock.runFor(2000);
    await polls.settled();
  }
  expect((await polls.read()).most).toBe(1);

  await page.evaluate(() => {
    // The page is not really hidden, so the property is replaced and the event sent by hand.
    // `configurable` is needed because the same property is defined a second time below; without
    // it that would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  });
  // Taken once a poll that was already running has finished, so the comparison after three silent
  // intervals is fair.
  const hidden = await polls.settled();
  await backend.clearRequests();
  await page.clock.runFor(6000);
  expect(await polls.settled()).toBe(hidden);

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  });
  // 100 ms is far less than an interval, so the one new request comes from the page being visible
  // again and not from the regular timer.
  await page.clock.runFor(100);
  await expect.poll(polls.settled).toBe(hidden + 1);
  await expect.poll(logged).toBe(1);
  expect((await polls.read()).most).toBe(1);
});
