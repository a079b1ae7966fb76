// Backend text that could break the page: texts far longer than a card, and codes that are not codes.
import type { Page, Request } from '@playwright/test';

import { BACKEND_URL } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';
import { openEsimCatalogue } from './screens';
import { exampleEsimProfile } from '../src/test-support/esim-profile';

/**
 * The mark comes first and nines fill the rest, so the total is 10,000 whatever the mark's length:
 * `LONG('CODE')` is 4 letters and 9,996 nines. With no space in it there is no word boundary to
 * wrap at, and the leading mark still tells which text is on screen.
 */
const LONG = (mark: string) => `${mark}${'9'.repeat(10_000 - mark.length)}`;
const CODE = LONG('CODE');
const PHONE = LONG('+234');
const MESSAGE = LONG('MSG');

const RENTAL_ID = 77;

/** One SMS order and one rental whose every text is 10,000 characters of one unbroken word. */
const records = [
  {
    id: 1,
    type: 'sms',
    status: 'success',
    amount: 500,
    createdAt: '2026-03-07T09:05:00Z',
    reference: LONG('REF'),
    sms: { service: LONG('SVC'), country: LONG('CTRY'), phoneNumber: PHONE, code: CODE },
  },
  {
    id: RENTAL_ID,
    type: 'rental',
    status: 'success',
    amount: 8000,
    createdAt: '2026-03-07T10:00:00Z',
    reference: LONG('RNT'),
    rental: {
      country: LONG('CTRY'),
      phoneNumber: PHONE,
      expiration: LONG('EXP'),
      expirationDate: '2030-02-04T10:00:00Z',
      autoExtend: false,
    },
  },
  {
    id: 3,
    type: 'deposit',
    status: 'success',
    amount: 5000,
    createdAt: '2026-03-07T11:00:00Z',
    reference: LONG('DEP'),
    deposit: { paymentMethod: LONG('GATEWAY') },
  },
  {
    id: 'e1',
    type: 'esim',
    status: 'success',
    amount: 2500,
    createdAt: '2026-03-07T12:00:00Z',
    reference: LONG('ESM'),
    esim: { packageName: LONG('PKG') },
  },
];

/**
 * The spread has to come first, so that the long texts below replace the example's own values.
 */
const longProfile = {
  ...exampleEsimProfile(undefined, '2030-03-22T12:00:00Z'),
  iccid: LONG('89'),
  imsi: LONG('62'),
  pin: LONG('1'),
  puk: LONG('2'),
  apn: LONG('apn'),
  packageList: [{ packageName: LONG('PKG'), duration: 7, volume: 4 }],
};

/** Elements of the screen that reach past the right edge of the window. */
async function overflow(page: Page, testId: string) {
  // The callback runs in the browser and can't see this function's variables, so the test id is
  // passed in as an argument.
  return page.evaluate((id) => {
    const width = window.innerWidth;
    // If no element has this test id, `wide` comes back empty, the same as for a screen that fits.
    // Callers therefore wait for the screen or its text before measuring.
    const root = document.querySelector(`[data-testid="${id}"]`);
    // How far an element shows: its box, cut by every ancestor that clips what overflows it.
    const shownRight = (el: Element) => {
      // Starts from the element's own right edge and can only shrink: a box ending at 900 inside a
      // clipping parent that ends at 390 counts as 390.
      let right = el.getBoundingClientRect().right;
      for (let up = el.parentElement; up; up = up.parentElement) {
        // Scrolling ancestors count as clipping too, since their `overflowX` isn't `visible`
        // either.
        if (getComputedStyle(up).overflowX !== 'visible') right = Math.min(right, up.getBoundingClientRect().right);
      }
      return right;
    };
    // Boxes without width are skipped, and half a pixel is allowed for fractional layout: in a 390
    // window 390.4 passes and 390.6 is reported.
    const wide = [...(root?.querySelectorAll('*') ?? [])].filter(
      (el) => el.getBoundingClientRect().width > 0 && shownRight(el) > width + 0.5,
    );
    return {
      scrollWidth: document.documentElement.scrollWidth,
      width,
      wide: wide
        .slice(0, 3)
        .map((el) => `${el.closest('[data-testid]')?.getAttribute('data-testid')}: ${el.textContent?.slice(0, 12)}`),
    };
  }, testId);
}

/**
 * Soft expectations record a failure and let the test go on, so one run reports on the later
 * screens as well.
 */
async function expectFits(page: Page, testId: string) {
  const seen = await overflow(page, testId);
  // Measures the whole document, so it also catches sideways scrolling caused by something outside
  // `testId`.
  expect.soft(seen.scrollWidth, testId).toBe(seen.width);
  expect.soft(seen.wide, testId).toEqual([]);
}

const tabScreen = async (page: Page, tab: RegExp, testId: string) => {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
};

test('10,000-character codes, numbers, references and messages stay inside the window', async ({ page, backend }) => {
  // The long data is in place before the page first loads, so the app's first fetches already get
  // it.
  await backend.setTransactions(records);
  // The id must match the rental record's, or the messages would belong to no rental on screen.
  await backend.setRentalMessages(String(RENTAL_ID), [{ sender: LONG('BANK'), message: MESSAGE, timestamp: 0 }]);
  await backend.setEsimProfile('e1', longProfile);
  await backend.patchUser({ username: LONG('Name') });
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
  await expect(page.getByTestId('transaction-row').first()).toBeVisible();
  // The tutorials carousel runs past the edge on purpose; everything else of Home stays inside.
  expect((await overflow(page, 'home-screen')).scrollWidth).toBe(390);

  await tabScreen(page, /SMS/, 'sms-screen');
  const card = page.getByTestId('sms-screen').getByTestId('sms-card');
  await expect(card.getByTestId('order-code')).toHaveText(CODE);
  await expectFits(page, 'sms-screen');

  await card.getByTestId('service-pill').click();
  const sheet = page.getByTestId('sms-details');
  // Being in the viewport is stricter than being visible: it waits until the sheet has brought
  // this row on screen.
  await expect(sheet.getByTestId('details-phone')).toBeInViewport();
  await expectFits(page, 'sms-details');
  await page.screenshot({ path: 'e2e/screenshots/long-texts-sms-sheet.png' });
  // Halfway across the 390-pixel window and near its top, a press outside the sheet that closes
  // it.
  await page.mouse.click(195, 100);
  await expect(sheet).toBeHidden();

  await tabScreen(page, /Transactions/, 'transactions-screen');
  await expect(page.getByTestId('transactions-screen').getByTestId('transaction-row')).toHaveCount(records.length);
  await expectFits(page, 'transactions-screen');

  await tabScreen(page, /eSim/, 'esim-tab');
  await expect(page.getByTestId('esim-order')).toHaveCount(1);
  await expectFits(page, 'esim-tab');
  await page.getByTestId('esim-order').click();
  // This ICCID exists only in `longProfile`, so seeing it means the profile has arrived before the
  // measuring starts.
  await expect(page.getByTestId('view-esim-screen')).toContainText(LONG('89'));
  await expectFits(page, 'view-esim-screen');
  await page.goBack();

  await tabScreen(page, /Rent/, 'rental-screen');
  await expect(page.getByTestId('rental-screen').getByTestId('rental-card')).toHaveCount(1);
  await expectFits(page, 'rental-screen');
  await page.getByTestId('rental-card').first().click();
  const single = page.getByTestId('single-rental-screen');
  await expect(single.getByTestId('rental-message')).toContainText(MESSAGE);
  await expectFits(page, 'single-rental-screen');
  await page.screenshot({ path: 'e2e/screenshots/long-texts-single-rental.png', fullPage: true });
  await page.goBack();

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  // Matches only the start, `Name` and 36 nines, so the screen may shorten the rest.
  await expect(page.getByTestId('profile-screen')).toContainText(LONG('Name').slice(0, 40));
  await expectFits(page, 'profile-screen');
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Referral & Rewards' }).click();
  await expect(page.getByTestId('referral-code')).toContainText(LONG('Name').slice(0, 20));
  await expectFits(page, 'referral-code');
  await page.screenshot({ path: 'e2e/screenshots/long-texts-referral.png' });
});

const flagPackage = (locationCode: string, locationName: string) => ({
  locationNetworkList: [{ locationCode, locationName }],
  name: `${locationName} 1GB`,
  slug: `${locationName.toLowerCase()}_1gb`,
  retailPrice: 1500,
  duration: 7,
  packageCode: `P-${locationName}`,
});

test('a country code holding "../" asks for no address outside the flag folder', async ({ page, backend }) => {
  // From `/country-flag-icons/3x2/`, the first code plus `.svg` would resolve to `/v1/user.svg`.
  // France is the ordinary code to compare with.
  await backend.setEsimPackages([flagPackage('../../v1/user', 'Escapia'), flagPackage('FR', 'France')]);
  await signInBeforeLoad(page, backend);
  const svgs: string[] = [];
  // Listens before the catalogue opens, since requests made earlier than the listener would go
  // unseen.
  page.on('request', (request: Request) => {
    const { origin, pathname } = new URL(request.url());
    if (origin === BACKEND_URL && pathname.endsWith('.svg')) svgs.push(pathname);
  });
  await openEsimCatalogue(page);
  // Shows that the odd row was really drawn; without it, the absence of a request would prove
  // nothing.
  await expect(page.getByTestId('esim-country').filter({ hasText: 'Escapia' })).toBeVisible();
  // The good code's flag is asked for, so the page has drawn both rows' pictures by now.
  await expect.poll(() => svgs).toContain('/country-flag-icons/3x2/FR.svg');
  // `[^/]+` allows a single file name after `3x2/`, so `FR.svg` is filtered out and any path
  // elsewhere stays in the list and fails.
  expect(svgs.filter((path) => !/^\/country-flag-icons\/3x2\/[^/]+\.svg$/.test(path))).toEqual([]);
  // Checks the same from the backend's own request log, independently of what the page reported.
  expect(await backend.requests('/v1/user.svg')).toEqual([]);
});
