// A picker tells a list still being read, and one whose read failed, from an empty answer.
import type { Page } from '@playwright/test';

import { BACKEND_URL } from './backend';
import { atRest } from './calls';
import { expect, signInBeforeLoad, test } from './fixtures';
import { openDynamicForm, openHub, openRentOrder } from './screens';

const loadingRow = (page: Page) => page.getByTestId('select-loading');
const rows = (page: Page) => page.getByTestId('select-row');
const failureRows = (page: Page) => page.getByTestId('read-failure');

/**
 * Each `path` is the read that fills the list behind `field`, the test id pressed to open it, so
 * the tests below can hold or fail exactly that read.
 */
const PICKERS = [
  { name: 'the Swift service picker', path: '/v1/sms/swift/service-list', field: 'select-service', open: openHub },
  {
    name: 'the Dynamic country picker',
    path: '/v1/sms/dynamic/country-list',
    field: 'select-country',
    open: openDynamicForm,
  },
  { name: 'the rental country picker', path: '/v1/rental/dynamic/list', field: 'select-country', open: openRentOrder },
];

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

for (const { name, path, field, open } of PICKERS) {
  test(`${name} shows a loading row while its list is read, then the options`, async ({ page }) => {
    // The read waits in the browser until let go.
    let letGo = () => {};
    // The promise body runs at once, so `letGo` is the real resolver before the route below can
    // wait on `held`.
    const held = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    // The route has to be in place before the form opens, because opening the form already starts
    // the read. Once `held` is resolved, a further request passes straight through.
    await page.route(`${BACKEND_URL}${path}`, async (route) => {
      await held;
      await route.continue();
    });
    await open(page);
    await page.getByTestId(field).click();
    await expect(loadingRow(page)).toBeVisible();
    await expect(loadingRow(page)).toContainText('Loading…');
    await atRest(page, '[role=dialog]');
    await page.screenshot({ path: `e2e/screenshots/picker-loading-${field}.png` });
    // This check counts only because the loading row was seen first and the read is still held; on
    // a page not yet drawn it would pass for nothing.
    await expect(page.getByText('Nothing Found')).toHaveCount(0);
    letGo();
    await expect(rows(page).first()).toBeVisible();
    await expect(loadingRow(page)).toHaveCount(0);
  });

  test(`${name} shows the failure row after a failed read, and its Try again brings the options`, async ({
    page,
    backend,
  }) => {
    // Reads are tried three times.
    await backend.fail(path, 500, 'down', 3, 'GET');
    await open(page);
    // The form's own row, under the field.
    await expect(failureRows(page)).toHaveCount(1);
    await page.getByTestId(field).click();
    // One row stands under the field and the second in the opened list. `last()` below presses the
    // one in the list, and that single retry must clear both.
    await expect(failureRows(page)).toHaveCount(2);
    await expect(page.getByText('Nothing Found')).toHaveCount(0);
    await failureRows(page).last().getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(failureRows(page)).toHaveCount(0);
  });
}
