/*
 * Drives the number-purchase hub in a browser and checks its two forms, Swift and Dynamic, against
 * a backend the tests can script. Small locator helpers build a fresh locator from the page on
 * each call, and openHub, openDynamic and choose string them into the steps a user takes. A test
 * that needs special data, a failure or a delay sets it on the backend before the hub opens. It
 * then reads the screen for what was offered and the backend's request log for what was sent.
 * Sign-in happens in beforeEach, ahead of the first navigation.
 */
import type { Page, Request } from '@playwright/test';

import { LOOKS, reloadInDark } from './appearance';
import { expect, signInBeforeLoad, test } from './fixtures';

/**
 * The same path serves for scripting a failure or delay and for reading the log, so a constant
 * keeps both on one endpoint.
 */
const SWIFT_ORDER = '/v1/sms/swift/order';
const QUOTE = '/v1/sms/dynamic/suggested-pool-list';
const DYNAMIC_ORDER = '/v1/sms/dynamic/order';
/**
 * The apostrophes are the curly kind and text matching is literal. With straight ones the warning
 * would not be found, and the checks that expect it to be absent would pass for the wrong reason.
 */
const FUNDS_SHORT = 'You don’t have sufficient funds for this transaction, try funding your wallet and try again.';
const DONE = 'Your purchase was completed successfully.';

// Seeded dynamic services: WhatsApp is id 1, Telegram id 2.
const WHATSAPP = 1;

const hub = (page: Page) => page.getByTestId('get-sms-screen');
const field = (page: Page, name: 'select-provider' | 'country' | 'service') => page.getByTestId(`select-${name}`);
/**
 * Looked up on the whole page, not inside the hub, and shared by all pickers: it means the rows of
 * whichever sheet is open, and a count of 0 means none is.
 */
const rows = (page: Page) => page.getByTestId('select-row');
/**
 * Details are looked up inside the hub only, so a match elsewhere on the page cannot stand in for
 * them.
 */
const detail = (page: Page, caption: 'country' | 'service' | 'stock' | 'cost') =>
  hub(page).getByTestId(`detail-${caption}`);
const orderButton = (page: Page) => hub(page).getByRole('button', { name: 'Get Number' });
/**
 * Exact matching keeps longer texts that merely contain these words from counting.
 */
const outOfStock = (page: Page) => hub(page).getByText('Out of Stock', { exact: true });
const fundsShort = (page: Page) => hub(page).getByText(FUNDS_SHORT);
/**
 * Searched on the page because the notice must still be found after the hub has gone.
 */
const notice = (page: Page) => page.getByTestId('snackbar');

// A signed-in start always lands on Home; the hub is reached from its "Purchased Numbers" card.
async function openHub(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
  await page.getByRole('button', { name: 'Purchased Numbers' }).click();
  await expect(hub(page)).toBeVisible();
  // The chip figure is awaited too, so that the steps that follow do not start on a half-drawn
  // hub.
  await expect(page.getByTestId('balance-chip-figure')).toBeVisible();
}

// Long lists draw their rows in batches, so searchable pickers are searched for the label first.
async function choose(page: Page, name: 'select-provider' | 'country' | 'service', label: string, nth = 0) {
  // Opens the picker, narrows it where it can be searched, and presses the row holding exactly
  // this label. Exactness matters: a search for "WhatsApp" also leaves "Whatsapp Business", and
  // one for "Niger" can leave "Nigeria". When several rows carry the same label, nth picks among
  // them, counting from 0.
  await field(page, name).click();
  if (name !== 'select-provider') await page.getByPlaceholder('Search...').fill(label);
  await rows(page)
    .filter({ has: page.getByText(label, { exact: true }) })
    .nth(nth)
    .click();
  // Rows are matched page-wide, so the sheet has to be gone before the next call; otherwise that
  // call could find rows of the old picker.
  await expect(rows(page)).toHaveCount(0);
}

async function openDynamic(page: Page) {
  await openHub(page);
  await choose(page, 'select-provider', 'Dynamic SMS');
}

/** The quote requests sent so far, by their bodies. */
async function quoteBodies(backend: { requests: (path: string, method?: string) => Promise<{ body: unknown }[]> }) {
  // Bodies keep the order of the log, so comparing the whole array checks the number of quotes and
  // their sequence at once.
  return (await backend.requests(QUOTE, 'POST')).map((r) => r.body);
}

async function expectOnSmsTab(page: Page) {
  await expect(page).toHaveURL(/\/number$/);
  await expect(page.getByRole('tab', { name: /SMS/, selected: true })).toBeVisible();
  // A count of 0 requires the hub to have left the DOM; being covered by the tab would not be
  // enough.
  await expect(hub(page)).toHaveCount(0);
}

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

test.describe('hub', () => {
  test('opens on Swift; a change of provider drops the other form, choosing the same one keeps it', async ({
    page,
  }) => {
    await openHub(page);
    await expect(field(page, 'select-provider')).toHaveText(/Swift SMS/);
    await expect(field(page, 'country')).toHaveText(/United States/);
    await expect(hub(page).getByText('Purchase Number')).toBeVisible();

    await field(page, 'select-provider').click();
    // Text is compared as textContent, which joins the title and the subtitle of a row without a
    // space, hence "SMSUSA".
    await expect(rows(page).nth(0)).toHaveText('Swift SMSUSA numbers only 🇺🇸');
    await expect(rows(page).nth(1)).toHaveText('Dynamic SMSAll countries numbers 🌎');
    await rows(page).nth(1).click();
    // Picking a country gives the Dynamic form something to lose; without it, a kept form and a
    // reset one would look alike.
    await choose(page, 'country', 'Nigeria');
    await expect(field(page, 'country')).toHaveText(/Nigeria/);

    // The option already chosen: the form stays with its country.
    await choose(page, 'select-provider', 'Dynamic SMS');
    await expect(field(page, 'country')).toHaveText(/Nigeria/);

    await choose(page, 'select-provider', 'Swift SMS');
    await expect(field(page, 'country')).toHaveText(/United States/);
    await choose(page, 'select-provider', 'Dynamic SMS');
    // Going to Swift and back brings up a fresh Dynamic form: no country, and therefore a service
    // field that cannot be opened.
    await expect(field(page, 'country')).toHaveText(/Select country/);
    await expect(field(page, 'service')).toBeDisabled();
  });

  test('the balance chip shows "—" after a failed user read, and the forms offer nothing', async ({
    page,
    backend,
  }) => {
    await backend.fail('/v1/user', 500, 'down', 50, 'GET');
    await openHub(page);
    await expect(page.getByTestId('balance-chip-figure')).toHaveText('—');
    await choose(page, 'service', 'WhatsApp');
    // The service list does not depend on the user read, so the cost still appears. Waiting for it
    // first gives the two absence checks below their meaning, as they would pass at once on an
    // empty form.
    await expect(detail(page, 'cost')).toHaveText('₦1,200.00');
    // An unknown balance counts neither as enough nor as short, so there is no warning and no
    // button.
    await expect(fundsShort(page)).toHaveCount(0);
    await expect(orderButton(page)).toHaveCount(0);
  });
});

test.describe('Swift', () => {
  test('a sold-out service shows "Out of Stock" and its details, and no button', async ({ page }) => {
    await openHub(page);
    await choose(page, 'service', 'Google');
    await expect(outOfStock(page)).toBeVisible();
    await expect(detail(page, 'country')).toHaveText('United States');
    await expect(detail(page, 'service')).toHaveText('Google');
    await expect(detail(page, 'stock')).toHaveText('0');
    // At ₦700.00 the seeded balance of ₦25,000.50 is ample, so the missing button comes from the
    // stock of 0 alone.
    await expect(detail(page, 'cost')).toHaveText('₦700.00');
    await expect(fundsShort(page)).toHaveCount(0);
    await expect(orderButton(page)).toHaveCount(0);
  });

  // The cases sit on the boundary: a balance equal to the price is enough, 1000 as text counts
  // like the number, and 999.99 is short by 0.01.
  for (const [balance, button] of [
    [1000, true],
    ['1000', true],
    [999.99, false],
  ] as const) {
    // JSON.stringify puts quotes round the text balance, which keeps its title apart from that of
    // the number 1000; Playwright rejects two tests with the same title.
    test(`a balance of ${JSON.stringify(balance)} against a price of 1000 ${button ? 'offers the order' : 'warns'}`, async ({
      page,
      backend,
    }) => {
      await backend.patchUser({ ngnWallet: balance });
      await openHub(page);
      await choose(page, 'service', 'Other');
      await expect(detail(page, 'cost')).toHaveText('₦1,000.00');
      // Button and warning exclude each other, so each case checks that one is there and the other
      // is not.
      await expect(orderButton(page)).toHaveCount(button ? 1 : 0);
      await expect(fundsShort(page)).toHaveCount(button ? 0 : 1);
    });
  }

  test('a price sent as text is compared and shown as a number', async ({ page, backend }) => {
    // With 1499.99 against 1500 the balance is 0.01 short. The cost must also come out with a
    // thousands separator and two decimals, which the bare text would lack.
    await backend.patchUser({ ngnWallet: 1499.99 });
    await openHub(page);
    await choose(page, 'service', 'Amazon');
    await expect(detail(page, 'cost')).toHaveText('₦1,500.00');
    await expect(fundsShort(page)).toBeVisible();
    await expect(orderButton(page)).toHaveCount(0);
  });

  test('two services of one name select the first; a missing stock or a price that is no number offers nothing', async ({
    page,
    backend,
  }) => {
    // The twins differ in both stock and amount, so the details tell which one was selected.
    // "Unstocked" has no stock key at all, and "Unpriced" has a text that does not parse as a
    // number.
    await backend.setSwiftServices([
      { id: 1, name: 'Twin', stock: 0, amount: 500 },
      { id: 2, name: 'Twin', stock: 9, amount: 600 },
      { id: 3, name: 'Unstocked', amount: 100 },
      { id: 4, name: 'Unpriced', stock: 5, amount: 'soon' },
    ]);
    await openHub(page);
    // The second "Twin" row is pressed, yet the details are those of id 1, with 500 and stock 0
    // instead of 600 and stock 9: the selection goes by name and the first match wins.
    await choose(page, 'service', 'Twin', 1);
    await expect(detail(page, 'cost')).toHaveText('₦500.00');
    await expect(outOfStock(page)).toBeVisible();

    await choose(page, 'service', 'Unstocked');
    // A missing stock is unknown, not zero, so it shows a dash and must not be reported as sold
    // out.
    await expect(detail(page, 'stock')).toHaveText('—');
    await expect(outOfStock(page)).toHaveCount(0);
    await expect(orderButton(page)).toHaveCount(0);

    await choose(page, 'service', 'Unpriced');
    await expect(detail(page, 'cost')).toHaveText('—');
    // A price that is no number cannot be compared with the balance, so neither outcome of the
    // comparison may show.
    await expect(fundsShort(page)).toHaveCount(0);
    await expect(orderButton(page)).toHaveCount(0);
  });

  test('searching "what" finds WhatsApp', async ({ page }) => {
    await openHub(page);
    await field(page, 'service').click();
    await page.getByPlaceholder('Search...').fill('what');
    // The array form fixes both the number of rows and their order. The lower-case search has to
    // match either spelling of the capital A.
    await expect(rows(page)).toHaveText(['WhatsApp', 'Whatsapp Business']);
    // The service sheet rises to 80% of the window (its search field then sits in the top quarter).
    await expect
      .poll(async () => (await page.getByPlaceholder('Search...').boundingBox())?.y ?? 999)
      .toBeLessThan(844 * 0.2 + 80);
    // The bound above is 844 × 0.2 + 80 = 248.8, and a field without a box counts as 999. Polling
    // thus lasts until the sheet has risen, and only then is the picture taken.
    await page.screenshot({ path: 'e2e/screenshots/numbers-swift-search.png' });
    await rows(page).first().click();
    await expect(detail(page, 'service')).toHaveText('WhatsApp');
  });

  test('a refused order shows the backend message and keeps the selection', async ({ page, backend }) => {
    await backend.fail(SWIFT_ORDER, 400, 'WhatsApp numbers are being restocked');
    await openHub(page);
    await choose(page, 'service', 'WhatsApp');
    await orderButton(page).click();
    await expect(notice(page)).toContainText('WhatsApp numbers are being restocked');
    await expect(detail(page, 'service')).toHaveText('WhatsApp');
    await expect(field(page, 'service')).toHaveText(/WhatsApp/);
    // After a refusal the button must come back enabled, so the same selection can be ordered
    // again.
    await expect(orderButton(page)).toBeEnabled();
    expect((await backend.requests(SWIFT_ORDER)).map((r) => r.body)).toEqual([{ serviceId: 101 }]);
  });

  test('a placed order lands on the SMS tab without a notice; back does not return, and the balance is read again', async ({
    page,
    backend,
  }) => {
    await openHub(page);
    await choose(page, 'service', 'WhatsApp');
    // This is the starting point for the later balance check: 25,000.50 less the price of 1,200.00
    // makes the 23,800.50 expected on Home.
    await expect(page.getByTestId('balance-chip-figure')).toHaveText('₦25,000.50');
    await page.screenshot({ path: 'e2e/screenshots/numbers-swift-light.png' });
    await orderButton(page).click();
    await expectOnSmsTab(page);
    // Checked only once the tab is showing. Unlike a Dynamic order, a Swift order ends without a
    // notice.
    await expect(notice(page)).toHaveCount(0);
    expect((await backend.requests(SWIFT_ORDER)).map((r) => r.body)).toEqual([{ serviceId: 101 }]);

    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(page.getByTestId('balance-card')).toContainText('₦23,800.50');

    // The order went back to the tabs already below, so back leaves the tabs rather than
    // returning to the form.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/sms$/);
    await expect(hub(page)).toHaveCount(0);
  });
});

test.describe('Dynamic', () => {
  test('the service field opens only after a country; each new pair asks for one quote', async ({ page, backend }) => {
    await openDynamic(page);
    // A forced click skips Playwright's wait for an enabled element, which would otherwise run
    // into the timeout on this disabled field.
    await field(page, 'service').click({ force: true });
    await expect(rows(page)).toHaveCount(0);
    expect(await quoteBodies(backend)).toEqual([]);

    await choose(page, 'country', 'Nigeria');
    await choose(page, 'service', 'WhatsApp');
    // A filled stock means the quote was answered, so the log can be read once below without
    // polling.
    await expect(detail(page, 'stock')).not.toHaveText('');
    expect(await quoteBodies(backend)).toEqual([{ country: 'Nigeria', service: WHATSAPP, serviceName: 'WhatsApp' }]);

    // The same country again is no new pair.
    await choose(page, 'country', 'Nigeria');
    // The service stays chosen when the country changes, so Ghana alone completes a new pair and
    // sends the second quote. Choosing Nigeria again must not add a third entry.
    await choose(page, 'country', 'Ghana');
    await expect(detail(page, 'country')).toHaveText('Ghana');
    await expect
      .poll(() => quoteBodies(backend))
      .toEqual([
        { country: 'Nigeria', service: WHATSAPP, serviceName: 'WhatsApp' },
        { country: 'Ghana', service: WHATSAPP, serviceName: 'WhatsApp' },
      ]);
  });

  // The highest price sets the quote and its pool goes into the order. In the first case 800 beats
  // 500, and B wins over C because it comes first at the same price, although C's 800 is text. In
  // the second, "950.5" is above 900, and its pool must be sent as the number 42, since toEqual
  // tells 42 from "42".
  for (const { title, prices, pool, cost } of [
    {
      title: 'prices 500/A, 800/B, 800/C quote B at 800',
      prices: [
        { price: 500, pool: 'A' },
        { price: 800, pool: 'B' },
        { price: '800', pool: 'C' },
      ],
      pool: 'B',
      cost: '₦800.00',
    },
    {
      title: 'a numeric pool goes back as a number',
      prices: [
        { price: '950.5', pool: 42 },
        { price: 900, pool: 'slow' },
      ],
      pool: 42,
      cost: '₦950.50',
    },
  ]) {
    test(`${title}; the order carries that pool, shows the notice and lands on the SMS tab`, async ({
      page,
      backend,
    }) => {
      await backend.setPoolQuote('Nigeria', WHATSAPP, { prices, stock: 12 });
      await openDynamic(page);
      await choose(page, 'country', 'Nigeria');
      await choose(page, 'service', 'WhatsApp');
      await expect(detail(page, 'cost')).toHaveText(cost);
      await expect(detail(page, 'stock')).toHaveText('12');
      await orderButton(page).click();
      await expect(notice(page)).toContainText(DONE);
      await expectOnSmsTab(page);
      // Checked again after the move to the tab, because the notice has to outlive the hub.
      await expect(notice(page)).toContainText(DONE);
      expect((await backend.requests(DYNAMIC_ORDER)).map((r) => r.body)).toEqual([
        { country: 'Nigeria', serviceId: WHATSAPP, serviceName: 'WhatsApp', pool },
      ]);
    });
  }

  test('an empty prices list shows no stock and no button', async ({ page }) => {
    await openDynamic(page);
    await choose(page, 'country', 'Niger');
    await choose(page, 'service', 'WhatsApp');
    await expect(detail(page, 'country')).toHaveText('Niger');
    // With no prices the details stay blank. "Out of Stock" is kept for a quote that does say 0.
    await expect(detail(page, 'stock')).toHaveText('');
    await expect(detail(page, 'cost')).toHaveText('');
    await expect(orderButton(page)).toHaveCount(0);
    await expect(outOfStock(page)).toHaveCount(0);
  });

  test('a slow answer for an earlier pair never sets the quote of the current one', async ({ page, backend }) => {
    // Price, pool and stock differ between the two pairs, so anything left over from Nigeria would
    // show on the screen or in the order.
    await backend.setPoolQuote('Nigeria', WHATSAPP, { prices: [{ price: 5000, pool: 'old' }], stock: 111 });
    await backend.setPoolQuote('Ghana', WHATSAPP, { prices: [{ price: 700, pool: 'new' }], stock: 222 });
    // Nigeria is asked for first, so the delay of 3000 ms falls on its quote and Ghana's answer
    // can overtake it.
    await backend.delay(QUOTE, 3000, 1, 'POST');
    await openDynamic(page);
    // Answered or dropped, the earlier pair's request is over before the quote is checked again.
    const earlierDone = new Promise<void>((resolve) => {
      // Both outcomes are listened for, since the request may finish or be dropped. The country in
      // the body tells it from Ghana's request to the same path. The listeners are attached before
      // Nigeria is chosen, so the end of the request cannot be missed.
      const settle = (request: Request) => {
        if (
          request.url().endsWith(QUOTE) &&
          request.method() === 'POST' &&
          request.postDataJSON()?.country === 'Nigeria'
        )
          resolve();
      };
      page.on('requestfinished', settle);
      page.on('requestfailed', settle);
    });
    await choose(page, 'country', 'Nigeria');
    await choose(page, 'service', 'WhatsApp');
    // While the quote is pending there is no stock to show and nothing to order.
    await expect(detail(page, 'stock')).toHaveText('');
    await expect(orderButton(page)).toHaveCount(0);
    await choose(page, 'country', 'Ghana');
    await expect(detail(page, 'stock')).toHaveText('222');
    await earlierDone;
    // The first 222 shows only that Ghana's answer arrived; this one shows that a late 111 did not
    // replace it.
    await expect(detail(page, 'stock')).toHaveText('222');
    await expect(detail(page, 'cost')).toHaveText('₦700.00');
    await orderButton(page).click();
    await expectOnSmsTab(page);
    expect((await backend.requests(DYNAMIC_ORDER)).map((r) => r.body)).toEqual([
      { country: 'Ghana', serviceId: WHATSAPP, serviceName: 'WhatsApp', pool: 'new' },
    ]);
  });

  test('a refused quote shows the backend message', async ({ page, backend }) => {
    await backend.fail(QUOTE, 422, 'No pool serves this pair right now', 1, 'POST');
    await openDynamic(page);
    await choose(page, 'country', 'Nigeria');
    await choose(page, 'service', 'WhatsApp');
    await expect(notice(page)).toContainText('No pool serves this pair right now');
    await expect(orderButton(page)).toHaveCount(0);
  });

  test('a quote with stock 0 shows "Out of Stock"; stock 3 with a short balance warns; neither offers the order', async ({
    page,
    backend,
  }) => {
    // 30,000 is above the seeded ₦25,000.50, so with 3 in stock the balance is the only thing that
    // stands against the order.
    await backend.setPoolQuote('Nigeria', WHATSAPP, { prices: [{ price: 30000, pool: 'dear' }], stock: 3 });
    await openDynamic(page);
    await choose(page, 'country', 'Germany');
    await choose(page, 'service', 'Telegram');
    await expect(outOfStock(page)).toBeVisible();
    await expect(detail(page, 'stock')).toHaveText('0');
    await expect(orderButton(page)).toHaveCount(0);

    // The service is still Telegram at this point, so the pair wanted here is complete only after
    // the next choice. The wait for a stock of 3 bridges the step between.
    await choose(page, 'country', 'Nigeria');
    await choose(page, 'service', 'WhatsApp');
    await expect(detail(page, 'stock')).toHaveText('3');
    await expect(fundsShort(page)).toBeVisible();
    await expect(outOfStock(page)).toHaveCount(0);
    await expect(orderButton(page)).toHaveCount(0);
  });
});

test('screenshots of both forms in light and dark', async ({ page, backend }) => {
  await backend.setPoolQuote('Nigeria', WHATSAPP, { prices: [{ price: 30000, pool: 'dear' }], stock: 3 });
  for (const look of ['light', 'dark'] as const) {
    // Light comes first because the dark look has to last from here on: openHub loads the app
    // again and must find it still dark.
    if (look === 'dark') await reloadInDark(page);
    await openHub(page);
    await choose(page, 'service', 'Google');
    await page.screenshot({ path: `e2e/screenshots/numbers-swift-stock-${look}.png` });
    await choose(page, 'select-provider', 'Dynamic SMS');
    // Opened by hand instead of through choose, which would close the sheet before its picture is
    // taken.
    await field(page, 'country').click();
    // The fourth row coming into view shows that the sheet has risen far enough for the picture.
    await expect(rows(page).nth(3)).toBeInViewport();
    await page.screenshot({ path: `e2e/screenshots/numbers-countries-${look}.png` });
    await page.getByPlaceholder('Search...').fill('Nigeria');
    await rows(page)
      .filter({ has: page.getByText('Nigeria', { exact: true }) })
      .click();
    await choose(page, 'service', 'WhatsApp');
    await expect(fundsShort(page)).toBeVisible();
    // Ties the picture to its look: a form in the wrong colours fails here before it is saved
    // under that name.
    await expect(hub(page)).toHaveCSS('background-color', LOOKS[look].background);
    await page.screenshot({ path: `e2e/screenshots/numbers-dynamic-${look}.png` });
  }
});
