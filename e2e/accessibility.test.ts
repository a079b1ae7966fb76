// axe on every landed screen, in both appearances, with every order status on the product tabs:
// each screen is reached once in light, checked, turned dark in place (the app follows the device)
// and checked again.
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { reach, SCREENS } from './screens';
import { setStatusFixture } from './status-fixture';

/**
 * In drawing order: toHaveText with an array compares count and order as well, so a missing, extra
 * or swapped pill fails.
 */
const PILL_TEXTS = ['Pending', 'Success', 'Failed', 'Refunded', 'On Hold'];

/** The product tabs and the list each one draws its orders in. */
const PRODUCT_TABS = [
  { tab: /SMS/, list: 'sms-screen' },
  { tab: /Rent/, list: 'rental-screen' },
  { tab: /eSim/, list: 'esim-tab' },
];

test.use({ colorScheme: 'light' });
test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('@Theme', 'system'));
  await setStatusFixture(backend);
});

/** The device turns dark; resolves once the page has seen it and drawn twice since. */
async function turnDark(page: Page) {
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
  // A frame callback runs before its frame is painted, so the second one proves that a frame has
  // been drawn since the change. Without it axe could measure the light colours.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
}

/**
 * Light has to come first, because nothing here turns the page back from dark.
 */
async function checkBothAppearances(page: Page) {
  await test.step('light', () => expectNoSeriousA11yViolations(page));
  await turnDark(page);
  await test.step('dark', () => expectNoSeriousA11yViolations(page));
}

for (const row of SCREENS) {
  test(`${row.name}: no critical or serious axe violation in light and dark`, async ({ page, backend }) => {
    await reach(page, backend, row);
    await checkBothAppearances(page);
  });
}

test('every status pill on the product tabs and the Gold badge on Home: no critical or serious axe violation in light and dark', async ({
  page,
  backend,
}) => {
  await reach(
    page,
    backend,
    SCREENS.find((row) => row.name === 'home')!,
  );
  await expect(page.getByTestId('tier-badge')).toHaveText('✨ Gold');
  for (const appearance of ['light', 'dark'] as const) {
    // The light pass ends on the last product tab, so the dark pass goes back to Home before the
    // scheme changes.
    if (appearance === 'dark') {
      await page.getByRole('tab', { name: /Home/ }).click();
      await turnDark(page);
    }
    await test.step(`Home in ${appearance}`, () => expectNoSeriousA11yViolations(page));
    for (const { tab, list } of PRODUCT_TABS) {
      await page.getByRole('tab', { name: tab }).click();
      // Looking inside the tab's own list keeps pills from elsewhere in the document out of the
      // comparison.
      await expect(page.getByTestId(list).getByTestId('status-pill'), String(tab)).toHaveText(PILL_TEXTS);
      await test.step(`${String(tab)} in ${appearance}`, () => expectNoSeriousA11yViolations(page));
    }
    await page.screenshot({ path: `e2e/screenshots/status-pills-${appearance}.png` });
  }
});

test('offline sheet: no critical or serious axe violation in light and dark', async ({ page, context, backend }) => {
  await reach(
    page,
    backend,
    SCREENS.find((row) => row.name === 'home')!,
  );
  // The network is cut only after Home is reached, since loading it needs the servers.
  await context.setOffline(true);
  await expect(page.getByRole('button', { name: 'Reconnect' })).toBeInViewport();
  await checkBothAppearances(page);
  await context.setOffline(false);
});

test('pictures that cannot load keep their names: no serious axe violation', async ({ page, backend }) => {
  // The route must be in place before the first load, or the pictures would already be there.
  await page.route(/\/assets\/images\/.*\.svg$/, (route) => route.abort());
  await reach(
    page,
    backend,
    SCREENS.find((row) => row.name === 'home')!,
  );
  // Presence is enough here: a picture that failed to load may take up no visible space.
  await expect(page.getByRole('img', { name: 'paystack logo' }).first()).toBeAttached();
  await expectNoSeriousA11yViolations(page);
});
