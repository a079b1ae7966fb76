// How a browser test reaches each landed screen, from a fresh page load. New screens add a row.
import { expect, type Page } from '@playwright/test';

import { type controls, DEMO } from './backend';
import { signInBeforeLoad } from './fixtures';
import { exampleEsimProfile } from '../src/test-support/esim-profile';

/**
 * Derived from what the backend factory returns, so it follows that code by itself. The import is
 * type-only and loads nothing at run time.
 */
type Controls = ReturnType<typeof controls>;

/**
 * One screen and the way to it. open must do the whole walk, including the page load, and resolve
 * only once the screen can be used, because callers act on it straight away.
 */
export type ScreenRow = {
  name: string;
  /** Signed in before the page loads (a signed-in start lands on Home). */
  signedIn: boolean;
  /** From the first load to the screen drawn and ready. */
  open: (page: Page) => Promise<void>;
};

/**
 * Returns an opener for a screen with its own address. The init script runs before the app's
 * scripts on each load, so the flag is already stored when the app starts. The onboarding row
 * loads '/' without this flag.
 */
const signedOut = (path: string, ready: (page: Page) => Promise<void>) => async (page: Page) => {
  await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
  await page.goto(path);
  await ready(page);
};

/**
 * The starting point of the signed-in walks, and it expects the sign-in to be in place before the
 * load. openInApp is the exception: it needs Home already on screen.
 */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
}

/**
 * The pattern may match any part of the tab's accessible name. The test id belongs to the tab's
 * screen, so the wait covers the content and not just the click.
 */
async function openTab(page: Page, name: RegExp, testId: string) {
  await openHome(page);
  await page.getByRole('tab', { name }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/**
 * Stops at the form shown on arrival, which the 'swift order' row uses as it is; openDynamicForm
 * goes on to switch the provider.
 */
export async function openHub(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Purchased Numbers' }).click();
  await expect(page.getByTestId('get-sms-screen')).toBeVisible();
}

/** The purchase hub with the Dynamic form shown. */
export async function openDynamicForm(page: Page) {
  await openHub(page);
  await page.getByTestId('select-select-provider').click();
  await page.getByTestId('select-row').filter({ hasText: 'Dynamic SMS' }).click();
  // The country field shows that the form has changed over after the provider was picked.
  await expect(page.getByTestId('select-country')).toBeVisible();
}

export async function openRentTab(page: Page) {
  await openTab(page, /Rent/, 'rental-screen');
}

/**
 * The button is looked for inside the rental screen, so one with the same name elsewhere in the
 * page cannot match.
 */
export async function openRentOrder(page: Page) {
  await openRentTab(page);
  await page.getByTestId('rental-screen').getByRole('button', { name: 'Rent a New Number' }).click();
  await expect(page.getByTestId('rent-number-screen')).toBeVisible();
}

const rentForm = (page: Page) => page.getByTestId('rent-number-screen');

/**
 * Expects the order form to be open and leaves the duration picker open. openDurationPicker stops
 * there, while chooseRental goes on to pick a row. The country pattern is anchored at both ends,
 * so it matches only a row without any added mark.
 */
async function pickRentalCountry(page: Page) {
  await rentForm(page).getByTestId('select-country').click();
  await page
    .getByTestId('select-row')
    .filter({ hasText: /^United States$/ })
    .click();
  await rentForm(page).getByTestId('select-select-duration').click();
}

/** The rental order with a country picked and the duration picker open. */
export async function openDurationPicker(page: Page) {
  await openRentOrder(page);
  await pickRentalCountry(page);
  await expect(page.getByTestId('select-row').first()).toBeVisible();
}

/** On the open order form: United States for 30 days (the pair's stock check follows). */
export async function chooseRental(page: Page) {
  // Returns right after the click and does not wait for the stock answer; openRentChosen adds that
  // wait.
  await pickRentalCountry(page);
  // The row's text starts with the day count twice, '30' followed by '30 days', hence 3030.
  await page
    .getByTestId('select-row')
    .filter({ hasText: /^3030 days/ })
    .click();
}

/** The rental order with United States for 30 days chosen, its stock checked. */
export async function openRentChosen(page: Page) {
  await openRentOrder(page);
  await chooseRental(page);
  // The button stands for a finished stock check: the rental tests expect it hidden while the
  // stock is unknown or zero, and also when the wallet is short. The signed-in user's balance
  // therefore has to cover the 30-day price.
  await expect(rentForm(page).getByRole('button', { name: 'Rent Number' })).toBeVisible();
}

/**
 * Kept as text, the form setRentalMessages is given, and turned into a number for the record. The
 * reference 'RNT-42' and the phone number below are written out, as is the filter in
 * openFixtureRental, so a new id means changing those as well.
 */
export const RENTAL_ID = '42';

/** The live rental 42's record; `autoExtend` turns its renewal switch on. */
export const fixtureRental = (autoExtend = false) => ({
  id: Number(RENTAL_ID),
  type: 'rental',
  status: 'success',
  amount: 8000,
  createdAt: '2026-01-05T10:00:00Z',
  reference: 'RNT-42',
  rental: {
    country: 'Nigeria',
    phoneNumber: '+2348000000042',
    expiration: 'Feb 4, 2030',
    expirationDate: '2030-02-04T10:00:00Z',
    autoExtend,
  },
});

/** One live rental, 42, with one message: the Rent tab's only row. */
export function setRentalFixture(backend: Controls, autoExtend = false) {
  return Promise.all([
    backend.setTransactions([fixtureRental(autoExtend)]),
    backend.setRentalMessages(RENTAL_ID, [{ sender: 'Bank', message: 'Code 123', timestamp: 1_767_225_600_000 }]),
  ]);
}

/**
 * Names the order below; its reference 'ESM-e1' is written out and has to be changed along with
 * it.
 */
export const ESIM_ID = 'e1';

/** A finished eSIM order, e1. */
export const ESIM_ORDER = {
  id: ESIM_ID,
  type: 'esim',
  status: 'success',
  amount: 2500,
  createdAt: '2026-03-01T10:00:00Z',
  reference: 'ESM-e1',
  esim: { packageName: 'Germany 1GB' },
};

/** The order's active profile, without a QR picture. */
export const ESIM_ORDER_PROFILE = exampleEsimProfile(undefined, '2030-03-22T12:00:00Z');

/** The fixture's rental, 42, from the Rent tab. */
export async function openFixtureRental(page: Page) {
  // Needs setRentalFixture first. The card is found by its reference, so it is still the right one
  // if other rentals are listed beside it.
  await openRentTab(page);
  await page.getByTestId('rental-card').filter({ hasText: 'RNT-42' }).click();
  await expect(page.getByTestId('single-rental-screen')).toBeVisible();
}

/** The first rental of the Rent tab. */
export async function openSingleRental(page: Page) {
  // Takes whatever rental is listed first, so it works with any data that holds at least one.
  await openRentTab(page);
  await page.getByTestId('rental-card').first().click();
  await expect(page.getByTestId('single-rental-screen')).toBeVisible();
}

export async function openEsimTab(page: Page) {
  await openTab(page, /eSim/, 'esim-tab');
}

export async function openEsimCatalogue(page: Page) {
  await openEsimTab(page);
  await page.getByTestId('esim-tab').getByRole('button', { name: 'Get an eSIM' }).click();
  await expect(page.getByTestId('get-esim-screen')).toBeVisible();
}

/** The packages of the catalogue's first country. */
export async function openEsimOrder(page: Page) {
  // Each eSIM opener builds on the one before it: tab, catalogue, packages, sheet. A change in one
  // step reaches those after it.
  await openEsimCatalogue(page);
  await page.getByTestId('esim-country').first().click();
  await expect(page.getByTestId('esim-package').first()).toBeVisible();
}

/** The first package's order sheet, at rest. */
export async function openEsimSheet(page: Page) {
  await openEsimOrder(page);
  await page.getByTestId('esim-package').first().getByRole('button', { name: 'Buy Plan' }).click();
  // A ratio of 1 asks for the whole button inside the viewport, which is true only once the sheet
  // has risen far enough. A plain visibility check could pass while it is still moving.
  await expect(page.getByRole('button', { name: 'Get SIM' })).toBeInViewport({ ratio: 1 });
}

/** The profile of the eSIM tab's first order. */
export async function openEsimProfile(page: Page) {
  // The tab must list at least one order, as the first one is opened.
  await openEsimTab(page);
  await page.getByTestId('esim-order').first().click();
  await expect(page.getByTestId('view-esim-screen')).toBeVisible();
}

export async function openProfile(page: Page) {
  await openHome(page);
  // Names match by substring unless exact is set, so 'Profile' could otherwise also match a button
  // such as 'Profile Information'.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** One of the profile menu's screens, by its menu entry. */
export const openProfileEntry = (entry: string, ready: (page: Page) => Promise<void>) => async (page: Page) => {
  // The outer call only keeps the entry's name and the readiness check; the walk starts when the
  // returned function gets a page. This is why the three constants below can serve as a row's
  // open.
  await openProfile(page);
  await page.getByTestId('profile-screen').getByRole('button', { name: entry }).click();
  await ready(page);
};

export const openEditProfile = openProfileEntry('Profile Information', (page) =>
  expect(page.getByRole('button', { name: 'Save' })).toBeVisible(),
);
export const openChangePassword = openProfileEntry('Password', (page) =>
  expect(page.getByPlaceholder('Old Password')).toBeVisible(),
);
/** The password form filled with the demo password and a new one, not yet sent. */
export async function openChangePasswordFilled(page: Page) {
  await openChangePassword(page);
  await page.getByPlaceholder('Old Password').fill(DEMO.password);
  await page.getByPlaceholder('New Password').fill('aaaaaaaa');
}

/** Fills the open registration form for `username`@corvala.app, not yet sent. */
export async function fillRegistration(page: Page, username: string, phone = '0803', password = 'Passw0rd') {
  await page.getByPlaceholder('Enter email', { exact: true }).fill(`${username}@corvala.app`);
  await page.getByPlaceholder('Enter username', { exact: true }).fill(username);
  await page.getByPlaceholder('Phone number', { exact: true }).fill(phone);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
}

export const openReferral = openProfileEntry('Referral & Rewards', (page) =>
  expect(page.getByTestId('referral-code')).toBeVisible(),
);

export async function openAppearanceSheet(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Appearance' }).click();
  await expect(page.getByText('Preferred Appearance')).toBeVisible();
}

export async function openDiscountTier(page: Page) {
  await openHome(page);
  // The badge is looked up inside the Home screen, so the same badge shown elsewhere does not
  // interfere.
  await page.getByTestId('home-screen').getByTestId('tier-badge').click();
  await expect(page.getByTestId('discount-tiers')).toBeVisible();
}

/**
 * Opens an address inside the running app, from Home, without loading the page again. The router
 * takes a move to a later entry of its own history as a link to follow: so visit the profile, come
 * back, and move to a new entry that carries the profile entry's id at the wanted address.
 */
export async function openInApp(page: Page, path: string) {
  // Narrowed to the visible one, so a Home screen that stays in the page but is hidden does not
  // make the locator match twice.
  const home = page.getByTestId('home-screen').filter({ visible: true });
  await home.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Has to be read while the profile is showing, because after going back history.state belongs to
  // Home's entry. Without a stored id the result is undefined.
  const laterEntry = await page.evaluate(() => (window.history.state as { id?: string } | null)?.id);
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Go back' }).click();
  await expect(home).toBeVisible();
  // The function runs in the browser and cannot see this scope, so the address and the id are
  // handed over as an argument. Nothing here waits for the new screen; that is left to the caller,
  // as openPermission does.
  await page.evaluate(
    ([to, id]) => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // with the same id. Pushing also discards the forward entries, so the new entry takes the
      // place the profile's had after Home.
      window.history.pushState({ id }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: { id } }));
    },
    [path, laterEntry] as const,
  );
}

export async function openPermission(page: Page) {
  await openHome(page);
  // Home must be open at this point, because openInApp begins by pressing its Profile button.
  await openInApp(page, '/permissions/notification');
  await expect(page.getByText('Get Notified')).toBeVisible();
}

/**
 * The rows do not depend on each other: each opener starts with its own page load, so they can be
 * run in any order or singly.
 */
export const SCREENS: ScreenRow[] = [
  {
    name: 'onboarding',
    signedIn: false,
    // Loads without the stored flag that signedOut sets, and '/' then shows the onboarding text.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Non-VoIP Numbers for Verification')).toBeVisible();
    },
  },
  {
    name: 'login',
    signedIn: false,
    open: signedOut('/login', (page) => expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible()),
  },
  {
    name: 'register',
    signedIn: false,
    open: signedOut('/register', (page) => expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible()),
  },
  {
    name: 'forgot password',
    signedIn: false,
    open: signedOut('/forgot-password', (page) => expect(page.getByPlaceholder('Enter email')).toBeVisible()),
  },
  {
    name: 'reset password',
    signedIn: false,
    open: signedOut('/forgot-password', async (page) => {
      // This step is reached by submitting the forgot-password form, not by an address. The code
      // field appears after the form has been sent.
      await page.getByPlaceholder('Enter email').fill('demo@corvala.app');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByPlaceholder('12345')).toBeVisible();
    }),
  },
  { name: 'home', signedIn: true, open: openHome },
  {
    name: 'deposit',
    signedIn: true,
    // Goes through Home's own button, whose name only has to contain 'Add money'.
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: /Add money/ }).click();
      await expect(page.getByRole('button', { name: 'Fund Wallet' })).toBeVisible();
    },
  },
  { name: 'transactions', signedIn: true, open: (page) => openTab(page, /Transactions/, 'transactions-screen') },
  {
    name: 'transactions filter sheet',
    signedIn: true,
    open: async (page) => {
      await openTab(page, /Transactions/, 'transactions-screen');
      await page.getByLabel('Filter transactions').click();
      // The sort field belongs to the filter sheet, so seeing it means the sheet is open over the
      // list.
      await expect(page.getByTestId('select-sort-by')).toBeVisible();
    },
  },
  {
    name: 'sms tab',
    signedIn: true,
    open: async (page) => {
      await openTab(page, /SMS/, 'sms-screen');
      // Waits for a card as well as the screen, so this row needs at least one SMS order in the
      // backend's data.
      await expect(page.getByTestId('sms-card').first()).toBeVisible();
    },
  },
  {
    name: 'sms order sheet',
    signedIn: true,
    open: async (page) => {
      await openTab(page, /SMS/, 'sms-screen');
      // The details open from the service pill inside the card, so the click is aimed there.
      await page.getByTestId('sms-card').first().getByTestId('service-pill').click();
      await expect(page.getByTestId('sms-details')).toBeVisible();
    },
  },
  { name: 'swift order', signedIn: true, open: openHub },
  {
    name: 'service picker',
    signedIn: true,
    // Leaves the picker open with its first row drawn, as the rental picker rows below do.
    open: async (page) => {
      await openHub(page);
      await page.getByTestId('select-service').click();
      await expect(page.getByTestId('select-row').first()).toBeVisible();
    },
  },
  {
    name: 'dynamic order',
    signedIn: true,
    // The same steps as openDynamicForm, so a change to the provider picker has to be made in both
    // places.
    open: async (page) => {
      await openHub(page);
      await page.getByTestId('select-select-provider').click();
      await page.getByTestId('select-row').filter({ hasText: 'Dynamic SMS' }).click();
      await expect(page.getByTestId('select-country')).toBeVisible();
    },
  },
  { name: 'rent tab', signedIn: true, open: openRentTab },
  { name: 'rent order', signedIn: true, open: openRentOrder },
  {
    name: 'rental country picker',
    signedIn: true,
    open: async (page) => {
      await openRentOrder(page);
      await rentForm(page).getByTestId('select-country').click();
      await expect(page.getByTestId('select-row').first()).toBeVisible();
    },
  },
  { name: 'rental duration picker', signedIn: true, open: openDurationPicker },
  { name: 'single rental', signedIn: true, open: openSingleRental },
  { name: 'esim tab', signedIn: true, open: openEsimTab },
  { name: 'esim catalogue', signedIn: true, open: openEsimCatalogue },
  { name: 'esim order', signedIn: true, open: openEsimOrder },
  { name: 'esim package sheet', signedIn: true, open: openEsimSheet },
  { name: 'esim profile', signedIn: true, open: openEsimProfile },
  { name: 'profile', signedIn: true, open: openProfile },
  { name: 'appearance sheet', signedIn: true, open: openAppearanceSheet },
  { name: 'edit profile', signedIn: true, open: openEditProfile },
  { name: 'change password', signedIn: true, open: openChangePassword },
  { name: 'referral', signedIn: true, open: openReferral },
  { name: 'discount tiers', signedIn: true, open: openDiscountTier },
  { name: 'notification permission', signedIn: true, open: openPermission },
];

/** Signs in first when the row needs it, then opens the screen. */
export async function reach(page: Page, backend: Controls, row: ScreenRow) {
  // The sign-in must come first, because row.open loads the page. Signed-out rows skip it and
  // never touch the backend here; data that a screen needs has to be set by the caller beforehand.
  if (row.signedIn) await signInBeforeLoad(page, backend);
  await row.open(page);
}
