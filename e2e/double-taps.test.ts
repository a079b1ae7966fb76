// Every write button sends one request for a burst of presses in one task (login and deposit:
// faults.test.ts; the Swift order: numbers.test.ts), and for a double tap (login, registration,
// the recovery's Confirm, deposit, the password change: their own files; the rest below).
import type { Page } from '@playwright/test';

import { BACKEND_URL, DEMO } from './backend';
import { hasField, watchCalls } from './calls';
import { expect, openSignedOut, signInBeforeLoad, test } from './fixtures';
import { pressFiveTimes } from './presses';
import {
  fillRegistration,
  openChangePasswordFilled,
  openEditProfile,
  openEsimSheet,
  openFixtureRental,
  openHome,
  openHub,
  openRentChosen,
  RENTAL_ID,
  setRentalFixture,
} from './screens';

const REGISTER = '/v1/auth/register';
/**
 * Continue and "Resend code" both send here, so a test of the second has to clear what the first
 * recorded.
 */
const FORGOT = '/v1/auth/forgot-password';
const RESET = '/v1/auth/reset-password';
const DYNAMIC_ORDER = '/v1/sms/dynamic/order';

/**
 * The burst on Continue is part of this helper. It returns once the code field shows, with the
 * request still recorded, so the caller can either count it or clear it.
 */
async function continueRecovery(page: Page) {
  await openSignedOut(page, '/forgot-password');
  await page.getByPlaceholder('Enter email').fill(DEMO.email);
  await pressFiveTimes(page, 'Continue');
  await expect(page.getByPlaceholder('12345')).toBeVisible();
}

test('Create Account', async ({ page, backend }) => {
  await openSignedOut(page, '/register');
  await fillRegistration(page, 'burst');
  await pressFiveTimes(page, 'Create Account');
  // Home's tab shows that the registration went through, so the count below is taken after the
  // answer and not in the middle of the burst.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await backend.requests(REGISTER)).toHaveLength(1);
});

test('Continue of the recovery', async ({ page, backend }) => {
  await continueRecovery(page);
  expect(await backend.requests(FORGOT)).toHaveLength(1);
});

test('Resend code of the recovery', async ({ page, backend }) => {
  await continueRecovery(page);
  // Without this the request from Continue would be counted too, and the expected single request
  // would read as two.
  await backend.clearRequests();
  // The control has the role of a link, so the helper is told to look for that and not for a
  // button.
  await pressFiveTimes(page, 'Resend code', 'link');
  await expect(page.getByTestId('resend-countdown')).toBeVisible();
  expect(await backend.requests(FORGOT)).toHaveLength(1);
});

test('Confirm of the recovery', async ({ page, backend }) => {
  await continueRecovery(page);
  // The codes are keyed by email address; reading the code from the backend stands in for opening
  // the mail.
  const code = (await backend.resetCodes())[DEMO.email];
  await page.getByPlaceholder('12345').fill(code);
  // Both password fields carry the same placeholder, so position tells them apart. They get the
  // same value.
  await page.getByPlaceholder('********').nth(0).fill('NewPassw0rd');
  await page.getByPlaceholder('********').nth(1).fill('NewPassw0rd');
  await pressFiveTimes(page, 'Confirm');
  // Being back at the sign-in heading shows that the reset succeeded; only then is the number of
  // requests meaningful.
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  expect(await backend.requests(RESET)).toHaveLength(1);
});

test('Get Number of the Dynamic order', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  // Planted before the hub opens so that its reads find it. The stock of 12 is what the test later
  // waits for.
  await backend.setPoolQuote('Nigeria', 1, { prices: [{ pool: 'alpha', price: 900 }], stock: 12 });
  await openHub(page);
  // The order matters: the provider is chosen first, then country and service within it. Rows are
  // matched on their exact text, so a longer name containing the label is not picked.
  for (const [field, label] of [
    ['select-provider', 'Dynamic SMS'],
    ['country', 'Nigeria'],
    ['service', 'WhatsApp'],
  ]) {
    // The first field gives the test id "select-select-provider"; the doubled word is intended.
    await page.getByTestId(`select-${field}`).click();
    // The provider's list is used without a search; the other two are narrowed by typing first.
    if (field !== 'select-provider') await page.getByPlaceholder('Search...').fill(label);
    await page
      .getByTestId('select-row')
      .filter({ has: page.getByText(label, { exact: true }) })
      .first()
      .click();
    // The lists share one test id for their rows, so each has to be gone before the next opens or
    // its rows could be mistaken for the new ones.
    await expect(page.getByTestId('select-row')).toHaveCount(0);
  }
  // The stock appears once the quote has been read, so the burst does not start on a form that is
  // still loading.
  await expect(page.getByTestId('detail-stock')).toHaveText('12');
  await pressFiveTimes(page, 'Get Number');
  await expect(page).toHaveURL(/\/number$/);
  expect(await backend.requests(DYNAMIC_ORDER)).toHaveLength(1);
});

/**
 * Taken from the helper's own signature, so this type follows if the helper's first parameter
 * changes.
 */
type Controls = Parameters<typeof setRentalFixture>[0];

/**
 * One row of the table below. The tests made from it open the screen, press the button by its
 * exact name and count the matching requests.
 */
type Write = {
  button: string;
  /** The write's path and method; `counted` picks its requests when others share them. */
  path: string;
  method: string;
  /**
   * Given the request's body. When it is absent, every request with the path and method counts.
   */
  counted?: (body: unknown) => boolean;
  /**
   * Has to end with the button ready to press, as the test presses straight afterwards.
   */
  open: (page: Page, backend: Controls) => Promise<void>;
  /** Only the burst: the double tap has its own test elsewhere. */
  burstOnly?: boolean;
};

/** The fixture rental's page, where "Reset port" is. */
const openResetPort = async (page: Page, backend: Controls) => {
  // The rental has to exist in the backend before its page is opened and reads it.
  await setRentalFixture(backend);
  await openFixtureRental(page);
};

/**
 * Two rows have a button called "Save"; their paths keep the test titles and the counts apart. A
 * new row gets its tests from the loop below without further code.
 */
const WRITES: Write[] = [
  { button: 'Rent Number', path: '/v1/rental/dynamic/order', method: 'POST', open: openRentChosen },
  {
    button: 'Reset port',
    path: `/v1/rental/dynamic/reset-port/${RENTAL_ID}`,
    method: 'POST',
    open: openResetPort,
  },
  { button: 'Get SIM', path: '/v1/esim/order', method: 'POST', open: openEsimSheet },
  {
    button: 'Save',
    path: '/v1/user/update',
    method: 'PUT',
    counted: hasField('username'),
    // The name is really changed here, so there is something to save, and the request carries the
    // username field that `counted` looks for.
    open: async (page) => {
      await openEditProfile(page);
      await page.getByLabel('Username').fill('burst owl');
    },
  },
  {
    button: 'Save',
    path: '/v1/user/change-password',
    method: 'PUT',
    burstOnly: true,
    open: openChangePasswordFilled,
  },
  // "Allow Notifications" sends nothing in a browser, which holds no push token (read-failures.test.ts).
];

test.describe('one request per write', () => {
  test.beforeEach(async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
  });

  for (const write of WRITES) {
    // Rows without burstOnly give two tests and the password row gives one, so the five rows make
    // 4 × 2 + 1 = 9 tests.
    for (const press of write.burstOnly ? (['burst'] as const) : (['double tap', 'burst'] as const)) {
      test(`${write.button} (${write.path}): a ${press}`, async ({ page, backend }) => {
        await write.open(page, backend);
        // Evaluated afresh on every call, so the same function serves both the poll and the final
        // check.
        const sent = async () =>
          (await backend.requests(write.path, write.method)).filter((r) => !write.counted || write.counted(r.body))
            .length;
        // Opening a screen may send requests of its own; the count starts from zero just before
        // the presses.
        await backend.clearRequests();
        // The answer waits, so every later press lands while the first is on its way.
        await backend.delay(write.path, 1500, 1, write.method);
        // Watching starts before the presses so that quiet() below knows of every call they cause.
        const calls = watchCalls(page, write.path, write.method);
        // The two ways differ in timing: the burst fires its presses within one task, while
        // dblclick makes two separate clicks, between which the page can react.
        if (press === 'burst') await pressFiveTimes(page, write.button);
        else await page.getByRole('button', { name: write.button, exact: true }).dblclick();
        await expect.poll(sent).toBe(1);
        // After the answer, still one.
        await calls.quiet();
        // The poll above stops the first time it sees one request, so a late second one would go
        // unnoticed without this check.
        expect(await sent()).toBe(1);
      });
    }
  }
});

test.describe('the auto-renewal switch', () => {
  const TOGGLE = '/v1/rental/dynamic/toggle-auto-extend';
  // Lists the requested positions in the order they were sent, so a comparison covers number,
  // order and direction of the flips together.
  const flips = async (backend: Controls) =>
    (await backend.requests(TOGGLE)).map((r) => (r.body as { autoExtend: boolean }).autoExtend);

  test.beforeEach(async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
    await setRentalFixture(backend);
    await openFixtureRental(page);
  });

  test('one request per flip: on, answered, then off', async ({ page, backend }) => {
    const toggle = page.getByRole('switch', { name: 'Enable Auto-Renewal' });
    await toggle.click();
    await expect.poll(() => flips(backend)).toEqual([true]);
    // The second flip waits until the switch is enabled again; a click while the first is
    // unanswered would be the burst case tested below.
    await expect(toggle).toBeEnabled();
    await toggle.click();
    await expect.poll(() => flips(backend)).toEqual([true, false]);
    await expect(toggle).not.toBeChecked();
  });

  test('a burst on the switch sends one flip and leaves it on', async ({ page, backend }) => {
    await backend.delay(TOGGLE, 1500, 1, 'PUT');
    const calls = watchCalls(page, TOGGLE, 'PUT');
    // Five flips applied one by one would also end on "on", so the position alone proves little.
    // The single recorded flip below is the real evidence.
    await pressFiveTimes(page, 'Enable Auto-Renewal', 'switch');
    const toggle = page.getByRole('switch', { name: 'Enable Auto-Renewal' });
    await expect(toggle).toBeChecked();
    await expect(toggle).toBeEnabled();
    // The position is checked again after this, in case a late answer or a further read turns the
    // switch back.
    await calls.quiet();
    expect(await flips(backend)).toEqual([true]);
    await expect(toggle).toBeChecked();
  });
});

// Two taps of one write button this far apart are one tap, even when the first answer came back
// at once; the fake clock spaces them exactly. The last tap of each test comes later and is sent.
test.describe('taps apart against a quick answer', () => {
  type Spaced = {
    button: string;
    path: string;
    method: string;
    open: (page: Page, backend: Controls) => Promise<void>;
    /** The first tap's answer is in and shown. */
    answered: (page: Page) => Promise<void>;
  };
  // The two rows differ in how an answer shows: one button becomes enabled again, the other save
  // brings up a notice.
  const SPACED: Spaced[] = [
    {
      button: 'Reset port',
      path: `/v1/rental/dynamic/reset-port/${RENTAL_ID}`,
      method: 'POST',
      open: openResetPort,
      answered: (page) => expect(page.getByRole('button', { name: 'Reset port' })).toBeEnabled(),
    },
    {
      button: 'Save',
      path: '/v1/user/update',
      method: 'PUT',
      open: async (page) => {
        await openEditProfile(page);
        await page.getByLabel('Username').fill('spaced owl');
      },
      answered: (page) => expect(page.getByText('Profile updated')).toBeVisible(),
    },
  ];
  // Calls click() inside the page and so skips Playwright's wait for an enabled button. A tap on a
  // held button therefore happens at the chosen moment instead of being put off until the button
  // is free.
  const tap = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).evaluate((button) => (button as HTMLElement).click());

  test.beforeEach(async ({ page, backend }) => {
    // Installed before the page loads, so that the app's own timers and dates run on the fake
    // clock from the start.
    await page.clock.install();
    await signInBeforeLoad(page, backend);
  });

  for (const write of SPACED) {
    for (const gap of [120, 300, 600]) {
      test(`${write.button}: taps ${gap} ms apart send one request`, async ({ page, backend }) => {
        await write.open(page, backend);
        const sent = async () => (await backend.requests(write.path, write.method)).length;
        await backend.clearRequests();
        // pauseAt can only move the clock forward, so the target lies a minute ahead of the
        // current time. From here time passes only through runFor.
        await page.clock.pauseAt(Date.now() + 60_000);
        await tap(page, write.button);
        await expect.poll(sent).toBe(1);
        await write.answered(page);
        // With a gap of 600 the taps fall at 0, 600 and 1201 ms. The second is swallowed, and the
        // third, 601 ms after it, is sent: two requests.
        await page.clock.runFor(gap);
        await tap(page, write.button);
        await page.clock.runFor(601);
        await tap(page, write.button);
        // Waits only for the second request to arrive; the exact check at the end would catch a
        // third.
        await expect.poll(sent).toBeGreaterThanOrEqual(2);
        await write.answered(page);
        expect(await sent()).toBe(2);
      });
    }
  }

  for (const gap of [120, 300, 600]) {
    test(`Fund Wallet: taps ${gap} ms apart send one deposit and open one checkout`, async ({
      page,
      backend,
      context,
    }) => {
      const DEPOSIT = '/v1/wallet/fund';
      await openHome(page);
      await page.getByRole('button', { name: /Add money/ }).click();
      await page.getByPlaceholder('Enter amount').fill('900');
      await page.clock.pauseAt(Date.now() + 60_000);
      const checkout = context.waitForEvent('page');
      await tap(page, 'Fund Wallet');
      // The answer is in by now, so what stops the next two taps is not a request still running.
      await (await checkout).waitForURL(/\/checkout\//);
      await page.clock.runFor(gap);
      await tap(page, 'Fund Wallet');
      await page.clock.runFor(601);
      // Still held: the user has not come back from the checkout.
      await tap(page, 'Fund Wallet');
      await expect(page.getByRole('button', { name: 'Fund Wallet' })).toBeDisabled();

      // Stands in for the user's return. This is the visibility signal; release by focus alone is
      // tested with the deposit screen.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      // Listening starts only now, so this must be a tab opened after the release and cannot be
      // the first checkout.
      const second = context.waitForEvent('page');
      // A normal click this time: it waits until the button is enabled, which also proves the
      // release.
      await page.getByRole('button', { name: 'Fund Wallet' }).click();
      await (await second).waitForURL(/\/checkout\//);
      expect(await backend.requests(DEPOSIT, 'POST')).toHaveLength(2);
      // The app's own tab and two checkouts. An empty tab left behind by a held tap would make it
      // four.
      expect(context.pages()).toHaveLength(3);
    });
  }

  test.describe('the auto-renewal switch', () => {
    const TOGGLE = '/v1/rental/dynamic/toggle-auto-extend';
    const flips = async (backend: Controls) =>
      (await backend.requests(TOGGLE)).map((r) => (r.body as { autoExtend: boolean }).autoExtend);

    test('flips within 600 ms send the final position once, none when it ends where it started, and it ends where the backend stands', async ({
      page,
      backend,
      request,
    }) => {
      await setRentalFixture(backend);
      await openFixtureRental(page);
      const toggle = page.getByRole('switch', { name: 'Enable Auto-Renewal' });
      // Paused after the page has loaded, so that from here the spacing of the flips is exact.
      await page.clock.pauseAt(Date.now() + 60_000);

      // On and off again: nothing to send.
      await toggle.click();
      await page.clock.runFor(200);
      await toggle.click();
      // Together with the pause before it, this goes past the 600 ms within which flips are
      // gathered, so anything due would have been sent by now.
      await page.clock.runFor(700);
      await expect(toggle).not.toBeChecked();

      // On, off, on: one request, on.
      for (const pause of [200, 200, 700]) {
        await toggle.click();
        await page.clock.runFor(pause);
      }
      // Nothing was cleared in between, so a single entry also proves that the on-and-off pair
      // above sent nothing.
      await expect.poll(() => flips(backend)).toEqual([true]);
      // The cache tells the screen of the answer in a timer of its own.
      await page.clock.runFor(100);
      await expect(toggle).toBeChecked();
      await expect(toggle).toBeEnabled();
      // Asks the backend for the stored rental, because a switch that looks right could still
      // differ from what was saved.
      const token = await backend.token();
      const res = await request.get(`${BACKEND_URL}/v1/user/transaction/${RENTAL_ID}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect((await res.json()).data.rental.autoExtend).toBe(true);
      expect(await flips(backend)).toEqual([true]);
    });
  });
});
