/*
 * Drives the deposit screen in a browser and checks both what it shows and which requests the test
 * backend recorded. The hook before each test signs in, reaches the screen through Home and keeps
 * the token for the one test that reads balances directly. Tests that reach a checkout start
 * listening for the new tab before they press, then compare the recorded body. Tests of refused
 * input wait for the message on the screen first, then check that nothing was recorded.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectLook, LOOKS, reloadInDark } from './appearance';
import { BACKEND_URL } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';

const DEPOSIT = '/v1/wallet/fund';
/**
 * Drops origin and query, so comparisons hold on any host and port. An empty tab's "about:blank"
 * gives "blank", which matches none of the paths expected here, so a poll goes on until the tab
 * has a real address.
 */
const pathOf = (url: string) => new URL(url).pathname;

const amountField = (page: Page) => page.getByPlaceholder('Enter amount');
const fundButton = (page: Page) => page.getByRole('button', { name: 'Fund Wallet' });

/**
 * Asks the backend directly, so the balance can be compared without trusting what a screen
 * displays. Number() makes sure that adding 500 later is arithmetic even if the balance arrives as
 * text.
 */
async function balanceOf(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.get(`${BACKEND_URL}/v1/user`, { headers: { Authorization: `Bearer ${token}` } });
  const body = await res.json();
  return Number(body.data.ngnWallet);
}

/**
 * Assigned again before each test; only the balance test reads it.
 */
let token: string;

test.beforeEach(async ({ page, backend }) => {
  token = await signInBeforeLoad(page, backend);
  // A signed-in start always lands on Home, where the deposit screen is one press away.
  await page.goto('/');
  await page.getByRole('button', { name: /Add money/ }).click();
  // The address check below reads once and does not retry, so the visible button has to come first
  // as proof that the navigation is done.
  await expect(fundButton(page)).toBeVisible();
  expect(pathOf(page.url())).toBe('/deposit');
});

test('an untouched amount is required and nothing is sent', async ({ page, backend }) => {
  await fundButton(page).click();
  await expect(page.getByText('Amount is required')).toBeVisible();
  // This count is read once. The message above shows that the press has already been handled, so
  // zero is not merely an early reading.
  expect(await backend.requests(DEPOSIT)).toHaveLength(0);
});

// Tests both sides of the limit: 499 is refused on the screen and 500 goes through.
test('499 is under the minimum, 500 is sent as a number with Paystack', async ({ page, backend, context }) => {
  await amountField(page).fill('499');
  await fundButton(page).click();
  await expect(page.getByText('Min deposit is ₦500')).toBeVisible();
  expect(await backend.requests(DEPOSIT)).toHaveLength(0);

  // The listener has to exist before the press, because waitForEvent misses a tab that opened
  // earlier. It is awaited only after the press, or the test would wait for a tab nobody has
  // opened.
  const checkout = context.waitForEvent('page');
  await amountField(page).fill('500');
  // The message goes as soon as the amount is corrected, before another press.
  await expect(page.getByText('Min deposit is ₦500')).toBeHidden();
  await fundButton(page).click();
  await checkout;

  const [sent] = await backend.requests(DEPOSIT);
  // toEqual compares the whole body, so '500' as text or an additional field would fail. The
  // return address may have any origin but has to end in /success.
  expect(sent.body).toEqual({
    amount: 500,
    paymentMethod: 'paystack',
    redirectUrl: expect.stringMatching(/\/success$/),
  });
});

test('choosing Squadco sends "squadco"', async ({ page, backend, context }) => {
  await amountField(page).fill('1000');
  await page.getByRole('radio', { name: 'Squadco' }).click();
  await expect(page.getByRole('radio', { name: 'Squadco' })).toBeChecked();
  // The choices exclude each other: picking one must release Paystack, which is what goes out when
  // no choice is made.
  await expect(page.getByRole('radio', { name: 'Paystack' })).not.toBeChecked();
  const checkout = context.waitForEvent('page');
  await fundButton(page).click();
  await checkout;
  // The request leaves after the empty tab opens.
  await expect.poll(async () => (await backend.requests(DEPOSIT)).length).toBe(1);
  const [sent] = await backend.requests(DEPOSIT);
  // Only these two fields matter here; toMatchObject lets the return address pass unchecked.
  expect(sent.body).toMatchObject({ amount: 1000, paymentMethod: 'squadco' });
});

test('the field shows the number it holds', async ({ page, backend }) => {
  // Typing key by key runs the field's handling after every character, which fill would skip. The
  // leading zero of 0600 is dropped, and the text typed next continues from 600.
  await amountField(page).pressSequentially('0600');
  await expect(amountField(page)).toHaveValue('600');
  // A decimal point waits for its decimals.
  await amountField(page).pressSequentially('.');
  await expect(amountField(page)).toHaveValue('600.');
  await amountField(page).pressSequentially('5');
  await expect(amountField(page)).toHaveValue('600.5');

  // A cleared field holds 0, not nothing, so the press below meets the minimum message. The
  // untouched field of the first test gets "Amount is required" instead.
  await amountField(page).fill('');
  await expect(amountField(page)).toHaveValue('0');
  await fundButton(page).click();
  await expect(page.getByText('Min deposit is ₦500')).toBeVisible();
  expect(await backend.requests(DEPOSIT)).toHaveLength(0);
});

test('text that is no amount leaves the field as it was, never "NaN", and backspace clears it', async ({ page }) => {
  // The comma is refused on its own while the digits around it stay: 1, then 0, 0, 0 gives 1000.
  await amountField(page).pressSequentially('1,000');
  await expect(amountField(page)).toHaveValue('1000');
  // Number('0x1F4') is 500 in JavaScript, so a plain conversion would accept this text. The field
  // has to refuse it whole and keep 1000.
  await amountField(page).fill('0x1F4');
  await expect(amountField(page)).toHaveValue('1000');
  // Only the 5 is taken and lands after 1000; "-" and "e", which can both occur in a number's
  // notation, are refused.
  await amountField(page).pressSequentially('5-e');
  await expect(amountField(page)).toHaveValue('10005');
  // One press for each digit of 10005. Removing the last digit leaves 0, and typing 750 after it
  // must not give 0750.
  for (let i = 0; i < 5; i += 1) await amountField(page).press('Backspace');
  await expect(amountField(page)).toHaveValue('0');
  await amountField(page).pressSequentially('750');
  await expect(amountField(page)).toHaveValue('750');
});

test('Enter in the amount field sends, as the button does', async ({ page, backend, context }) => {
  await amountField(page).fill('650');
  const checkout = context.waitForEvent('page');
  // The button is never touched here, so the request below can only come from the key.
  await amountField(page).press('Enter');
  await checkout;
  // The request leaves after the empty tab opens.
  await expect.poll(async () => (await backend.requests(DEPOSIT)).length).toBe(1);
  const [sent] = await backend.requests(DEPOSIT);
  expect(sent.body).toMatchObject({ amount: 650, paymentMethod: 'paystack' });
});

test("a refusal shows the backend's message and keeps the form", async ({ page, backend }) => {
  // Set before the press, so the first deposit request already meets the refusal.
  await backend.fail(DEPOSIT, 400, 'Deposits are paused');
  await amountField(page).fill('750');
  await fundButton(page).click();
  // Once the message is up the answer has been handled, and the two checks below then describe the
  // form after the refusal.
  await expect(page.getByText('Deposits are paused')).toBeVisible();
  await expect(amountField(page)).toHaveValue('750');
  expect(pathOf(page.url())).toBe('/deposit');
});

test('while the request runs the button is busy and a double click sends once', async ({ page, backend, context }) => {
  // Holding the answer for 1.5 seconds keeps the first request running while the second click
  // lands and the disabled state is checked.
  await backend.delay(DEPOSIT, 1500);
  await amountField(page).fill('800');
  const checkout = context.waitForEvent('page');
  await fundButton(page).dblclick();
  await expect(fundButton(page)).toBeDisabled();
  await checkout;
  expect(await backend.requests(DEPOSIT)).toHaveLength(1);
});

test('paying on the checkout page returns to Home, which shows the new balance', async ({ page, context, request }) => {
  // Read before the deposit, so the later comparison holds whatever the starting balance is.
  const before = await balanceOf(request, token);
  await amountField(page).fill('500');
  const opened = context.waitForEvent('page');
  await fundButton(page).click();
  const checkout = await opened;
  // The tab opens empty and is pointed at the checkout when the answer comes.
  await expect.poll(() => pathOf(checkout.url())).toMatch(/^\/checkout\//);
  await checkout.waitForLoadState();

  // The deposit screen stays as it was.
  expect(pathOf(page.url())).toBe('/deposit');
  await expect(amountField(page)).toHaveValue('500');

  await checkout.getByRole('button', { name: 'Pay' }).click();
  // The checkout tab itself goes back into the app; the tab with the deposit screen is not the one
  // that returns.
  await expect.poll(() => pathOf(checkout.url())).toBe('/');
  await expect(checkout.getByRole('tab', { name: /Home/ })).toBeVisible();
  expect(await balanceOf(request, token)).toBe(before + 500);
  // Unlike the comparison above, this figure depends on the starting balance: 25,000.50 + 500 =
  // 25,500.50.
  await expect(checkout.getByText('₦25,500.50')).toBeVisible();
});

test('looks right in light and dark', async ({ page }) => {
  await page.getByRole('radio', { name: 'Flutterwave' }).click();
  // Pressed without an amount so that the light picture includes the error message.
  await fundButton(page).click();
  await expect(page.getByText('Amount is required')).toBeVisible();
  await expectLook(page.getByText('Flutterwave', { exact: true }), 'light');
  await page.screenshot({ path: 'e2e/screenshots/deposit-light.png' });

  // The reload leaves the deposit screen, so it is opened from Home again and the amount typed
  // anew.
  await reloadInDark(page);
  await page.getByRole('button', { name: /Add money/ }).click();
  await amountField(page).fill('2500');
  await expectLook(page.getByText('Flutterwave', { exact: true }), 'dark');
  await expect(amountField(page)).toHaveCSS('color', LOOKS.dark.text);
  await page.screenshot({ path: 'e2e/screenshots/deposit-dark.png' });
});

test('"Fund Wallet" held after a checkout opened is released by the window coming back (focus alone)', async ({
  page,
  backend,
  context,
}) => {
  await amountField(page).fill('900');
  const opened = context.waitForEvent('page');
  await fundButton(page).click();
  // Reaching the checkout address means the answer has come, so the disabled button below is held
  // by something other than a running request.
  await (await opened).waitForURL(/\/checkout\//);
  await expect(fundButton(page)).toBeDisabled();

  // A window coming back from another one reports only "focus"; the page never went hidden.
  expect(await page.evaluate(() => document.visibilityState)).toBe('visible');
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(fundButton(page)).toBeEnabled();
  // Coming back frees the button but must not send the held deposit again.
  expect(await backend.requests(DEPOSIT, 'POST')).toHaveLength(1);
});
