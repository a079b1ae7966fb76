// axe on every landed screen, in both appearances.
import { expectNoSeriousA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { reach, SCREENS } from './screens';

for (const appearance of ['light', 'dark'] as const) {
  test.describe(`${appearance} appearance`, () => {
    test.use({ colorScheme: appearance });
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((theme) => window.localStorage.setItem('@Theme', theme), appearance);
    });

    for (const row of SCREENS) {
      test(`${row.name}: no critical or serious axe violation`, async ({ page, backend }) => {
        await reach(page, backend, row);
        await expectNoSeriousA11yViolations(page);
      });
    }

    test('offline sheet: no critical or serious axe violation', async ({ page, context, backend }) => {
      await reach(page, backend, SCREENS.find((row) => row.name === 'home')!);
      await context.setOffline(true);
      await expect(page.getByRole('button', { name: 'Reconnect' })).toBeInViewport();
      await expectNoSeriousA11yViolations(page);
      await context.setOffline(false);
    });
  });
}
