import type { Page } from '@playwright/test';

import { expect, signInBeforeLoad, test } from './fixtures';

const looks = {
  light: { text: 'rgb(20, 19, 19)', background: 'rgb(255, 255, 255)' },
  dark: { text: 'rgb(255, 255, 255)', background: 'rgb(18, 18, 18)' },
};

function storeChoiceBeforeLoad(page: Page, choice: string) {
  return page.addInitScript((value) => window.localStorage.setItem('@Theme', value), choice);
}

/** The Transactions tab's header title: its text colour and the first painted background under it. */
async function headerLook(page: Page) {
  const title = page.getByRole('heading', { name: 'Transactions' });
  await expect(title).toBeVisible();
  return title.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const painted = document
      .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      .map((el) => getComputedStyle(el).backgroundColor)
      .find((color) => color !== 'rgba(0, 0, 0, 0)');
    return { text: getComputedStyle(node).color, background: painted };
  });
}

async function openTransactions(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Transactions/ }).click();
}

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

test('a first start is light on a dark device', async ({ page }) => {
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
  await page.waitForTimeout(300);
  expect(await headerLook(page)).toEqual(looks.dark);
});
