/*
 * Checks what the app shows from the copy of server data it keeps in localStorage. Most tests sign
 * in before the load, wait until both the screen and the stored copy hold the data, then abort the
 * backend calls and load the app again, so what shows next must come from the copy. Waiting for
 * the copy matters because a visible value alone doesn't prove that it has been stored. From there
 * the tests go separate ways: a retry that clears the mark, a change of account, a 401, or secrets
 * that must not be stored.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL, DEMO } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';

/**
 * The second account of the sign-out test. Its balance of ₦1,500.50 differs from the ₦98,765.43
 * given to the first owner, so a sample of page text tells whose data it shows.
 */
const OTHER = { email: 'wallet-text@corvala.app', password: DEMO.password };
const KEPT_KEY = '@ServerData';

/**
 * Searches the whole page, so it suits only a check that no note shows. Checks on a note's text
 * start from one card or screen, since a locator that matches two elements fails in strict mode.
 */
const note = (page: Page) => page.getByTestId('kept-copy-note');
/**
 * Limited to the card, so the same amount in a transaction row can't satisfy the check.
 */
const balance = (page: Page, shown: string) => page.getByTestId('balance-card').getByText(shown);
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
/**
 * Returns the raw stored text, or null when the entry is gone. The tests take null as proof that
 * the copy was dropped.
 */
const keptCopy = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), KEPT_KEY);

/** The backend stops answering the app (the page itself still loads). */
const cutBackend = (page: Page) => page.route(`${BACKEND_URL}/v1/**`, (route) => route.abort('connectionrefused'));
/**
 * Without a handler argument, unroute removes the routes registered under this same pattern, so
 * the string has to stay identical to the one in cutBackend.
 */
const restoreBackend = (page: Page) => page.unroute(`${BACKEND_URL}/v1/**`);

/**
 * Polls until one read of the copy holds all the texts together. The texts are plain substrings:
 * '"/user"' with its quotes matches a JSON string, not a longer path that merely contains it.
 */
async function waitKept(page: Page, ...texts: string[]) {
  await expect
    .poll(async () => {
      // A missing copy counts as empty text, so the poll goes on instead of throwing on null.
      const copy = (await keptCopy(page)) ?? '';
      return texts.every((text) => copy.includes(text));
    })
    .toBe(true);
}

test('a reload with the backend unreachable shows the last balance and orders, marked as not current, with a retry', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(balance(page, '₦25,000.50')).toBeVisible();
  // Read in this run: no mark.
  await expect(note(page)).toHaveCount(0);
  // The text is taken while the backend still answers, to be compared with the row drawn after the
  // reload. Only the first line of the row is kept.
  const firstActivity = (await page.getByTestId('transaction-row').first().innerText()).split('\n')[0];
  // The SMS and Rent tabs are opened before the cut so that their data is read and stored too;
  // waitKept then looks for all three entries.
  await tab(page, /SMS/).click();
  await expect(page.getByTestId('sms-card').first()).toBeVisible();
  await tab(page, /Rent/).click();
  await expect(page.getByTestId('rental-screen').getByText('Rented Numbers')).toBeVisible();
  await waitKept(page, '"/user"', '"sms"', '"rental"');

  // The route belongs to the page, not to the loaded document, so it still aborts calls after the
  // reload.
  await cutBackend(page);
  await page.reload();
  await expect(balance(page, '₦25,000.50')).toBeVisible();
  await expect(page.getByTestId('transaction-row').first()).toContainText(firstActivity);
  const balanceNote = page.getByTestId('balance-card').getByTestId('kept-copy-note');
  // The pattern has no end anchor because "not current" may join the time, as in "Updated 9:05 AM"
  // followed by more text.
  await expect(balanceNote).toHaveText(/^Updated \d{1,2}:\d\d [AP]M/);
  // Once the read has failed (three tries), the copy is marked so and offers a retry.
  await expect(balanceNote).toContainText('not current', { timeout: 20_000 });
  await page.screenshot({ path: 'e2e/screenshots/kept-home-offline.png' });
  await tab(page, /SMS/).click();
  await expect(page.getByTestId('sms-card').first()).toBeVisible();
  await expect(page.getByTestId('sms-screen').getByTestId('kept-copy-note')).toBeVisible();

  await tab(page, /Home/).click();
  const retry = balanceNote.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // The route has to go before the click, or the retry would be aborted like the reads before it.
  await restoreBackend(page);
  await retry.click();
  // The vanished note is the proof of a fresh read. The balance can't be, as the copy shows the
  // same amount.
  await expect(balanceNote).toHaveCount(0);
  await expect(balance(page, '₦25,000.50')).toBeVisible();
});

test('the profile hub, the referral page and the tiers show the kept name and tier marked as not current', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(balance(page, '₦25,000.50')).toBeVisible();
  await waitKept(page, '"/user"');
  await cutBackend(page);
  await page.reload();
  await expect(page.getByTestId('balance-card').getByTestId('kept-copy-note')).toContainText('not current', {
    timeout: 20_000,
  });

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const hub = page.getByTestId('profile-screen');
  await expect(hub.getByTestId('profile-name')).toHaveText('Demo User');
  await expect(hub.getByTestId('kept-copy-note')).toContainText('not current');
  await hub.getByRole('button', { name: 'Referral & Rewards' }).click();
  const referral = page.getByTestId('referral-screen');
  await expect(referral.getByTestId('referral-code')).toContainText(' - demo user');
  await expect(referral.getByTestId('kept-copy-note')).toContainText('not current');
  // With a kept name to show, the failed read must appear as a note on the content and not as a
  // failure in its place.
  await expect(referral.getByTestId('read-failure')).toHaveCount(0);
  // Two steps back: from the referral page to the profile hub, then to Home, where the tier badge
  // is.
  await page.goBack();
  await page.goBack();

  await page.getByTestId('home-screen').getByTestId('tier-badge').click();
  const tiers = page.getByTestId('discount-tiers');
  await expect(tiers.getByTestId('current-tier')).toContainText(/Level [1-6]/);
  await expect(tiers.getByTestId('kept-copy-note')).toContainText('not current');
  await restoreBackend(page);
  await tiers.getByTestId('kept-copy-note').getByRole('button', { name: 'Retry' }).click();
  await expect(tiers.getByTestId('kept-copy-note')).toHaveCount(0);
});

test('the kept copy in the dark appearance', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  // An init script runs before the app's own scripts in each new document, so the theme is set for
  // the first load and for the reload.
  await page.addInitScript(() => window.localStorage.setItem('@Theme', 'dark'));
  await page.goto('/');
  await expect(balance(page, '₦25,000.50')).toBeVisible();
  await waitKept(page, '"/user"');
  await cutBackend(page);
  await page.reload();
  await expect(page.getByTestId('balance-card').getByTestId('kept-copy-note')).toContainText('not current', {
    timeout: 20_000,
  });
  await page.screenshot({ path: 'e2e/screenshots/kept-home-offline-dark.png' });
});

test('after sign-out and sign-in as another account nothing of the first shows, at any moment', async ({
  page,
  backend,
}) => {
  // Set before the first load, so the screens and the copy hold only these values for the first
  // owner, and both are easy to search for later.
  await backend.patchUser({ ngnWallet: 98765.43, username: 'first owner' });
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(balance(page, '₦98,765.43')).toBeVisible();
  await tab(page, /Transactions/).click();
  await expect(page.getByTestId('transactions-screen').getByTestId('transaction-row').first()).toBeVisible();
  // The copy holds the bare number, without the currency sign and the comma that the screen shows.
  await waitKept(page, '98765.43');

  // The page's text, every 50 ms from here on, through the reload at the end too.
  await page.addInitScript(() => {
    // Starts from the samples already stored, as sessionStorage outlives a reload of the tab. An
    // empty start would overwrite what the page before had gathered.
    const samples: string[] = JSON.parse(window.sessionStorage.getItem('samples') ?? '[]');
    setInterval(() => {
      samples.push(`${location.pathname}\n${document.body?.innerText ?? ''}`);
      window.sessionStorage.setItem('samples', JSON.stringify(samples));
    }, 50);
  });
  // An init script only reaches documents loaded later, so the page that is already open needs its
  // own sampler.
  await page.evaluate(() => {
    const samples: string[] = [];
    setInterval(() => {
      samples.push(`${location.pathname}\n${document.body.innerText}`);
      window.sessionStorage.setItem('samples', JSON.stringify(samples));
    }, 50);
  });
  await tab(page, /Home/).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('link', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  // Read once, without polling: the copy must already be gone when the login form shows.
  expect(await keptCopy(page)).toBeNull();

  await page.getByPlaceholder('Enter address').fill(OTHER.email);
  await page.getByPlaceholder('Password').fill(OTHER.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(balance(page, '₦1,500.50')).toBeVisible();
  await tab(page, /Transactions/).click();
  await expect(page.getByTestId('transactions-screen').getByTestId('transaction-row').first()).toBeVisible();
  // The reader keeps the balance as a number, so the kept copy holds 1500.5.
  await waitKept(page, '1500.5');

  // A reload as the second account restores only its own copy.
  await page.reload();
  await expect(balance(page, '₦1,500.50')).toBeVisible();
  await expect(page.getByTestId('balance-card').getByTestId('kept-copy-note')).toHaveCount(0);
  const all: string[] = await page.evaluate(() => JSON.parse(window.sessionStorage.getItem('samples') ?? '[]'));
  // From the moment the sign-out has left the signed-in screens.
  const samples = all.slice(all.findIndex((text) => text.startsWith('/onboarding')));
  // Proves that sampling began before the sign-out. If no sample starts with /onboarding,
  // findIndex gives -1 and slice(-1) keeps just the last sample, which the next check rejects.
  expect(all.length - samples.length).toBeGreaterThan(0);
  // At one sample every 50 ms, more than 20 samples cover about a second or longer.
  expect(samples.length).toBeGreaterThan(20);
  // Shows that the samples do catch a balance on screen; without this, the checks for missing text
  // below could pass on blank pages.
  expect(samples.some((text) => text.includes('1,500.50'))).toBe(true);
  for (const text of samples) {
    expect(text).not.toContain('98,765.43');
    expect(text).not.toContain('first owner');
  }
  expect(await keptCopy(page)).not.toContain('98765.43');
});

test('a 401 drops the kept copy', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(balance(page, '₦25,000.50')).toBeVisible();
  await waitKept(page, '"/user"');
  // Every issued token forgotten: the next read is a 401.
  await backend.reset();
  // Opening a tab not visited yet makes the app read with the forgotten token.
  await tab(page, /Transactions/).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  // Polled, so the copy may be removed shortly after the login form appears.
  await expect.poll(() => keptCopy(page)).toBeNull();
});

test('an eSIM profile opened once shows its ICCID offline; its QR address, PIN and PUK are not kept', async ({
  page,
  backend,
}) => {
  await backend.setTransactions([
    {
      id: 'e1',
      type: 'esim',
      status: 'success',
      amount: 2500,
      createdAt: '2026-03-01T10:00:00+01:00',
      reference: 'ESM-e1',
      esim: { packageName: 'Germany 1GB' },
    },
  ]);
  // The identifiers and the secrets are what matters here.
  const secrets = { qrCodeUrl: `${BACKEND_URL}/esim/qr/e1.svg`, pin: '4321', puk: '87654321' };
  // The PIN 4321 occurs in neither the ICCID nor the IMSI, so finding it in the copy can't be a
  // false alarm from those two.
  await backend.setEsimProfile('e1', { iccid: '8988000011112222333', imsi: '621000011112222', ...secrets });
  await signInBeforeLoad(page, backend);
  // Runs once online and once cut off. page.goto loads a new document, so nothing the app held in
  // memory carries over to the second run.
  const openProfile = async () => {
    await page.goto('/');
    await expect(page.getByText('Your balance')).toBeVisible();
    await tab(page, /eSim/).click();
    await page.getByTestId('esim-order').first().click();
  };
  await openProfile();
  // A locator is looked up again at each use, so this one also serves after the second navigation.
  const iccid = page.getByTestId('view-esim-screen').getByTestId('esim-iccid');
  await expect(iccid).toHaveText('ICCID:8988000011112222333');
  // The PUK on screen proves that the secrets did arrive, so their absence from the copy means
  // they were left out of it.
  await expect(page.getByText('87654321')).toBeVisible();
  await waitKept(page, '8988000011112222333');
  const copy = (await keptCopy(page)) ?? '';
  // 4321 is also the end of the PUK 87654321, so a stored PUK already fails at the first of these
  // checks.
  for (const secret of ['4321', '87654321', '/esim/qr/e1.svg']) expect(copy).not.toContain(secret);

  await cutBackend(page);
  await openProfile();
  await expect(iccid).toHaveText('ICCID:8988000011112222333');
  await expect(page.getByTestId('view-esim-screen').getByTestId('kept-copy-note')).toBeVisible();
  await expect(page.getByText('The QR code, PIN and PUK show once this profile is read online.')).toBeVisible();
  await expect(page.getByText('87654321')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/kept-esim-offline.png' });
});
