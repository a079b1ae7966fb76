// A screen that fails to draw shows the failure message in its own place: the tab bar stays and the
// other screens go on working.
import type { Page } from '@playwright/test';

import { reloadInDark } from './appearance';
import { expect, signInBeforeLoad, test } from './fixtures';

// An amount only the eSIM tab's list shows; formatting it throws, as a fault in that screen would.
const FAULTY_AMOUNT = 7777.77;

const fallback = (page: Page) => page.getByTestId('error-fallback');
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const home = (page: Page) => page.getByTestId('home-screen');

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await page.addInitScript((faulty) => {
    const format = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, 'format')!;
    Object.defineProperty(Intl.NumberFormat.prototype, 'format', {
      configurable: true,
      get() {
        const bound = format.get!.call(this) as (value: number) => string;
        return (value: number) => {
          if (value === faulty) throw new Error('This screen cannot draw');
          return bound(value);
        };
      },
    });
  }, FAULTY_AMOUNT);
  await page.route('**/v1/user/transactions?page=1&limit=10&type=esim', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.data.results[0].amount = FAULTY_AMOUNT;
    await route.fulfill({ response: answer, json: body });
  });
});

async function openFaultyTab(page: Page) {
  await expect(home(page).getByText('Your balance')).toBeVisible();
  await tab(page, /eSim/).click();
  await expect(fallback(page)).toBeVisible();
  await expect(fallback(page).getByText('Something went wrong')).toBeVisible();
  await expect(tab(page, /Home/)).toBeVisible();
}

test('a failing tab shows the message in its place, under its header and above the tab bar', async ({ page }) => {
  await page.goto('/');
  await openFaultyTab(page);
  await page.screenshot({ path: 'e2e/screenshots/screen-fault-light.png' });

  // The other tabs still work, and the failed one still shows its message.
  await tab(page, /SMS/).click();
  await expect(fallback(page)).toBeHidden();
  await tab(page, /Home/).click();
  await expect(home(page).getByText('Your balance')).toBeVisible();
  await tab(page, /eSim/).click();
  await expect(fallback(page)).toBeVisible();

  await fallback(page).getByRole('button', { name: 'Back to Home' }).click();
  await expect(home(page).getByText('Your balance')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(tab(page, /eSim/)).toBeVisible();

  await reloadInDark(page);
  await openFaultyTab(page);
  await page.screenshot({ path: 'e2e/screenshots/screen-fault-dark.png' });
});
