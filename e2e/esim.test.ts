/*
 * Walks the eSIM part of the app in a browser, from the tab through countries, packages and the
 * order sheet to the profile of a bought eSIM. Tests plant catalogue, orders, configs or profiles
 * in the backend before opening the screen that reads them, which is why the shared hook signs in
 * but opens nothing. Locators are scoped to a screen's test id, since earlier screens stay mounted
 * beneath the current one. Besides the texts, the tests check the requests sent and take pictures
 * in light and dark.
 */
import type { Page } from '@playwright/test';

import { expectLook, LOOKS, reloadInDark } from './appearance';
import { BACKEND_URL, type controls } from './backend';
import { atRest } from './calls';
import { expect, signInBeforeLoad, test } from './fixtures';
import { exampleEsimProfile } from '../src/test-support/esim-profile';

const PACKAGES = '/v1/esim/packages';
const ORDER = '/v1/esim/order';
/**
 * Serves orders of every type; the eSIM tab's reads are recognised by type=esim in the query.
 */
const LIST = '/v1/user/transactions';

// Expiry dates are read in the device's zone; pin it so the fixtures' days are known.
test.use({ timezoneId: 'Africa/Lagos' });

type Extra = Record<string, unknown>;
/**
 * Extras are spread last and so win over the defaults; an extra set to undefined removes the field
 * once the package is sent as JSON. The slug ends in the length of the name: "UK Alias" under code
 * UK becomes "uk_8", which the order sheet is later expected to show.
 */
const pkg = (locationCode: string, locationName: string, name: string, extra: Extra = {}) => ({
  locationNetworkList: [{ locationCode, locationName }],
  name,
  description: `${name} description`,
  slug: `${locationCode.toLowerCase()}_${name.length}`,
  speed: '4G',
  retailPrice: 1500,
  duration: 7,
  packageCode: `P-${locationCode}-${name}`,
  ...extra,
});

/**
 * Nine packages that make five country rows. Germany's two share a row, and so do the two under
 * GB, while the same name under UK has its own. The last two give no row: one has an empty name in
 * its first location, the other no location.
 */
const catalogue = [
  pkg('DE', 'Germany', 'Germany 1GB'),
  pkg('DE', 'Germany', 'Germany 3GB'),
  pkg('GB', 'United Kingdom', 'UK Basic', { description: 'Roaming extra', slug: 'gb_secret_slug' }),
  pkg('UK', 'United Kingdom', 'UK Alias', { speed: undefined, duration: 30, packageCode: 777 }),
  pkg('GB', 'United Kingdom', 'UK Hidden', { name: undefined, description: 'Only the zebra plan', slug: undefined }),
  pkg('NE', 'Niger', 'Niger 1GB'),
  pkg('ND', 'Niger Delta', 'Delta 1GB'),
  {
    ...pkg('EU', '', 'Europe Regional'),
    locationNetworkList: [
      { locationCode: 'EU', locationName: '' },
      { locationCode: 'FR', locationName: 'France' },
    ],
  },
  { ...pkg('XX', 'Nowhere', 'No location'), locationNetworkList: [] },
];

/**
 * The catalogue stays mounted under the packages, so its texts and rows are looked up inside this
 * element.
 */
const catalogueScreen = (page: Page) => page.getByTestId('get-esim-screen');
const countryRows = (page: Page) => catalogueScreen(page).getByTestId('esim-country');
const countrySearch = (page: Page) => page.getByPlaceholder('Search for a country');
const orderScreen = (page: Page) => page.getByTestId('order-esim-screen');
const packageRows = (page: Page) => orderScreen(page).getByTestId('esim-package');
const esimTab = (page: Page) => page.getByTestId('esim-tab');
const orderRows = (page: Page) => esimTab(page).getByTestId('esim-order');
const profile = (page: Page) => page.getByTestId('view-esim-screen');
// The screens below keep their own back arrows; the top one is the last.
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();
// The sheet slides up; pictures are taken once it rests.
async function settledSheet(page: Page) {
  // Ratio 1 asks for the whole button in view; a sheet still half way up would pass a plain
  // visibility check.
  await expect(page.getByRole('button', { name: 'Get SIM' })).toBeInViewport({ ratio: 1 });
  await atRest(page, '[role="dialog"]');
}

/**
 * Goes through Home and waits for the balance heading, so the tab is not pressed on a screen that
 * is still starting.
 */
async function openTab(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
  await page.getByRole('tab', { name: /eSim/ }).click();
  await expect(esimTab(page)).toBeVisible();
}

async function openCatalogue(page: Page) {
  await openTab(page);
  await esimTab(page).getByRole('button', { name: 'Get an eSIM' }).click();
  await expect(catalogueScreen(page)).toBeVisible();
}

/**
 * Reads the rows present at that moment and does not retry. After a new search, callers poll it
 * until the list has settled.
 */
async function countryNames(page: Page) {
  return countryRows(page).evaluateAll((rows) => rows.map((row) => row.textContent));
}

test.beforeEach(async ({ page, backend }) => {
  // Opens no page, so each test can still plant its data before the app reads anything.
  await signInBeforeLoad(page, backend);
});

test.describe('catalogue', () => {
  test('one row per code and name, search by name in any case, the unnamed never listed', async ({ page, backend }) => {
    await backend.setEsimPackages(catalogue);
    await openCatalogue(page);
    // This retrying count comes first because the names below are read only once.
    await expect(countryRows(page)).toHaveCount(5);
    expect(await countryNames(page)).toEqual(['Germany', 'United Kingdom', 'United Kingdom', 'Niger', 'Niger Delta']);
    await expect(catalogueScreen(page).getByText(/France|Nowhere/)).toHaveCount(0);
    await expect(catalogueScreen(page).getByTestId('balance-chip-figure')).toHaveText('₦25,000.50');
    await page.screenshot({ path: 'e2e/screenshots/esim-catalogue-light.png' });

    // The letters may stand anywhere in the name: GERmany, NiGER and NiGER Delta all match.
    for (const search of ['ger', 'GER']) {
      await countrySearch(page).fill(search);
      await expect.poll(() => countryNames(page)).toEqual(['Germany', 'Niger', 'Niger Delta']);
    }
    // The trailing space counts. "ger " occurs only in "Niger Delta", so the search text must not
    // be trimmed.
    await countrySearch(page).fill('ger ');
    await expect.poll(() => countryNames(page)).toEqual(['Niger Delta']);
    await countrySearch(page).fill('zzz');
    await expect(catalogueScreen(page).getByText('No eSim plans found')).toBeVisible();
  });

  test('either row of a name with two codes hands over the packages of both', async ({ page, backend }) => {
    await backend.setEsimPackages(catalogue);
    await openCatalogue(page);
    // Rows 1 and 2 are the United Kingdom under GB and under UK. Either leads to the same three
    // packages, so packages are gathered by country name and not by code.
    for (const index of [1, 2]) {
      await countryRows(page).nth(index).click();
      await expect(packageRows(page)).toHaveCount(3);
      await expect(packageRows(page).nth(0)).toContainText('UK Basic');
      await expect(packageRows(page).nth(1)).toContainText('UK Alias');
      await goBack(page);
      await expect(catalogueScreen(page)).toBeVisible();
    }
  });

  test('more than 200 countries show the first 200 until the search narrows them', async ({ page, backend }) => {
    // Padding to three digits keeps the names in the same order by text as by number, so the 200th
    // row is "Land 200" whether or not the list is sorted.
    const names = Array.from({ length: 230 }, (_, i) => `Land ${String(i + 1).padStart(3, '0')}`);
    await backend.setEsimPackages(names.map((name, i) => pkg(`L${i}`, name, `${name} 1GB`)));
    await openCatalogue(page);
    await expect(countryRows(page).first()).toHaveText('Land 001');
    const list = catalogueScreen(page).getByTestId('esim-country-list');
    // Retried as a whole, because a long list may grow while it is scrolled: each attempt goes to
    // the bottom as it is then.
    await expect(async () => {
      await list.evaluate((node) => {
        // The element that scrolls is either the list's own node or its first child; the one whose
        // content is taller than its box is used.
        const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
      });
      // The short limit ends an attempt early so that the next one scrolls again, instead of
      // waiting at a bottom that has since moved.
      await expect(countryRows(page).last()).toHaveText('Land 200', { timeout: 500 });
    }).toPass();
    await expect(catalogueScreen(page).getByText('Land 201')).toHaveCount(0);
    // "Land 230" lies beyond the first 200, so finding it shows that the search covers the whole
    // catalogue and not only the rows on display.
    await countrySearch(page).fill('Land 23');
    await expect.poll(() => countryNames(page)).toEqual(['Land 230']);
  });

  test('a tap before the catalogue arrives does nothing; an empty catalogue says so', async ({ page, backend }) => {
    await backend.setEsimPackages([]);
    // Long enough to tap and to look at the screen while the answer is still out.
    await backend.delay(PACKAGES, 2500);
    await openCatalogue(page);
    // Pressed by coordinates, since there is no row yet that a locator could find.
    await page.mouse.click(195, 600);
    await expect(catalogueScreen(page).getByRole('progressbar')).toBeVisible();
    // Checked while the read is still running; the next line waits for the same text. Together
    // they show that "nothing found" is not claimed before the answer.
    await expect(catalogueScreen(page).getByText('No eSim plans found')).toBeHidden();
    await expect(catalogueScreen(page).getByText('No eSim plans found')).toBeVisible();
    await expect(orderScreen(page)).toHaveCount(0);
    // The early tap must not have been remembered and carried out once the answer came.
    expect(new URL(page.url()).pathname).toBe('/get-esim');
  });
});

test.describe('packages and order', () => {
  test.beforeEach(async ({ page, backend }) => {
    await backend.setEsimPackages(catalogue);
    await openCatalogue(page);
    // Leaves the two United Kingdom rows and opens the first. The tests below rely on the order of
    // its packages: UK Basic, UK Alias, then the one without a name.
    await countrySearch(page).fill('united');
    await countryRows(page).first().click();
    await expect(packageRows(page)).toHaveCount(3);
  });

  test('rows show "-" for what is missing, " Days" on the row and the bare number in the sheet', async ({ page }) => {
    const alias = packageRows(page).nth(1);
    // Anchored at both ends, so the whole row is compared. The "-" in front replaces the missing
    // speed.
    await expect(alias).toHaveText(/^-United KingdomUK AliasPrice₦1,500\.00Duration: 30 DaysBuy Plan$/);
    // Here the name is missing, so the dash stands between the country and the price.
    await expect(packageRows(page).nth(2)).toContainText('United Kingdom-Price');
    await page.screenshot({ path: 'e2e/screenshots/esim-packages-light.png' });

    await alias.getByRole('button', { name: 'Buy Plan' }).click();
    const sheet = page.getByTestId('esim-order-sheet');
    await expect(sheet).toContainText('eSim Details');
    await expect(sheet).toContainText('Esims are only available in the selected region');
    await expect(sheet).toContainText('Plan:uk_8');
    await expect(sheet).toContainText('Country:United Kingdom');
    // The sheet shows 30 without " Days", directly followed by the price label; the row above adds
    // the word.
    await expect(sheet).toContainText(/Duration:30Price:₦1,500\.00Get SIM$/);
    await settledSheet(page);
    await page.screenshot({ path: 'e2e/screenshots/esim-order-sheet-light.png' });
  });

  test('a search found only in the description or the slug lists the package', async ({ page }) => {
    const search = page.getByPlaceholder('Search eSim plans');
    // Each text occurs in only one package and not in its visible name: the first in a
    // description, the second in a slug, the third in the description of the package without a
    // name. The changed capitals show that case is ignored.
    for (const [text, shown] of [
      ['ROAMING', 'UK Basic'],
      ['Secret_Slug', 'UK Basic'],
      ['zebra', '-'],
    ] as const) {
      await search.fill(text);
      await expect(packageRows(page)).toHaveCount(1);
      // Country, name and price label are matched as one run of text, so the "-" of the nameless
      // package cannot be mistaken for another dash in the row.
      await expect(packageRows(page).first()).toContainText(`United Kingdom${shown}Price`);
    }
    await search.fill('nothing like it');
    await expect(orderScreen(page).getByText('No eSim plans found')).toBeVisible();
    await search.fill('');
    await expect(packageRows(page)).toHaveCount(3);
  });

  test('a refusal keeps the sheet open with the message; a success lands on the tab with fresh reads', async ({
    page,
    backend,
  }) => {
    // The refusal is used up by the first order; the second press below succeeds without resetting
    // anything.
    await backend.fail(ORDER, 400, 'Insufficient wallet balance');
    await packageRows(page).nth(1).getByRole('button', { name: 'Buy Plan' }).click();
    const getSim = page.getByRole('button', { name: 'Get SIM' });
    await getSim.click();
    await expect(page.getByText('Insufficient wallet balance')).toBeVisible();
    await expect(getSim).toBeVisible();
    // The notice is drawn above the open sheet and its dimmed backdrop, not washed out under them.
    const notice = page.getByTestId('snackbar');
    // Slid in: 60 from the top of the window.
    await expect.poll(() => notice.evaluate((bar) => bar.getBoundingClientRect().top)).toBe(60);
    // Asks the browser which element is topmost at the centre of the notice. If the sheet or its
    // backdrop covered it, the hit would lie outside the bar, although a visibility check would
    // still pass.
    const ownsCentre = await notice.evaluate((bar) => {
      const box = bar.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && bar.contains(hit);
    });
    expect(ownsCentre).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/esim-order-refused.png' });

    // Drops the refused order and the reads made on the way here, so what is recorded next belongs
    // to the successful order.
    await backend.clearRequests();
    await getSim.click();
    await expect(page.getByText('eSIM ordered successfully')).toBeVisible();
    await expect(esimTab(page)).toBeVisible();
    await expect(orderRows(page).first()).toContainText('UK Alias');
    // The package costs 1,500, so 25,000.50 becomes 23,500.50. More than one balance chip can be
    // mounted, hence the filter by figure.
    await expect(page.getByTestId('balance-chip-figure').filter({ hasText: '₦23,500.50' }).first()).toBeVisible();
    // The finished catalogue and order are no longer in the way back.
    await expect(catalogueScreen(page)).toHaveCount(0);
    await expect(orderScreen(page)).toHaveCount(0);
    const orders = await backend.requests(ORDER, 'POST');
    // The catalogue holds this code as the number 777, but the order has to send it as text.
    expect(orders.map((r) => r.body)).toEqual([{ packageCode: '777' }]);
    // Path and query are joined with "?", which lets "/v1/user?" below match the user read without
    // matching "/v1/user/transactions?".
    const reads = (await backend.requests()).map((r) => `${r.path}?${new URLSearchParams(r.query)}`);
    expect(reads.filter((r) => r.startsWith('/v1/user?')).length).toBeGreaterThan(0);
    expect(reads).toContain(`${LIST}?page=1&limit=10&type=esim`);
  });

  test('coming back from the packages the catalogue keeps its search', async ({ page }) => {
    await goBack(page);
    await expect(countrySearch(page)).toHaveValue('united');
    // The field's text alone would not prove much; the rows must still be narrowed to the two
    // matches as well.
    expect(await countryNames(page)).toEqual(['United Kingdom', 'United Kingdom']);
  });
});

/**
 * A finished order with all its parts. Extras replace whole fields, so passing esim as undefined
 * gives an order without any package details.
 */
const esimOrder = (id: string, extra: Extra = {}) => ({
  id,
  type: 'esim',
  status: 'success',
  amount: 2500,
  createdAt: '2026-03-01T10:00:00+01:00',
  reference: `ESM-${id}`,
  esim: { packageName: `Package ${id}` },
  ...extra,
});

/**
 * The QR picture's address points at the test backend; the share test compares the opened tab with
 * it.
 */
const fullProfile = exampleEsimProfile(`${BACKEND_URL}/esim/qr/e1.svg`);

test.describe('tab and profile', () => {
  test('at most ten orders, the tutorial card when configured, and a row without esim still opens', async ({
    page,
    backend,
  }) => {
    // Twelve orders, two more than a page holds, so that the limit of ten can be seen.
    const orders = Array.from({ length: 12 }, (_, i) => esimOrder(`e${i + 1}`));
    // The first order lacks package and reference and is still pending. It has to be first to be
    // sure of a place among the ten rows.
    orders[0] = esimOrder('e1', { esim: undefined, status: 'pending', reference: undefined });
    await backend.setTransactions([
      ...orders,
      { id: 'd1', type: 'deposit', status: 'success', amount: 5, deposit: { paymentMethod: 'paystack' } },
    ]);
    await backend.setConfigs([{ config: 'esim_video', value: 'http://127.0.0.1:1/videos/esim' }]);
    await backend.setEsimProfile('e1', fullProfile);
    await openTab(page);
    await expect(orderRows(page)).toHaveCount(10);
    await expect(esimTab(page).getByText('Learn How to Use eSIM')).toBeVisible();
    // The same path may be read for other order lists, so the tab's own read is picked by its
    // type.
    const [read] = (await backend.requests(LIST)).filter((r) => r.query.type === 'esim');
    expect(read.query).toEqual({ page: '1', limit: '10', type: 'esim' });

    const first = orderRows(page).first();
    // The dash after the amount replaces the package name, and the one after "Order ID" the
    // missing reference.
    await expect(first).toHaveText(/^PendingView more₦2,500\.00-Order ID-$/);
    await expect(first.getByTestId('status-pill')).toHaveCSS('background-color', 'rgb(161, 98, 7)');
    await expect(orderRows(page).nth(1)).toContainText('Package e2');
    await page.screenshot({ path: 'e2e/screenshots/esim-tab-light.png' });
    await first.click();
    await expect(profile(page)).toBeVisible();
    // A row without esim details still knows its order, whose id is handed to the profile in the
    // address.
    expect(new URL(page.url()).searchParams.get('id')).toBe('e1');
  });

  test('the empty state shows only after the answer; no tutorial without its config', async ({ page, backend }) => {
    await backend.setTransactions([]);
    // A tutorial for another topic is configured, so the card's absence shows that it depends on
    // its own key and not on just any config.
    await backend.setConfigs([{ config: 'sms_video', value: 'http://127.0.0.1:1/videos/sms' }]);
    await backend.delay(LIST, 2500, 5);
    await openTab(page);
    await expect(esimTab(page).getByRole('progressbar')).toBeVisible();
    // Hidden while the delayed answer is out, visible on the next line once it is in; an early
    // empty state would tell a user with orders that there are none.
    await expect(esimTab(page).getByText('You have no eSIM orders yet')).toBeHidden();
    await expect(esimTab(page).getByText('You have no eSIM orders yet')).toBeVisible();
    await expect(esimTab(page).getByText('Learn How to Use eSIM')).toHaveCount(0);
    await expect(esimTab(page).getByText('Get an eSIM')).toBeVisible();
  });

  test.describe('profile', () => {
    // Plants one order and opens it. With undefined as the body no profile is planted, and the
    // read fails, which the failure test uses.
    async function openProfile(page: Page, backend: ReturnType<typeof controls>, body: unknown) {
      await backend.setTransactions([esimOrder('e1')]);
      if (body !== undefined) await backend.setEsimProfile('e1', body);
      await openTab(page);
      await orderRows(page).first().click();
    }

    test('shows the package, usage, credentials and expiry; copying leaves the check on the last one', async ({
      page,
      backend,
      context,
    }) => {
      // Without the permissions the browser may refuse the copy, or the clipboard read near the
      // end of this test.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openProfile(page, backend, fullProfile);
      await expect(profile(page).getByTestId('esim-package-name')).toHaveText('Package Name:Germany 1GB');
      await expect(profile(page).getByTestId('esim-duration')).toHaveText('Duration:7 Days');
      await expect(profile(page).getByTestId('esim-usage')).toHaveText('Data Usage:25.00%');
      await expect(profile(page).getByTestId('esim-expiry')).toHaveText('Expiration:Mar 22nd, 2026');
      await expect(profile(page).getByText('PUK:')).toBeVisible();
      await expect(profile(page).getByRole('img', { name: 'qrcode' })).toBeVisible();
      // The same colour is expected again after the dark reload: the panel behind the QR code does
      // not follow the theme.
      await expect(profile(page).getByTestId('esim-qr-panel')).toHaveCSS('background-color', 'rgb(240, 246, 251)');

      await profile(page).getByRole('button', { name: 'Copy ICCID' }).click();
      await expect(profile(page).getByTestId('esim-iccid').getByTestId('copied-mark')).toBeVisible();
      await profile(page).getByRole('button', { name: 'Copy IMSI' }).click();
      await expect(profile(page).getByTestId('esim-imsi').getByTestId('copied-mark')).toBeVisible();
      // One mark moves from field to field; copying the second value has to clear the first.
      await expect(profile(page).getByTestId('esim-iccid').getByTestId('copied-mark')).toHaveCount(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('621000011112222');
      await page.screenshot({ path: 'e2e/screenshots/esim-profile-light.png', fullPage: true });

      // The reload ends on Home, so the tab and the order are opened again for the dark pictures.
      await reloadInDark(page);
      await expect(page.getByText('Your balance')).toBeVisible();
      await page.getByRole('tab', { name: /eSim/ }).click();
      await page.screenshot({ path: 'e2e/screenshots/esim-tab-dark.png' });
      await orderRows(page).first().click();
      await expect(profile(page).getByTestId('esim-qr-panel')).toHaveCSS('background-color', 'rgb(240, 246, 251)');
      await page.screenshot({ path: 'e2e/screenshots/esim-profile-dark.png', fullPage: true });
    });

    // The first case rounds 1 / 3 to 33.33% and takes the 11th, whose ending is "th" although it
    // ends in 1. In the second a volume of 0 would mean dividing by zero, so usage shows "--", as
    // does the missing expiry.
    for (const [name, change, usage, expiry] of [
      [
        'usage 1 of 3 on the 11th',
        {
          orderUsage: '1',
          packageList: [{ packageName: 'P', duration: 7, volume: '3' }],
          expiredTime: '2026-05-11T09:00:00+01:00',
        },
        '33.33%',
        'May 11th, 2026',
      ],
      [
        'a zero volume and no expiry',
        { packageList: [{ packageName: 'P', duration: 7, volume: 0 }], expiredTime: null },
        '--',
        '--',
      ],
    ] as const) {
      test(name, async ({ page, backend }) => {
        // The change replaces packageList as a whole; the untouched parts of the full profile stay
        // as they were.
        await openProfile(page, backend, { ...fullProfile, ...change });
        await expect(profile(page).getByTestId('esim-usage')).toHaveText(`Data Usage:${usage}`);
        await expect(profile(page).getByTestId('esim-expiry')).toHaveText(`Expiration:${expiry}`);
      });
    }

    test('an empty package list leaves the name and duration empty', async ({ page, backend }) => {
      await openProfile(page, backend, { ...fullProfile, packageList: [] });
      // The label stays with nothing after it, unlike usage below, which falls back to "--" when
      // there is no package to take a volume from.
      await expect(profile(page).getByTestId('esim-package-name')).toHaveText('Package Name:');
      await expect(profile(page).getByTestId('esim-duration')).toHaveText('Duration:');
      await expect(profile(page).getByTestId('esim-usage')).toHaveText('Data Usage:--');
    });

    test('a failed read shows its failure row in place of the sections, and "Try again" brings the profile', async ({
      page,
      backend,
    }) => {
      await openProfile(page, backend, undefined);
      await expect(profile(page).getByTestId('read-failure')).toContainText('Could not load this eSIM.');
      // The sections have to be absent, not just empty, or the user could copy blank credentials.
      await expect(profile(page).getByTestId('esim-package-details')).toHaveCount(0);
      await expect(profile(page).getByRole('button', { name: 'Copy ICCID' })).toHaveCount(0);
      // Planted only after the failure has been shown, so the retry is what brings the profile in.
      await backend.setEsimProfile('e1', fullProfile);
      await profile(page).getByRole('button', { name: 'Try again' }).click();
      await expect(profile(page).getByTestId('esim-package-details')).toBeVisible();
    });

    test('"Share" opens the QR picture in a new tab where the browser cannot share', async ({
      page,
      backend,
      context,
    }) => {
      await openProfile(page, backend, fullProfile);
      const opened = context.waitForEvent('page');
      await profile(page).getByRole('button', { name: 'Share the QR code' }).click();
      // The new tab has to show exactly the profile's QR address, not a page of the app.
      expect((await opened).url()).toBe(fullProfile.qrCodeUrl);
    });
  });
});

test('catalogue, packages and tab in the dark', async ({ page, backend }) => {
  await backend.setEsimPackages(catalogue);
  await page.goto('/');
  // Switched on Home before any eSIM screen is opened, so the whole walk below runs in the dark
  // look.
  await reloadInDark(page);
  await expect(page.getByText('Your balance')).toBeVisible();
  await page.getByRole('tab', { name: /eSim/ }).click();
  await esimTab(page).getByRole('button', { name: 'Get an eSIM' }).click();
  await expect(countryRows(page)).toHaveCount(5);
  await expectLook(countrySearch(page), 'dark');
  await page.screenshot({ path: 'e2e/screenshots/esim-catalogue-dark.png' });
  // Row 1 is the United Kingdom under GB, which is why three packages are expected next.
  await countryRows(page).nth(1).click();
  await expect(packageRows(page)).toHaveCount(3);
  await expect(orderScreen(page)).toHaveCSS('background-color', LOOKS.dark.background);
  await page.screenshot({ path: 'e2e/screenshots/esim-packages-dark.png' });
  await packageRows(page).first().getByRole('button', { name: 'Buy Plan' }).click();
  // The sheet has to be at rest before its picture, or the image would depend on how far it had
  // slid.
  await settledSheet(page);
  await expect(page.getByRole('dialog')).toHaveCSS('background-color', LOOKS.dark.background);
  await page.screenshot({ path: 'e2e/screenshots/esim-order-sheet-dark.png' });
});
