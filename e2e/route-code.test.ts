// Screens whose code did not load (a lazily loaded chunk fetched while offline) load it again
// without a page reload, and every way back to Home leaves one set of tabs.
import type { Page } from '@playwright/test';

import { expect, goOfflineAndUseApp, signInBeforeLoad, test } from './fixtures';

/**
 * Tabs that were opened stay mounted, so several fallbacks can exist at once. Narrowing to the
 * visible one keeps clicks and checks on the screen in front.
 */
const fallback = (page: Page) => page.getByTestId('error-fallback').locator('visible=true');
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const home = (page: Page) => page.getByTestId('home-screen');
const tabLists = (page: Page) => page.locator('[role=tablist]');

async function openHomeMarked(page: Page) {
  await page.goto('/');
  await expect(home(page).getByText('Your balance')).toBeVisible();
  // A page reload would lose this.
  await page.evaluate(() => Object.assign(window, { e2eSamePage: true }));
}

/** A signed-in session on Home that then loses the connection. */
async function startOffline(page: Page, backend: Parameters<typeof signInBeforeLoad>[1]) {
  // The order matters: Home has to be loaded and marked while the connection is there, and only
  // then is it cut.
  await signInBeforeLoad(page, backend);
  await openHomeMarked(page);
  await goOfflineAndUseApp(page);
}

/**
 * Reads the mark back. A reload creates a new window without it, and the comparison then gives
 * false.
 */
const samePage = (page: Page) => page.evaluate(() => (window as { e2eSamePage?: boolean }).e2eSamePage === true);

/**
 * eSim stands last so that it is the tab in front when the connection returns; the test below
 * expects that one to draw without a click.
 */
const TABS = [
  { name: /Transactions/, screen: 'transactions-screen' },
  { name: /Rent/, screen: 'rental-screen' },
  { name: /eSim/, screen: 'esim-tab' },
] as const;

test('tabs first opened offline offer Try again, and draw once back online, without a reload', async ({
  page,
  context,
  backend,
}) => {
  await startOffline(page, backend);

  for (const { name } of TABS) {
    await tab(page, name).click();
    await expect(fallback(page).getByText('This screen could not be loaded')).toBeVisible();
    await expect(fallback(page).getByText('Check your connection and try again.')).toBeVisible();
    await expect(fallback(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/screenshots/route-code-offline.png' });

  // Try again while still offline fails again and stays on the fallback.
  await fallback(page).getByRole('button', { name: 'Try again' }).click();
  await expect(fallback(page).getByRole('button', { name: 'Try again' })).toBeEnabled();

  await context.setOffline(false);
  // The open one draws by itself; the others by themselves or after Try again.
  await expect(page.getByTestId('esim-tab')).toBeVisible();
  for (const { name, screen } of TABS) {
    await tab(page, name).click();
    const retry = fallback(page).getByRole('button', { name: 'Try again' });
    // isVisible answers at once without waiting, so a tab that has already drawn itself skips the
    // click. The next line does the waiting.
    if (await retry.isVisible()) await retry.click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(fallback(page)).toHaveCount(0);
  }
  expect(await samePage(page)).toBe(true);
  // A second tab list would mean that recovery had put another tab navigator on top of the first.
  await expect(tabLists(page)).toHaveCount(1);
});

test('a pushed screen whose code did not load draws by itself once back online (dark)', async ({
  page,
  context,
  backend,
}) => {
  // Runs before the page's own scripts at each load, so the app finds the dark theme from its
  // first draw.
  await page.addInitScript(() => window.localStorage.setItem('@Theme', 'dark'));
  await startOffline(page, backend);
  await home(page).getByText('Add money').click();
  await expect(fallback(page).getByText('This screen could not be loaded')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/route-code-offline-dark.png' });
  await context.setOffline(false);
  await expect(page.getByText('Fund Wallet')).toBeVisible();
  await page.goBack();
  await expect(home(page).getByText('Your balance')).toBeVisible();
  expect(await samePage(page)).toBe(true);
});

/**
 * One fallback inside the tab navigator and one on a screen pushed over it. Each entry becomes a
 * test of its own.
 */
const WAYS_IN = [
  { name: 'a tab', open: (page: Page) => tab(page, /Rent/).click() },
  { name: 'a pushed screen (/deposit)', open: (page: Page) => home(page).getByText('Add money').click() },
];

for (const { name, open } of WAYS_IN) {
  test(`Back to Home from the fallback of ${name} leaves one tab navigator, and Back does not show Home again`, async ({
    page,
    context,
    backend,
  }) => {
    await startOffline(page, backend);
    await open(page);
    await fallback(page).getByRole('button', { name: 'Back to Home' }).click();
    await expect(home(page).getByText('Your balance')).toBeVisible();
    // Going Home from the pushed screen must return to the tabs already there; opening Home as a
    // new screen would leave two lists.
    await expect(tabLists(page)).toHaveCount(1);
    expect(await samePage(page)).toBe(true);

    // The connection is restored first, so whatever Back leads to is able to load.
    await context.setOffline(false);
    await page.goBack();
    // If the button had added a second Home entry to the history, Back would uncover the earlier
    // one and Home would still show.
    await expect(home(page)).toBeHidden();
  });
}
