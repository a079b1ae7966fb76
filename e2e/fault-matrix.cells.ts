// The fault matrix: every screen that reads or writes, under every bad answer of the backend.
// `node scripts/fault-matrix.mjs` runs it and prints screens x faults. New screens add a row.
import type { Page } from '@playwright/test';

import type { controls } from './backend';
import { expect, openSignedOut, signInBeforeLoad, test } from './fixtures';
import {
  chooseRental,
  ESIM_ID,
  ESIM_ORDER,
  ESIM_ORDER_PROFILE,
  fillRegistration,
  openChangePasswordFilled,
  openDiscountTier,
  openDynamicForm,
  openEditProfile,
  openEsimCatalogue,
  openEsimSheet,
  openEsimTab,
  openFixtureRental,
  openHome,
  openHub,
  openProfile,
  openReferral,
  openRentChosen,
  openRentOrder,
  openRentTab,
  RENTAL_ID,
  setRentalFixture,
} from './screens';

type Controls = ReturnType<typeof controls>;

/** The shape of a call's payload: a record, a record holding `results` or `messages`, or a plain list. */
type Shape = 'record' | 'results' | 'messages' | 'list';

type MatrixScreen = {
  name: string;
  /** The calls the faults hit, with their payload shape (and query, to leave other screens' reads alone). */
  calls: Call[];
  /** From Home (signed in) or a fresh load (signed out) to the screen. */
  open: (page: Page) => Promise<void>;
  /** Fixtures the screen needs, set before it opens. */
  prepare?: (backend: Controls) => Promise<unknown>;
  /** A read that Home shares: the screen opens with good data and this step reads again. */
  refresh?: (page: Page) => Promise<void>;
  /** The user's step that sends the call (writes only), with the input that must survive. */
  act?: (page: Page) => Promise<void>;
  /** The screen drawn again with good data; for a write, what it shows after a failed (or an accepted) answer. */
  works: (page: Page, failed: boolean) => Promise<void>;
  /** A failed read must not say this (it would claim nothing is there). */
  emptyText?: string;
  /** A read sent as a write that shows no notice when no answer came (a time-out). */
  quietWithoutAnswer?: boolean;
  /** A write that a 5xx, a time-out or an unreadable answer may have carried out: its notice says this instead. */
  unknownNotice?: string;
  signedIn: boolean;
};

const ORDER_UNCONFIRMED = 'We could not confirm your order.';

type Call = { path: string; shape: Shape; query?: Record<string, string> };

type Fault = {
  name: string;
  apply: (backend: Controls, call: Call) => Promise<unknown>;
  /** The answer is a failure, not a shape the readers take in. */
  failure?: boolean;
  /** The answer parses but holds no payload of the call's shape: a read counts it as failed. */
  malformed?: (shape: Shape) => boolean;
  /** The backend's words, which a failed write's notice shows. */
  message?: string;
  signsOut?: boolean;
};

const TRIES = 3; // a read is tried three times before it counts as failed
const LONG = 'x'.repeat(10_000);
const body = (data: unknown) => JSON.stringify({ data });
const item = (i: number, text = `Item ${i}`) => ({
  id: i,
  type: 'sms',
  status: 'success',
  amount: 500,
  createdAt: '2025-03-07T09:05:00Z',
  reference: text,
  name: text,
  title: text,
  sms: { service: text, country: text, phoneNumber: text },
  country: text,
  price: 100,
  stock: 5,
  rental: { country: text, phoneNumber: text, expiration: text, expirationDate: '2030-01-01T00:00:00Z' },
  esim: { packageName: text },
  region: text,
  pricing: { 7: 100 },
  sender: text,
  message: text,
  timestamp: 1_767_225_600_000,
  locationNetworkList: [{ locationCode: 'DE', locationName: text }],
  description: text,
  slug: text,
  retailPrice: 1500,
  duration: 7,
});
const shaped = (shape: Shape, list: unknown[], record: Record<string, unknown>) => {
  if (shape === 'list') return list;
  if (shape === 'results') return { ...record, results: list, count: list.length };
  return shape === 'messages' ? { ...record, messages: list } : record;
};

const answer = (b: Controls, c: Call, raw: string) => b.answer(c.path, raw, 200, TRIES, undefined, c.query);

const FAULTS: Fault[] = [
  {
    name: '500 message',
    failure: true,
    message: 'Service unavailable',
    apply: (b, c) => b.fail(c.path, 500, 'Service unavailable', TRIES, undefined, c.query),
  },
  { name: '500 no body', failure: true, apply: (b, c) => b.answer(c.path, '', 500, TRIES, undefined, c.query) },
  { name: '401', signsOut: true, apply: (b, c) => b.fail(c.path, 401, 'Unauthorized', TRIES, undefined, c.query) },
  { name: 'time-out', failure: true, apply: (b, c) => b.delay(c.path, 21_000, TRIES, undefined, c.query) },
  { name: 'malformed JSON', failure: true, apply: (b, c) => answer(b, c, '{"data": [{"id": 1,') },
  { name: 'missing fields', apply: (b, c) => answer(b, c, body(shaped(c.shape, [{}], {}))) },
  {
    name: 'numeric texts',
    apply: (b, c) =>
      answer(
        b,
        c,
        body(
          shaped(c.shape, [{ ...item(1), amount: '500.50', price: '100', stock: '5' }], {
            ngnWallet: '1500.50',
            discountTier: '3',
          }),
        ),
      ),
  },
  { name: 'nulls', malformed: () => true, apply: (b, c) => answer(b, c, body(null)) },
  {
    name: 'wrong types',
    malformed: (shape) => shape !== 'record',
    apply: (b, c) => answer(b, c, body(c.shape === 'list' ? { 0: item(1) } : { results: { id: 1 }, ngnWallet: [1] })),
  },
  {
    name: '10,000-char texts',
    apply: (b, c) => answer(b, c, body(shaped(c.shape, [item(1, LONG)], { username: LONG, email: LONG }))),
  },
  {
    name: '5,000 items',
    apply: (b, c) =>
      answer(
        b,
        c,
        body(
          shaped(
            c.shape,
            Array.from({ length: 5000 }, (_, i) => item(i + 1)),
            {},
          ),
        ),
      ),
  },
];

const tab = (name: RegExp, testId: string) => async (page: Page) => {
  await openHome(page);
  await page.getByRole('tab', { name }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
};

const SCREENS: MatrixScreen[] = [
  {
    name: 'home',
    signedIn: true,
    calls: [
      { path: '/v1/user', shape: 'record' },
      { path: '/v1/user/transactions', shape: 'results' },
    ],
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Your balance')).toBeVisible();
    },
    works: (page) => expect(page.getByTestId('home-screen').getByText('₦25,000.50')).toBeVisible(),
    emptyText: 'No transactions yet',
  },
  {
    name: 'transactions',
    signedIn: true,
    calls: [{ path: '/v1/user/transactions', shape: 'results', query: { limit: '100' } }],
    open: tab(/Transactions/, 'transactions-screen'),
    works: (page) =>
      expect(page.getByTestId('transactions-screen').getByTestId('transaction-row').first()).toBeVisible(),
    emptyText: 'No transactions yet',
  },
  {
    name: 'sms tab',
    signedIn: true,
    calls: [{ path: '/v1/user/transactions', shape: 'results', query: { type: 'sms' } }],
    open: tab(/SMS/, 'sms-screen'),
    works: (page) => expect(page.getByTestId('sms-card').first()).toBeVisible(),
    emptyText: 'No SMS Orders yet',
  },
  {
    name: 'swift order',
    signedIn: true,
    calls: [{ path: '/v1/sms/swift/service-list', shape: 'list' }],
    open: openHub,
    works: async (page) => {
      await page.getByTestId('select-service').click();
      await expect(page.getByTestId('select-row').first()).toBeVisible();
    },
  },
  {
    name: 'dynamic order',
    signedIn: true,
    calls: [{ path: '/v1/sms/dynamic/country-list', shape: 'list' }],
    open: openDynamicForm,
    works: async (page) => {
      await page.getByTestId('select-country').click();
      await expect(page.getByTestId('select-row').first()).toBeVisible();
    },
  },
  {
    name: 'deposit',
    signedIn: true,
    calls: [{ path: '/v1/wallet/fund', shape: 'record' }],
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: /Add money/ }).click();
      await expect(page.getByRole('button', { name: 'Fund Wallet' })).toBeVisible();
    },
    act: async (page) => {
      await page.getByPlaceholder('Enter amount').fill('2500');
      await page.getByRole('button', { name: 'Fund Wallet' }).click();
    },
    works: (page) => expect(page.getByPlaceholder('Enter amount')).toHaveValue('2500'),
    unknownNotice: 'Nothing has been charged.',
  },
  {
    name: 'login',
    signedIn: false,
    calls: [{ path: '/v1/auth/login', shape: 'record' }],
    open: async (page) => {
      await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
      await page.goto('/login');
      await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    },
    act: async (page) => {
      await page.getByPlaceholder('Enter address').fill('demo@corvala.app');
      await page.getByPlaceholder('Password').fill('Corvala123');
      await page.getByRole('button', { name: 'LOG IN' }).click();
    },
    works: (page) => expect(page.getByPlaceholder('Enter address')).toHaveValue('demo@corvala.app'),
  },
  {
    name: 'registration',
    signedIn: false,
    calls: [{ path: '/v1/auth/register', shape: 'record' }],
    open: (page) => openSignedOut(page, '/register', 'Create Account'),
    act: async (page) => {
      await fillRegistration(page, 'matrix', '08031234567', 'Passw0rd!');
      await page.getByRole('button', { name: 'Create Account' }).click();
    },
    // An answer without a session keeps the form as typed, like a refusal.
    works: (page) => expect(page.getByPlaceholder('Enter email', { exact: true })).toHaveValue('matrix@corvala.app'),
  },
  {
    name: 'password recovery: send code',
    signedIn: false,
    calls: [{ path: '/v1/auth/forgot-password', shape: 'record' }],
    open: (page) => openSignedOut(page, '/forgot-password', 'Continue'),
    act: async (page) => {
      await page.getByPlaceholder('Enter email').fill('demo@corvala.app');
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    // Refused, the address stays; accepted (whatever the answer holds), the code screen follows.
    works: (page, failed) =>
      failed
        ? expect(page.getByPlaceholder('Enter email')).toHaveValue('demo@corvala.app')
        : expect(
            page.getByPlaceholder('12345').or(page.getByPlaceholder('Enter email')).filter({ visible: true }).first(),
          ).toBeVisible(),
  },
  {
    name: 'password recovery: new password',
    signedIn: false,
    calls: [{ path: '/v1/auth/reset-password', shape: 'record' }],
    open: async (page) => {
      await openSignedOut(page, '/forgot-password', 'Continue');
      await page.getByPlaceholder('Enter email').fill('demo@corvala.app');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByPlaceholder('12345')).toBeVisible();
    },
    act: async (page) => {
      await page.getByPlaceholder('12345').fill('12345');
      await page.getByPlaceholder('********').nth(0).fill('N3wPassword');
      await page.getByPlaceholder('********').nth(1).fill('N3wPassword');
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    works: (page, failed) =>
      failed
        ? expect(page.getByPlaceholder('12345')).toHaveValue('12345')
        : expect(
            page
              .getByPlaceholder('12345')
              .or(page.getByRole('heading', { name: 'Welcome Back!' }))
              .filter({ visible: true })
              .first(),
          ).toBeVisible(),
  },
  {
    name: 'dynamic order: quote',
    signedIn: true,
    calls: [{ path: '/v1/sms/dynamic/suggested-pool-list', shape: 'record' }],
    open: openDynamicForm,
    act: async (page) => {
      await page.getByTestId('select-country').click();
      await page.getByTestId('select-row').first().click();
      await page.getByTestId('select-service').click();
      await page.getByTestId('select-row').first().click();
    },
    // Without a quote nothing can be ordered, and the chosen pair stays.
    works: async (page, failed) => {
      await expect(page.getByTestId('detail-country')).not.toHaveText('');
      if (failed) await expect(page.getByRole('button', { name: 'Get Number' })).toHaveCount(0);
    },
    quietWithoutAnswer: true,
  },
];

const rentForm = (page: Page) => page.getByTestId('rent-number-screen');
/** The app coming back into view reads its stale data again. */
const readAgain = (page: Page) =>
  page.evaluate(() => {
    window.dispatchEvent(new Event('visibilitychange'));
  });
const SAVE = (page: Page) => page.getByRole('button', { name: 'Save' });

const LATER_SCREENS: MatrixScreen[] = [
  {
    name: 'rent tab',
    signedIn: true,
    calls: [{ path: '/v1/user/transactions', shape: 'results', query: { type: 'rental' } }],
    open: openRentTab,
    works: (page) => expect(page.getByTestId('rental-card').first()).toBeVisible(),
    emptyText: 'You have no rented numbers yet.',
  },
  {
    name: 'rent order',
    signedIn: true,
    calls: [{ path: '/v1/rental/dynamic/list', shape: 'list' }],
    open: openRentOrder,
    works: async (page) => {
      await rentForm(page).getByTestId('select-country').click();
      await expect(page.getByTestId('select-row').first()).toBeVisible();
    },
  },
  {
    name: 'rent order: stock',
    signedIn: true,
    calls: [{ path: '/v1/rental/dynamic/stock', shape: 'record' }],
    open: openRentOrder,
    act: chooseRental,
    works: (page) => expect(rentForm(page).getByTestId('order-duration')).toHaveText('Duration30 days'),
    quietWithoutAnswer: true,
  },
  {
    name: 'rent order: order',
    signedIn: true,
    calls: [{ path: '/v1/rental/dynamic/order', shape: 'record' }],
    open: openRentChosen,
    act: (page) => rentForm(page).getByRole('button', { name: 'Rent Number' }).click(),
    unknownNotice: ORDER_UNCONFIRMED,
    works: (page, failed) =>
      failed
        ? expect(rentForm(page).getByTestId('order-country')).toHaveText('CountryUnited States')
        : expect(page.getByTestId('rental-screen')).toBeVisible(),
  },
  {
    name: 'single rental',
    signedIn: true,
    prepare: setRentalFixture,
    calls: [
      { path: `/v1/user/transaction/${RENTAL_ID}`, shape: 'record' },
      { path: `/v1/rental/dynamic/messages/${RENTAL_ID}`, shape: 'messages' },
    ],
    // Until the record arrives the screen is a spinner, so only the address tells it has opened.
    open: async (page) => {
      await openRentTab(page);
      await page.getByTestId('rental-card').filter({ hasText: 'RNT-42' }).click();
      await expect(page).toHaveURL(/\/rent\/single/);
    },
    works: (page) => expect(page.getByTestId('single-rental-screen').getByText('Code 123')).toBeVisible(),
  },
  {
    name: 'single rental: reset port',
    signedIn: true,
    prepare: setRentalFixture,
    calls: [{ path: `/v1/rental/dynamic/reset-port/${RENTAL_ID}`, shape: 'record' }],
    open: openFixtureRental,
    act: (page) => page.getByRole('button', { name: 'Reset port' }).click(),
    works: (page) => expect(page.getByRole('button', { name: 'Reset port' })).toBeEnabled(),
  },
  {
    name: 'single rental: auto-renewal',
    signedIn: true,
    prepare: setRentalFixture,
    calls: [{ path: '/v1/rental/dynamic/toggle-auto-extend', shape: 'record' }],
    open: openFixtureRental,
    act: (page) => page.getByRole('switch', { name: 'Enable Auto-Renewal' }).click(),
    // A refused change puts the switch back; an accepted one leaves it on.
    works: async (page, failed) => {
      const toggle = page.getByRole('switch', { name: 'Enable Auto-Renewal' });
      await (failed ? expect(toggle).not.toBeChecked() : expect(toggle).toBeChecked());
    },
  },
  {
    name: 'esim tab',
    signedIn: true,
    calls: [{ path: '/v1/user/transactions', shape: 'results', query: { type: 'esim' } }],
    open: openEsimTab,
    works: (page) => expect(page.getByTestId('esim-order').first()).toBeVisible(),
    emptyText: 'You have no eSIM orders yet',
  },
  {
    name: 'esim catalogue',
    signedIn: true,
    calls: [{ path: '/v1/esim/packages', shape: 'list' }],
    open: openEsimCatalogue,
    works: (page) => expect(page.getByTestId('esim-country').first()).toBeVisible(),
    emptyText: 'No eSim plans found',
  },
  {
    name: 'esim order: Get SIM',
    signedIn: true,
    calls: [{ path: '/v1/esim/order', shape: 'record' }],
    open: openEsimSheet,
    act: (page) => page.getByRole('button', { name: 'Get SIM' }).click(),
    unknownNotice: ORDER_UNCONFIRMED,
    works: (page, failed) =>
      failed
        ? expect(page.getByRole('button', { name: 'Get SIM' })).toBeVisible()
        : expect(page.getByTestId('esim-tab')).toBeVisible(),
  },
  {
    name: 'esim profile',
    signedIn: true,
    prepare: (b) => Promise.all([b.setTransactions([ESIM_ORDER]), b.setEsimProfile(ESIM_ID, ESIM_ORDER_PROFILE)]),
    calls: [{ path: `/v1/esim/profile/${ESIM_ID}`, shape: 'record' }],
    // Until the profile arrives the screen is a spinner, so only the address tells it has opened.
    open: async (page) => {
      await openEsimTab(page);
      await page.getByTestId('esim-order').first().click();
      await expect(page).toHaveURL(/\/get-esim\/single/);
    },
    works: (page) => expect(page.getByTestId('esim-package-name')).toHaveText('Package Name:Germany 1GB'),
  },
  // The user record is Home's read too: these rows break it once the screen is up, and a return to
  // the app reads it again.
  {
    name: 'profile',
    signedIn: true,
    refresh: readAgain,
    calls: [{ path: '/v1/user', shape: 'record' }],
    open: openProfile,
    works: (page) => expect(page.getByTestId('profile-name')).toHaveText('Demo User'),
  },
  {
    name: 'referral',
    signedIn: true,
    refresh: readAgain,
    calls: [{ path: '/v1/user', shape: 'record' }],
    open: openReferral,
    works: (page) => expect(page.getByTestId('referral-code')).toContainText(' - demo user'),
  },
  {
    name: 'discount tiers',
    signedIn: true,
    refresh: readAgain,
    calls: [{ path: '/v1/user', shape: 'record' }],
    open: openDiscountTier,
    works: (page) => expect(page.getByTestId('current-tier')).toBeVisible(),
  },
  {
    name: 'edit profile: Save',
    signedIn: true,
    calls: [{ path: '/v1/user/update', shape: 'record' }],
    open: async (page) => {
      await openEditProfile(page);
      await page.getByLabel('Username').fill('typed name');
    },
    act: (page) => SAVE(page).click(),
    works: (page) => expect(page.getByLabel('Username')).toHaveValue('typed name'),
  },
  {
    name: 'change password: Save',
    signedIn: true,
    calls: [{ path: '/v1/user/change-password', shape: 'record' }],
    open: openChangePasswordFilled,
    act: (page) => SAVE(page).click(),
    works: (page, failed) => expect(page.getByPlaceholder('Old Password')).toHaveValue(failed ? 'Corvala123' : ''),
  },
];

test.describe.configure({ timeout: 150_000 });

// A failed read is tried three times, 1 s and then 2 s apart; its screen settles after that.
const READ_TRIES_MS = 4_500;
// A time-out takes the client's 20 s per try.
const TIMED_OUT_TRIES_MS = 65_000;

async function expectDrawn(page: Page) {
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  expect((await page.locator('body').innerText()).trim().length, 'a blank screen').toBeGreaterThan(20);
}

for (const screen of [...SCREENS, ...LATER_SCREENS]) {
  for (const fault of FAULTS) {
    test(`${screen.name} | ${fault.name}`, async ({ page, backend }) => {
      if (screen.signedIn) await signInBeforeLoad(page, backend);
      await screen.prepare?.(backend);
      const isWrite = Boolean(screen.act);
      // A write, or a read Home shares, breaks once the screen is up; the step sends the call.
      const step = screen.act ?? screen.refresh;
      if (step) await screen.open(page);
      for (const call of screen.calls) await fault.apply(backend, call);
      if (fault.signsOut && screen.signedIn) {
        // The session may end while the screen is still being reached: that step may never finish.
        void (step ?? screen.open)(page).catch(() => undefined);
        await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible({ timeout: 70_000 });
        return;
      }
      if (!step) await screen.open(page);
      await step?.(page);
      const quiet = screen.quietWithoutAnswer && fault.name === 'time-out';
      if (quiet) {
        await page.waitForTimeout(25_000);
        await expect(page.getByRole('alert')).toHaveCount(0);
      } else if (isWrite && fault.failure) {
        // A write is sent once; a time-out takes the client's 20 s.
        await expect(page.getByRole('alert')).toBeVisible({ timeout: 30_000 });
        const words = screen.unknownNotice ?? fault.message;
        if (words) await expect(page.getByRole('alert')).toContainText(words);
      } else if (
        !isWrite &&
        !screen.refresh &&
        (fault.failure || screen.calls.some((call) => fault.malformed?.(call.shape)))
      ) {
        // A failed read, once its tries have run out, shows its failure row: nothing that looks like
        // an answer (no ₦0.00, no switch drawn off).
        await expect(page.getByTestId('read-failure').filter({ visible: true }).first()).toBeVisible({
          timeout: (fault.name === 'time-out' ? TIMED_OUT_TRIES_MS : READ_TRIES_MS) + 10_000,
        });
        await expect(page.getByText('₦0.00').filter({ visible: true })).toHaveCount(0);
        await expect(page.getByRole('switch', { checked: false })).toHaveCount(0);
      } else {
        // Let a read's tries run out.
        await page.waitForTimeout(
          fault.failure ? (fault.name === 'time-out' ? TIMED_OUT_TRIES_MS : READ_TRIES_MS) : 1_500,
        );
      }
      await expectDrawn(page);
      // Junk never reaches the screen as a figure.
      await expect(page.getByText('₦NaN')).toHaveCount(0);
      if (isWrite) await screen.works(page, Boolean(fault.failure));
      const failedRead =
        !isWrite && (Boolean(fault.failure) || screen.calls.some((call) => fault.malformed?.(call.shape)));
      if (failedRead && screen.emptyText) await expect(page.getByText(screen.emptyText)).toHaveCount(0);
      if (failedRead && screen.refresh) {
        // A read again that fails keeps what the screen showed.
        await screen.works(page, false);
        await expect(page.getByTestId('read-failure').filter({ visible: true })).toHaveCount(0);
      }

      // Once the fault clears the screen works again.
      await backend.clearInjections();
      if (failedRead && !screen.refresh) {
        // The retry of the failure row brings the data, with no reload (a poll may get there first).
        // Last first, so a row that goes away does not move the ones still to press.
        const retries = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
        for (let row = (await retries.count()) - 1; row >= 0; row -= 1) {
          await retries
            .nth(row)
            .click({ timeout: 2_000 })
            .catch(() => undefined);
        }
        await expect(page.getByTestId('read-failure').filter({ visible: true })).toHaveCount(0);
      }
      if (!isWrite) {
        await page.reload();
        await screen.open(page);
        await screen.works(page, false);
      }
    });
  }
}
