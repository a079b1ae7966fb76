import type { Page } from '@playwright/test';

/** Chooses the dark appearance on a dark device and loads the page again. */
export async function reloadInDark(page: Page) {
  await page.evaluate(() => window.localStorage.setItem('@Theme', 'dark'));
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
}
