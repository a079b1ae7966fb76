// axe on every landed screen, in both appearances.
import { expectNoSeriousA11yViolations } from './a11y';
import { test } from './fixtures';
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
  });
}
