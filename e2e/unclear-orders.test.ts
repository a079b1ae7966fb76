// Orders whose answer was lost and whose checks cannot tell at once whether they were placed: the
// balance moved without the order showing, the order showing late, another order showing. The
// checks after a lost answer run at 0, 5, 15 and 30 s on the page's fake clock, which also runs on
// by itself.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { BACKEND_URL, type LoggedRequest } from './backend';
import { expect, test } from './fixtures';
import {
  accountOf,
  BAD_GATEWAY_PAGE,
  CHECKING,
  chooseDynamic,
  inFlight,
  orderButton,
  PRODUCTS,
  runClockUntil,
  startOnSwift,
} from './orders';

const [SWIFT, DYNAMIC] = PRODUCTS;
const UNCLEAR = 'Your balance changed, but no new order shows yet. Check again before you order again.';
const SMS_LIST = '/v1/user/transactions';

/** The app's reads of the SMS order list, the page of ten the checks read. */
const isSmsPage = (call: LoggedRequest) => call.query.type === 'sms' && call.query.limit === '10';

async function smsPageReads(backend: { requests: (path: string, method: string) => Promise<LoggedRequest[]> }) {
  return (await backend.requests(SMS_LIST, 'GET')).filter(isSmsPage).length;
}

/** The Swift orders of WhatsApp (id 101) the stand-in was sent. */
async function whatsAppOrders(backend: { requests: (path: string, method: string) => Promise<LoggedRequest[]> }) {
  return (await backend.requests(SWIFT.path, 'POST')).filter(
    (call) => (call.body as { serviceId?: unknown }).serviceId === 101,
  ).length;
}

async function orderElsewhere(request: APIRequestContext, token: string, serviceId: number) {
  const res = await request.post(`${BACKEND_URL}${SWIFT.path}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { serviceId },
  });
  expect(res.ok()).toBe(true);
}

const orderAgain = (page: Page) => page.getByRole('button', { name: 'Order again', exact: true });

test('unclear, then confirmed: the balance moved without the order showing; the user orders again once, and the other products are open', async ({
  page,
  backend,
  request,
}) => {
  const { token, before } = await startOnSwift(page, backend, request);
  // A gateway's 502 before the order reached the backend: nothing was placed.
  await backend.answer(SWIFT.path, BAD_GATEWAY_PAGE, 502, 1, 'POST');

  await orderButton(page, SWIFT).click();
  await expect(inFlight(page)).toHaveText(CHECKING);
  // The snapshot and the first check have read the list; a deposit lands after it.
  await expect.poll(() => smsPageReads(backend)).toBeGreaterThanOrEqual(2);
  await backend.patchUser({ ngnWallet: 30000 });
  await runClockUntil(page, () => orderAgain(page).isVisible());
  await expect(inFlight(page)).toContainText(UNCLEAR);
  await expect(orderButton(page, SWIFT)).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/order-unclear-light.png' });

  await orderAgain(page).click();
  const confirmation = page.getByTestId('order-again-confirmation');
  await expect(confirmation).toContainText('Balance before your last order: ₦25,000.50');
  await expect(confirmation).toContainText('Balance now: ₦30,000.00');
  await expect(confirmation).toContainText('If your last order shows up later, you may be charged a second time.');
  await expect(orderButton(page, SWIFT)).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/order-again-confirmation-light.png' });
  await page.getByRole('button', { name: 'Yes, order again' }).click();
  await expect(inFlight(page)).toHaveCount(0);

  await orderButton(page, SWIFT).click();
  await expect(page.getByTestId(SWIFT.tab)).toBeVisible();
  expect(await whatsAppOrders(backend)).toBe(2);
  const after = await accountOf(request, token, 'sms');
  expect(after.references.filter((reference) => !before.references.includes(reference))).toHaveLength(1);

  // Another product, in the same session, is not held back by the first order.
  await page.getByTestId(SWIFT.tab).getByRole('button', { name: 'Purchase a new number' }).click();
  await chooseDynamic(page, backend);
  await expect(inFlight(page)).toHaveCount(0);
  await orderButton(page, DYNAMIC).click();
  await expect(page.getByText('Your purchase was completed successfully.')).toBeVisible();
  expect(await backend.requests(DYNAMIC.path, 'POST')).toHaveLength(1);
});

test('unclear, then found: an order placed behind a 502 that the list shows only at the third check', async ({
  page,
  backend,
  request,
}) => {
  const { token, before } = await startOnSwift(page, backend, request);
  const page1 = await request.get(`${BACKEND_URL}${SMS_LIST}?page=1&limit=10&type=sms`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The list as it stood before the order, for the snapshot and the first two checks.
  await backend.answer(SMS_LIST, await page1.text(), 200, 3, 'GET', { type: 'sms', limit: '10' });
  await backend.after(SWIFT.path, 'bad-gateway', { method: 'POST' });

  await orderButton(page, SWIFT).click();
  await expect(inFlight(page)).toHaveText(CHECKING);
  const lostAt = await page.evaluate(() => Date.now());
  // The balance moved at once, yet after the second check the order is still being checked.
  await runClockUntil(page, async () => (await smsPageReads(backend)) >= 3);
  await expect(inFlight(page)).toHaveText(CHECKING);
  await expect(page.getByTestId(SWIFT.tab)).toHaveCount(0);

  await runClockUntil(page, () => page.getByTestId(SWIFT.tab).isVisible());
  // Found by the check at 15 s, not the last one at 30 s.
  const foundAfter = (await page.evaluate(() => Date.now())) - lostAt;
  expect(foundAfter).toBeGreaterThan(14_000);
  expect(foundAfter).toBeLessThan(30_000);
  await expect(page.getByText('Your order was placed.')).toBeVisible();
  expect(await whatsAppOrders(backend)).toBe(1);
  const after = await accountOf(request, token, 'sms');
  const added = after.references.filter((reference) => !before.references.includes(reference));
  expect(added).toHaveLength(1);
  await expect(page.getByTestId(SWIFT.tab).getByText(added[0]).first()).toBeVisible();
});

test('an order of another service that shows during the checks is not taken for this one', async ({
  page,
  backend,
  request,
}) => {
  // In the dark appearance, for its pictures.
  await page.addInitScript(() => window.localStorage.setItem('@Theme', 'dark'));
  await page.emulateMedia({ colorScheme: 'dark' });
  const { token } = await startOnSwift(page, backend, request);
  await backend.answer(SWIFT.path, BAD_GATEWAY_PAGE, 502, 1, 'POST');

  await orderButton(page, SWIFT).click();
  await expect(inFlight(page)).toHaveText(CHECKING);
  await expect.poll(() => smsPageReads(backend)).toBeGreaterThanOrEqual(2);
  // A Telegram number (102) bought from another device while the app checks.
  await orderElsewhere(request, token, 102);
  await runClockUntil(page, () => orderAgain(page).isVisible());

  await expect(inFlight(page)).toContainText(UNCLEAR);
  await expect(page.getByText('Your order was placed.')).toHaveCount(0);
  await expect(page.getByTestId('get-sms-screen')).toBeVisible();
  await expect(orderButton(page, SWIFT)).toBeDisabled();
  expect(await whatsAppOrders(backend)).toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/order-unclear-dark.png' });
  await orderAgain(page).click();
  await expect(page.getByTestId('order-again-confirmation')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/screenshots/order-again-confirmation-dark.png' });
});
