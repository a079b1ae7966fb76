// A write pressed while offline fails at the press and is never sent later, when the connection
// comes back. The form checks load before the connection goes (they load with the first edit).
import type { Page } from '@playwright/test';

import { DEMO } from './backend';
import { watchCalls } from './calls';
import { expect, goOfflineAndUseApp, signInBeforeLoad, test } from './fixtures';
import { openFixtureRental, openHome, setRentalFixture } from './screens';

const NO_ANSWER = 'Could not reach Corvala. Check your connection and try again.';
const DEPOSIT_NOT_OPENED = 'We could not open the payment page. Nothing has been charged.';
// A Save whose answer never came may still have been saved: its own notice says to check.
const PROFILE_UNCONFIRMED = 'Could not confirm that your profile was saved. Check it before trying again.';

/** Edits a form, and waits for its checks' code, which the first edit starts loading. */
async function edit(page: Page, fill: () => Promise<void>) {
  // The wait starts before the edit, or a fast response could slip by. It fits only the first edit
  // on a page: code once loaded isn't fetched again, so a second call would wait in vain. That is
  // why further fields are filled directly.
  const checks = page.waitForResponse((response) => response.url().includes('/form-kit-'));
  await fill();
  await checks;
}

async function openProfileItem(page: Page, item: string) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  // Looks inside the profile screen only, so a button of the same name elsewhere on the page
  // cannot be taken.
  await page.getByTestId('profile-screen').getByRole('button', { name: item }).click();
}

/**
 * Waits until the switch is enabled, so that the rental is ready before the connection goes.
 */
async function openRental(page: Page) {
  await openFixtureRental(page);
  await expect(page.getByRole('switch', { name: 'Enable Auto-Renewal' })).toBeEnabled();
}

/**
 * One row for each kind of write. The rows hold only what differs, and the loop below runs the
 * same steps for all of them.
 */
type Case = {
  name: string;
  path: string;
  notice: string;
  signedIn: boolean;
  /** Opens the screen and fills in what the write needs, online. */
  open: (page: Page) => Promise<void>;
  /** What is pressed, offline; it must not be left busy. */
  control: (page: Page) => ReturnType<Page['getByRole']>;
  /** Opens an empty tab at the press, for the checkout. */
  checkoutTab?: boolean;
};

/**
 * Returns a function of the page, because the rows are built when the module loads and no page
 * exists yet.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

const CASES: Case[] = [
  {
    name: 'a deposit',
    path: '/v1/wallet/fund',
    notice: DEPOSIT_NOT_OPENED,
    signedIn: true,
    open: async (page) => {
      await page.getByText('Add money').click();
      await edit(page, () => page.getByPlaceholder('Enter amount').fill('1000'));
    },
    control: button('Fund Wallet'),
    checkoutTab: true,
  },
  {
    name: 'the profile Save',
    path: '/v1/user/update',
    notice: PROFILE_UNCONFIRMED,
    signedIn: true,
    open: async (page) => {
      await openProfileItem(page, 'Profile Information');
      // The filled-in e-mail shows that the profile has loaded; an edit made earlier could be
      // overwritten by it.
      await expect(page.getByLabel('Email')).toHaveValue(DEMO.email);
      await edit(page, () => page.getByLabel('Username').fill('offline owl'));
    },
    control: button('Save'),
  },
  {
    name: 'a password change',
    path: '/v1/user/change-password',
    notice: NO_ANSWER,
    signedIn: true,
    open: async (page) => {
      await openProfileItem(page, 'Password');
      // Only the first field goes through `edit`; by the second the checks' code is already there.
      await edit(page, () => page.getByPlaceholder('Old Password').fill(DEMO.password));
      await page.getByPlaceholder('New Password').fill('Corvala1234');
    },
    control: button('Save'),
  },
  {
    name: 'the auto-renew switch',
    path: '/v1/rental/dynamic/toggle-auto-extend',
    notice: NO_ANSWER,
    signedIn: true,
    open: openRental,
    control: (page) => page.getByRole('switch', { name: 'Enable Auto-Renewal' }),
  },
  {
    name: 'Reset port',
    path: '/v1/rental/dynamic/reset-port/42',
    notice: NO_ANSWER,
    signedIn: true,
    open: openRental,
    control: button('Reset port'),
  },
  {
    name: 'a login',
    path: '/v1/auth/login',
    notice: NO_ANSWER,
    signedIn: false,
    open: async (page) => {
      await page.goto('/login');
      await edit(page, () => page.getByPlaceholder('Enter address').fill(DEMO.email));
      await page.getByPlaceholder('Password').fill(DEMO.password);
    },
    control: button('LOG IN'),
  },
  {
    name: 'a registration',
    path: '/v1/auth/register',
    notice: NO_ANSWER,
    signedIn: false,
    open: async (page) => {
      await page.goto('/register');
      await edit(page, () => page.getByPlaceholder('Enter email', { exact: true }).fill('offline@corvala.app'));
      await page.getByPlaceholder('Enter username', { exact: true }).fill('offline');
      await page.getByPlaceholder('Phone number', { exact: true }).fill('0801');
      await page.getByPlaceholder('Password', { exact: true }).fill('Passw0rd');
    },
    control: button('Create Account'),
  },
  {
    name: 'a forgotten password',
    path: '/v1/auth/forgot-password',
    notice: NO_ANSWER,
    signedIn: false,
    open: async (page) => {
      await page.goto('/forgot-password');
      await edit(page, () => page.getByPlaceholder('Enter email').fill(DEMO.email));
    },
    control: button('Continue'),
  },
  {
    name: 'a password reset',
    path: '/v1/auth/reset-password',
    notice: NO_ANSWER,
    signedIn: false,
    open: async (page) => {
      await page.goto(`/reset-password/${encodeURIComponent(DEMO.email)}`);
      await edit(page, () => page.getByPlaceholder('12345').fill('12345'));
      await page.getByPlaceholder('********').nth(0).fill('N3wPassword');
      await page.getByPlaceholder('********').nth(1).fill('N3wPassword');
    },
    control: button('Confirm'),
  },
];

// The order matters: open and fill in online, start watching, go offline, press, reconnect.
// Opening a screen after the connection went would test its loading instead of the write.
for (const { name, path, notice, signedIn, open, control, checkoutTab = false } of CASES) {
  test(`${name} pressed offline fails at once and is not sent when the connection returns`, async ({
    page,
    context,
    backend,
  }) => {
    await setRentalFixture(backend);
    // Signed-out rows set the flag that onboarding leaves behind, so the app goes to the requested
    // screen and not to the slides.
    if (signedIn) {
      await signInBeforeLoad(page, backend);
      await openHome(page);
    } else await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
    await open(page);
    // Listens only from here on, after the page itself and its screen are open, so the list holds
    // just the tabs that the press opens.
    const opened: Page[] = [];
    context.on('page', (tab) => opened.push(tab));
    const writes = watchCalls(page, path);

    await goOfflineAndUseApp(page);
    await control(page).click();
    await expect(page.getByRole('alert').filter({ hasText: notice })).toBeVisible();
    await writes.quiet();
    // A control left disabled would keep the user from trying again once the connection is back.
    await expect(control(page)).toBeEnabled();

    await context.setOffline(false);
    // Both events are sent by hand, as they are the usual cue for an app to resume paused requests
    // or fetch afresh. A write that had been queued would go out now.
    await page.evaluate(() => {
      window.dispatchEvent(new Event('online'));
      window.dispatchEvent(new Event('focus'));
    });
    await writes.quiet();
    // The watcher sees what the page tries, the backend's log what arrived. Nothing may have
    // arrived, even after the return.
    expect(await backend.requests(path)).toEqual([]);
    // The one attempt, made offline at the press.
    expect(writes.counts.started).toBe(1);
    // A tab opened for a checkout is closed again, and nothing loaded in it.
    expect(opened).toHaveLength(checkoutTab ? 1 : 0);
    // Closing a tab takes a moment, so it is polled. Only the deposit row expects one.
    for (const tab of opened) await expect.poll(() => tab.isClosed()).toBe(true);
    expect(opened.map((tab) => tab.url()).filter((url) => url !== 'about:blank')).toEqual([]);
  });
}

test('form checks that could not load say so by the button, and the next press loads them', async ({
  page,
  context,
  backend,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
  await page.goto('/login');
  await expect(button('LOG IN')(page)).toBeVisible();
  // Here the connection goes before the first edit, the reverse of the tests above, so the checks'
  // code cannot load.
  await goOfflineAndUseApp(page);
  await page.getByPlaceholder('Enter address').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await button('LOG IN')(page).click();
  const line = page.getByText('The form could not be checked. Check your connection and try again.');
  await expect(line).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/form-checks-unavailable.png' });

  await context.setOffline(false);
  // The values typed offline are still in the form, so this single press loads the checks, passes
  // them and logs in.
  await button('LOG IN')(page).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  // One request for two presses: the offline one stopped at the checks and was not kept for later.
  expect(await backend.requests('/v1/auth/login')).toHaveLength(1);
});
