// axe on every landed screen, in both appearances: each screen is reached once in light, checked,
// turned dark in place (the app follows the device) and checked again.
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { reach, SCREENS } from './screens';

test.use({ colorScheme: 'light' });
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@Theme', 'system'));
});

/** The device turns dark; resolves once the page has seen it and drawn twice since. */
async function turnDark(page: Page) {
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
}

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

test('offline sheet: no critical or serious axe violation in light and dark', async ({ page, context, backend }) => {
  await reach(page, backend, SCREENS.find((row) => row.name === 'home')!);
  await context.setOffline(true);
  await expect(page.getByRole('button', { name: 'Reconnect' })).toBeInViewport();
  await checkBothAppearances(page);
  await context.setOffline(false);
});
