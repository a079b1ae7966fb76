// Orders whose answer goes wrong after the backend placed them: late, a gateway's 502, a body cut
// off. Each ends with one order, the debited balance and the order on its tab; the client's 20 s
// time-out and the checks that follow run on the page's fake clock.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, signInBeforeLoad, test } from './fixtures';
import {
  accountOf,
  BAD_GATEWAY_PAGE,
  CHECKING,
  choose,
  inFlight,
  naira,
  NOT_PLACED,
  openSwift,
  orderButton,
  PRODUCTS,
  runClockUntil,
  SENDING,
  type Product,
} from './orders';

/**
 * Two of these words go to the backend's `after` unchanged. 'late' is the test's own word and is
 * passed on as 'hold'.
 */
type Fault = 'late' | 'bad-gateway' | 'cut';

/** One order placed, the balance on the stand-in debited once and shown, the order on the tab. */
async function expectOnePlaced(
  page: Page,
  request: APIRequestContext,
  token: string,
  product: Product,
  before: Awaited<ReturnType<typeof accountOf>>,
) {
  // Waits for the product's tab before reading the account. `accountOf` is awaited once, with no
  // retry, so reading sooner could miss an order that is still on its way.
  const tab = page.getByTestId(product.tab);
  await expect(tab).toBeVisible();
  const after = await accountOf(request, token, product.type);
  // Compares references with the earlier snapshot, so orders the account already had don't count:
  // before [A, B] and after [A, B, C] leaves [C]. Exactly one may be left, which catches a lost
  // order as well as a double one.
  const added = after.references.filter((reference) => !before.references.includes(reference));
  expect(added).toHaveLength(1);
  // Asks only for a lower balance, so no price is written into the test. The exact new figure is
  // then looked for in the balance chip, which ties the page to the backend's account.
  expect(after.balance).toBeLessThan(before.balance);
  await expect(tab.getByText(added[0]).first()).toBeVisible();
  await expect(
    page
      .getByTestId('balance-chip-figure')
      .filter({ hasText: naira.format(after.balance) })
      .first(),
  ).toBeVisible();
}

test.describe('an order whose answer goes wrong after it was placed', () => {
  for (const product of PRODUCTS) {
    // The cast keeps `fault` typed as Fault instead of string, so the value given to `after` below
    // stays one of the known words.
    for (const fault of ['late', 'bad-gateway', 'cut'] as Fault[]) {
      test(`${product.name}: ${fault}`, async ({ page, backend, request }) => {
        // Installed before the product's screen opens, so that the timers the screen starts are
        // already on the fake clock and `runFor` can move them.
        await page.clock.install();
        const token = await signInBeforeLoad(page, backend);
        await product.open(page, backend);
        // Must be read before the press: a snapshot that already held the new order would leave
        // nothing to find in `expectOnePlaced`.
        const before = await accountOf(request, token, product.type);
        await backend.after(product.path, fault === 'late' ? 'hold' : fault, { method: 'POST' });

        await orderButton(page, product).click();
        if (fault === 'late') {
          // The clock may move only once the backend has logged the POST. Otherwise the time-out
          // could strike before the order got there, which is another case than a late answer.
          await expect.poll(async () => (await backend.requests(product.path, 'POST')).length).toBe(1);
          await expect(inFlight(page)).toHaveText(SENDING);
          // Past the client's time-out.
          await page.clock.runFor(20_000);
        }
        // The order shows at the first check, so the form carries on as after a plain success.
        await expectOnePlaced(page, request, token, product, before);
        // Lets the held answer go only after the order has shown, then counts again: the late
        // answer must not lead to a second POST.
        await backend.release();
        expect(await backend.requests(product.path, 'POST')).toHaveLength(1);
      });
    }
  }
});

test.describe('an order that was not placed', () => {
  for (const product of PRODUCTS) {
    test(`${product.name}: a 502 before it took effect lets the user order again, and that order is placed`, async ({
      page,
      backend,
      request,
    }) => {
      await page.clock.install();
      const token = await signInBeforeLoad(page, backend);
      await product.open(page, backend);
      // This snapshot serves both presses. One new reference at the end therefore also proves that
      // the press answered with a 502 placed nothing.
      const before = await accountOf(request, token, product.type);
      await backend.answer(product.path, BAD_GATEWAY_PAGE, 502, 1, 'POST');

      await orderButton(page, product).click();
      await expect(inFlight(page)).toHaveText(CHECKING);
      // While the outcome is unknown the button stays disabled, since a new press could place a
      // second order.
      await expect(orderButton(page, product)).toBeDisabled();
      await page.screenshot({ path: `e2e/screenshots/order-checking-${product.type}-light.png` });
      // The notice shows for 3 s, so the clock runs on in steps of one second.
      await runClockUntil(page, () => page.getByText(NOT_PLACED).first().isVisible());
      // The notice alone is not enough: the in-flight line has to be gone too before the form is
      // pressed again.
      await expect(inFlight(page)).toHaveCount(0);

      await orderButton(page, product).click();
      await expectOnePlaced(page, request, token, product, before);
      // Two POSTs against one new reference: the first was refused, the second placed.
      expect(await backend.requests(product.path, 'POST')).toHaveLength(2);
    });
  }

  test('checks that cannot read the orders keep the order blocked and offer to check again', async ({
    page,
    backend,
    request,
  }) => {
    const product = PRODUCTS[0];
    await page.clock.install();
    const token = await signInBeforeLoad(page, backend);
    await product.open(page, backend);
    const before = await accountOf(request, token, product.type);
    await backend.after(product.path, 'hold', { method: 'POST' });
    await orderButton(page, product).click();
    // The order has to reach the backend before the clock runs on, so that it is really placed
    // while the page cannot learn of it.
    await expect.poll(async () => (await backend.requests(product.path, 'POST')).length).toBe(1);
    // Every check of the order list fails.
    await backend.fail('/v1/user/transactions', 503, 'Down', 20, 'GET', { type: 'sms' });
    await page.clock.runFor(20_000);
    const checkAgain = page.getByRole('button', { name: 'Check again' });
    await runClockUntil(page, () => checkAgain.isVisible());
    await expect(orderButton(page, product)).toBeDisabled();
    await page.screenshot({ path: 'e2e/screenshots/order-unchecked-light.png' });

    // The failures are lifted before the press on "Check again", so this check can read the order
    // list and find the order.
    await backend.clearInjections();
    await backend.release();
    await checkAgain.click();
    await expectOnePlaced(page, request, token, product, before);
    // Still one POST: checking again reads the orders and does not send the order anew.
    expect(await backend.requests(product.path, 'POST')).toHaveLength(1);
  });
});

test('leaving the Swift form while its order is held and coming back: the form says so and one order is placed', async ({
  page,
  backend,
  request,
}) => {
  // The test pairs the first product with `openSwift` and the account type 'sms', so it relies on
  // the SMS product standing first in the list.
  const product = PRODUCTS[0];
  const token = await signInBeforeLoad(page, backend);
  // In the dark appearance, for its picture.
  await page.addInitScript(() => window.localStorage.setItem('@Theme', 'dark'));
  await page.emulateMedia({ colorScheme: 'dark' });
  await openSwift(page);
  const before = await accountOf(request, token, 'sms');
  // No fake clock here: the answer is held for 8 real seconds. That leaves time for going back and
  // returning, stays under the client's 20 s, and fits in the 15 s wait for the notice below.
  await backend.after(product.path, 'hold', { method: 'POST', ms: 8_000 });
  await orderButton(page, product).click();
  await expect.poll(async () => (await backend.requests(product.path, 'POST')).length).toBe(1);

  await page.goBack();
  // Expects the old screen to be gone from the page, not just covered, so the form opened next is
  // a new one.
  await expect(page.getByTestId('get-sms-screen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Purchased Numbers' }).click();
  await expect(inFlight(page)).toHaveText(SENDING);
  // With a service chosen, a disabled button cannot be put down to an unfilled form.
  await choose(page, 'service', 'WhatsApp');
  await expect(orderButton(page, product)).toBeDisabled();
  // A click from inside the page goes out at once. Playwright's own click would wait for the
  // button to be enabled, that is until the first order had ended, and would then place a second
  // one.
  await orderButton(page, product).evaluate((button) => (button as HTMLElement).click());
  await page.screenshot({ path: 'e2e/screenshots/order-in-flight-dark.png' });

  // The first order's answer comes; the form it came from is gone, so only a notice tells of it.
  await expect(page.getByText('Your order was placed.')).toBeVisible({ timeout: 15_000 });
  await expect(inFlight(page)).toHaveCount(0);
  await expect(orderButton(page, product)).toBeEnabled();
  expect(await backend.requests(product.path, 'POST')).toHaveLength(1);
  const after = await accountOf(request, token, 'sms');
  // One new reference to match the one POST: the forced click added no order.
  expect(after.references.filter((reference) => !before.references.includes(reference))).toHaveLength(1);
});

test('an order sends only the JSON and bearer headers and the body the form gives', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await openSwift(page);
  await orderButton(page, PRODUCTS[0]).click();
  await expect(page.getByTestId('sms-screen')).toBeVisible();
  const [order] = await backend.requests(PRODUCTS[0].path, 'POST');
  expect(order.body).toEqual({ serviceId: 101 });
  // Names the headers that browsers add by themselves. Whatever the app adds is left over and has
  // to match the sorted list exactly, so one extra custom header fails the test.
  const browser =
    /^(host|connection|content-length|user-agent|origin|referer|accept-encoding|accept-language|pragma|cache-control|sec-.*)$/;
  expect(
    Object.keys(order.headers)
      .filter((name) => !browser.test(name))
      .sort(),
  ).toEqual(['accept', 'authorization', 'content-type']);
});
