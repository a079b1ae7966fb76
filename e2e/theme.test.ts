/*
 * Checks which colours the app draws for a stored theme choice and a device colour scheme. Each
 * test starts signed in, sets the choice and the emulated scheme before loading, then compares the
 * Transactions header's look with the expected light or dark one. The header stands for the whole
 * theme here.
 */
import type { Page } from '@playwright/test';

import { LOOKS, lookOf } from './appearance';
import { expect, signInBeforeLoad, test } from './fixtures';

const looks = LOOKS;

/**
 * Writes the choice before the page's own scripts run, so the app finds it on its first read.
 */
function storeChoiceBeforeLoad(page: Page, choice: string) {
  return page.addInitScript((value) => window.localStorage.setItem('@Theme', value), choice);
}

/** The Transactions tab's header title: its text colour and the first painted background under it. */
const headerLook = (page: Page) => lookOf(page.getByRole('heading', { name: 'Transactions' }));

async function openTransactions(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Transactions/ }).click();
}

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

test('a first start is light on a dark device', async ({ page }) => {
  // No choice is stored in this test, so a light header on a dark device shows that the default
  // does not follow the device.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openTransactions(page);
  await expect.poll(() => headerLook(page)).toEqual(looks.light);
});

test('"system" follows the device at once and re-colours when it changes', async ({ page }) => {
  await storeChoiceBeforeLoad(page, 'system');
  await page.emulateMedia({ colorScheme: 'dark' });
  await openTransactions(page);
  await expect.poll(() => headerLook(page)).toEqual(looks.dark);
  await page.screenshot({ path: 'e2e/screenshots/theme-dark.png' });

  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => headerLook(page)).toEqual(looks.light);
  await page.screenshot({ path: 'e2e/screenshots/theme-light.png' });
});

test('"dark" stays dark when the device turns light', async ({ page }) => {
  await storeChoiceBeforeLoad(page, 'dark');
  await page.emulateMedia({ colorScheme: 'dark' });
  await openTransactions(page);
  await expect.poll(() => headerLook(page)).toEqual(looks.dark);
  await page.emulateMedia({ colorScheme: 'light' });
  // Once the page has seen the device change and drawn twice since.
  await expect.poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: light)').matches)).toBe(true);
  // A frame callback runs before that frame is painted. The nested second one therefore runs after
  // a full frame, giving a wrong re-colouring time to show before the single read below.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  expect(await headerLook(page)).toEqual(looks.dark);
});
