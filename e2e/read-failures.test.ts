// Cells of the fault matrix that found faults: a failed read is never shown as an empty list.
import type { controls } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';
import { openEsimCatalogue, openHome } from './screens';

const HISTORY = '/v1/user/transactions';
const TRIES = 3; // a read is tried three times before it counts as failed
// Only the tab's own hundred-row read, not Home's behind it.
const TAB_READ = { limit: '100' };

type Controls = ReturnType<typeof controls>;

const BROKEN: { name: string; apply: (backend: Controls) => Promise<unknown> }[] = [
  { name: 'malformed JSON', apply: (b) => b.answer(HISTORY, '{"data": {"results": [', 200, TRIES, 'GET', TAB_READ) },
  { name: '500 without a body', apply: (b) => b.answer(HISTORY, '', 500, TRIES, 'GET', TAB_READ) },
  { name: '500 with a message', apply: (b) => b.fail(HISTORY, 500, 'Service unavailable', TRIES, 'GET', TAB_READ) },
];

for (const fault of BROKEN) {
  test(`a history read answered with ${fault.name} shows a failure line with a retry, never "No transactions yet"`, async ({
    page,
    backend,
  }) => {
    await signInBeforeLoad(page, backend);
    await openHome(page);
    await fault.apply(backend);
    await page.getByRole('tab', { name: 'Transactions' }).click();
    const tab = page.getByTestId('transactions-screen');
    await expect(tab.getByTestId('read-failure')).toBeVisible();
    await expect(tab.getByText('Could not load this list.')).toBeVisible();
    await expect(tab.getByText('No transactions yet')).toHaveCount(0);

    await backend.clearInjections();
    await tab.getByRole('button', { name: 'Try again' }).click();
    await expect(tab.getByTestId('transaction-row').first()).toBeVisible();
    await expect(tab.getByTestId('read-failure')).toHaveCount(0);
  });
}

test('Home after a malformed history answer shows no empty-state text', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await backend.answer(HISTORY, 'not json at all', 200, TRIES);
  await openHome(page);
  await expect(page.getByTestId('home-screen').getByText('₦25,000.50')).toBeVisible();
  // Three tries, then the read counts as failed.
  await expect.poll(async () => (await backend.requests(HISTORY)).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(TRIES);
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('home-screen').getByText('No transactions yet')).toHaveCount(0);
});

const PACKAGES = '/v1/esim/packages';
const BROKEN_CATALOGUE: { name: string; apply: (backend: Controls) => Promise<unknown>; picture?: 'light' | 'dark' }[] = [
  { name: 'malformed JSON', apply: (b) => b.answer(PACKAGES, '[{"name": ', 200, TRIES, 'GET'), picture: 'light' },
  { name: '500 without a body', apply: (b) => b.answer(PACKAGES, '', 500, TRIES, 'GET'), picture: 'dark' },
  { name: '500 with a message', apply: (b) => b.fail(PACKAGES, 500, 'Service unavailable', TRIES, 'GET') },
];

for (const fault of BROKEN_CATALOGUE) {
  test(`an eSIM catalogue read answered with ${fault.name} shows a failure line with a retry, never "No eSim plans found"`, async ({
    page,
    backend,
  }) => {
    await signInBeforeLoad(page, backend);
    if (fault.picture === 'dark') await page.addInitScript(() => window.localStorage.setItem('@Theme', 'dark'));
    await fault.apply(backend);
    await openEsimCatalogue(page);
    const catalogue = page.getByTestId('get-esim-screen');
    await expect(catalogue.getByTestId('read-failure')).toBeVisible({ timeout: 20_000 });
    await expect(catalogue.getByText('No eSim plans found')).toHaveCount(0);
    await expect(catalogue.getByTestId('esim-country')).toHaveCount(0);
    if (fault.picture) await page.screenshot({ path: `e2e/screenshots/esim-catalogue-failed-${fault.picture}.png` });

    await backend.clearInjections();
    await catalogue.getByRole('button', { name: 'Try again' }).click();
    await expect(catalogue.getByTestId('esim-country').first()).toBeVisible();
    await expect(catalogue.getByTestId('read-failure')).toHaveCount(0);
  });
}
