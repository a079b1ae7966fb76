// axe on every landed screen, in both appearances, with every order status on the product tabs.
import { expectNoSeriousA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { reach, SCREENS } from './screens';
import { setStatusFixture } from './status-fixture';

const PILL_TEXTS = ['Pending', 'Success', 'Failed', 'Refunded', 'On Hold'];

/** The product tabs and the list each one draws its orders in. */
const PRODUCT_TABS = [
  { tab: /SMS/, list: 'sms-screen' },
  { tab: /Rent/, list: 'rental-screen' },
  { tab: /eSim/, list: 'esim-tab' },
];

for (const appearance of ['light', 'dark'] as const) {
  test.describe(`${appearance} appearance`, () => {
    test.use({ colorScheme: appearance });
    test.beforeEach(async ({ page, backend }) => {
      await page.addInitScript((theme) => window.localStorage.setItem('@Theme', theme), appearance);
      await setStatusFixture(backend);
    });

    for (const row of SCREENS) {
      test(`${row.name}: no critical or serious axe violation`, async ({ page, backend }) => {
        await reach(page, backend, row);
        await expectNoSeriousA11yViolations(page);
      });
    }

    test('every status pill on the product tabs and the Gold badge on Home: no critical or serious axe violation', async ({
      page,
      backend,
    }) => {
      await reach(page, backend, SCREENS.find((row) => row.name === 'home')!);
      await expect(page.getByTestId('tier-badge')).toHaveText('✨ Gold');
      await expectNoSeriousA11yViolations(page);
      for (const { tab, list } of PRODUCT_TABS) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByTestId(list).getByTestId('status-pill'), String(tab)).toHaveText(PILL_TEXTS);
        await expectNoSeriousA11yViolations(page);
      }
      await page.screenshot({ path: `e2e/screenshots/status-pills-${appearance}.png` });
    });

    test('offline sheet: no critical or serious axe violation', async ({ page, context, backend }) => {
      await reach(page, backend, SCREENS.find((row) => row.name === 'home')!);
      await context.setOffline(true);
      await expect(page.getByRole('button', { name: 'Reconnect' })).toBeInViewport();
      await expectNoSeriousA11yViolations(page);
      await context.setOffline(false);
    });
  });
}
