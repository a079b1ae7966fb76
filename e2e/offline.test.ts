/*
 * Switches the browser context offline and back, and checks the sheet that covers the app
 * meanwhile, in light and in dark. The app is loaded before the connection is cut, and the sheet
 * then leaves either by its Reconnect button or by itself. The last test stands apart and checks
 * where a signed-in start at another address ends.
 */
import type { Page } from '@playwright/test';

import { expectLook } from './appearance';
import { expect, signInBeforeLoad, test } from './fixtures';

const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });

test('losing the connection covers the app until Reconnect, and it comes back with the next loss', async ({
  page,
  context,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByText('No internet')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('No internet')).toBeVisible();
  await expect(page.getByText('Go back online to use the app')).toBeVisible();
  // A ratio of 1 asks for the whole button in view, so the sheet has finished rising before the
  // picture.
  await expect(page.getByRole('button', { name: 'Reconnect' })).toBeInViewport({ ratio: 1 });
  await expectLook(page.getByText('No internet'), 'light');
  await page.screenshot({ path: 'e2e/screenshots/offline-sheet.png' });

  await page.getByRole('button', { name: 'Reconnect' }).click();
  await expect(page.getByText('No internet')).toHaveCount(0);

  // Reconnect was pressed while still offline, so the press alone removed the sheet. Going online
  // and offline again makes a second loss, which must raise it anew.
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(page.getByText('No internet')).toBeVisible();
  await context.setOffline(false);
});

test('the offline sheet in the dark appearance', async ({ page, context, backend }) => {
  await signInBeforeLoad(page, backend);
  // An init script runs before the page's own scripts, so the app finds the dark choice at its
  // very first start.
  await page.addInitScript(() => window.localStorage.setItem('@Theme', 'dark'));
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByRole('button', { name: 'Reconnect' })).toBeInViewport({ ratio: 1 });
  await expectLook(page.getByText('No internet'), 'dark');
  await expectLook(page.getByText('Go back online to use the app'), 'dark', 'dimmed');
  await page.screenshot({ path: 'e2e/screenshots/offline-sheet-dark.png' });
  await context.setOffline(false);
});

test('the offline sheet leaves by itself once the probe reaches the internet again', async ({ page, context }) => {
  await page.goto('/');
  // Going offline while the first screen's code still loads would leave no app to cover.
  await expect(page.getByText('Non-VoIP Numbers for Verification')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('No internet')).toBeVisible();
  await context.setOffline(false);
  // Nobody presses Reconnect here, so the longer limit gives the probe time to notice the
  // connection.
  await expect(page.getByText('No internet')).toHaveCount(0, { timeout: 20_000 });
});

test('a signed-in start at another address ends on Home', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/profile');
  await expect(homeTab(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
