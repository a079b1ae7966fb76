/*
 * Walks a signed-in user through the profile hub and the screens round it: edit form, password,
 * referral, tiers, success page, transaction and notification permission. The openers build on one
 * another, from openHome through openProfile to openEdit, and each waits for its screen before it
 * returns. Screens opened by address are reached with openInApp from a loaded Home. Results are
 * read from the screen, the address and the backend's request log. Dark pictures follow
 * reloadInDark, after which the tests start again from Home.
 */
import type { Page } from '@playwright/test';

import { reloadInDark } from './appearance';
import { BACKEND_URL, DEMO } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';
import { openInApp } from './screens';

const UPDATE = '/v1/user/update';
const CHANGE_PASSWORD = '/v1/user/change-password';

/**
 * Drops the origin and any query, so checks hold on every port. The address is read once without
 * waiting; callers therefore wait for the new screen first or wrap the call in expect.poll.
 */
const pathOf = (url: string) => new URL(url).pathname;
const profile = (page: Page) => page.getByTestId('profile-screen');
/**
 * The edit form and the password form both have a "Save" button, and this finds the one on the
 * open screen.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save' });

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
}

async function openProfile(page: Page) {
  await openHome(page);
  // Names match by substring unless exact is set, and "Profile" is also part of "Profile
  // Information".
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(profile(page)).toBeVisible();
}

async function openEdit(page: Page) {
  await openProfile(page);
  await profile(page).getByRole('button', { name: 'Profile Information' }).click();
  await expect(saveButton(page)).toBeVisible();
}

/**
 * Reads the aria-label attribute itself, so an element without one gives null. evaluateAll does
 * not wait for elements to appear, so the screen must be up before this is called.
 */
const accessibleNames = (locator: ReturnType<Page['getByRole']>) =>
  locator.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

/** Counts the writes of the stored appearance from here on. */
async function watchThemeWrites(page: Page) {
  // Replaces setItem inside the page with a wrapper that notes each value stored under the theme
  // key and then stores it as usual. Writes made before this call are not counted, and a page load
  // discards the wrapper together with its list.
  await page.evaluate(() => {
    const writes: string[] = [];
    // The list hangs on window because each evaluate call runs on its own in the page and cannot
    // see the variables of another.
    (window as unknown as { themeWrites: string[] }).themeWrites = writes;
    const setItem = Storage.prototype.setItem;
    // A plain function is needed here: this must be the storage the caller used, and it is passed
    // on to the original method.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === '@Theme') writes.push(value);
      return setItem.call(this, key, value);
    };
  });
  // Each call of the returned function fetches a fresh copy of the list from the page, so a result
  // obtained earlier does not grow.
  return () => page.evaluate(() => (window as unknown as { themeWrites: string[] }).themeWrites);
}

/** Page visibility returning, which makes the cache read stale entries again. */
async function refocus(page: Page) {
  await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Push token registrations go to the same endpoint, so bodies with a pushToken are left out and
 * only saves of the form count.
 */
const updatesWithFields = async (backend: { requests: (path: string, method: string) => Promise<{ body: unknown }[]> }) =>
  (await backend.requests(UPDATE, 'PUT')).filter((r) => !('pushToken' in (r.body as object)));

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

test.describe('profile hub', () => {
  test('shows the name with capitals and four entries with three dividers', async ({ page, backend }) => {
    await backend.patchUser({ username: 'blue fox' });
    await openProfile(page);
    // toHaveText reads textContent, which CSS does not change, so the capitals have to be in the
    // text itself.
    await expect(profile(page).getByTestId('profile-name')).toHaveText('Blue Fox');
    const menu = profile(page).getByTestId('profile-menu');
    // The whole list is compared, which also fixes the order and shows that Logout is not part of
    // this menu.
    expect(await accessibleNames(menu.getByRole('button'))).toEqual([
      'Password',
      'Referral & Rewards',
      'Appearance',
      'Help & Support',
    ]);
    // Four entries need three dividers: one between neighbours and none after the last.
    await expect(menu.getByTestId('menu-divider')).toHaveCount(3);
    await expect(profile(page).getByRole('button', { name: 'Logout' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/profile-light.png' });
    await reloadInDark(page);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(profile(page).getByTestId('profile-name')).toHaveText('Blue Fox');
    // The colour is awaited so that the picture is not taken in the light look.
    await expect(profile(page)).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await page.screenshot({ path: 'e2e/screenshots/profile-dark.png' });
  });

  test('the entries lead to their screens and support opens outside', async ({ page, context }) => {
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Password' }).click();
    await expect(page.getByPlaceholder('Old Password')).toBeVisible();
    expect(pathOf(page.url())).toBe('/profile/change-password');
    // Each entry is pressed from the hub, so the test has to come back before the next one.
    await page.goBack();
    await profile(page).getByRole('button', { name: 'Referral & Rewards' }).click();
    await expect(page.getByText(/It’s that simple!/)).toBeVisible();
    expect(pathOf(page.url())).toBe('/profile/referral');
    await page.goBack();

    // The wait for the new page starts before the press; started afterwards, it could miss a page
    // that opens at once.
    const support = context.waitForEvent('page');
    await profile(page).getByRole('button', { name: 'Help & Support' }).click();
    expect(pathOf((await support).url())).toBe('/support');
    // Support opened in a page of its own, so this one must still show the hub.
    await expect(profile(page)).toBeVisible();
  });

  test('appearance: tiles in order, the selected one calls nothing, "system" follows the device', async ({ page }) => {
    // The device is dark while the app is on Light, so the later switch to System makes a visible
    // difference.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openProfile(page);
    // Installed once the app is loaded and before any tile is pressed; no page load may follow, or
    // the count would be lost.
    const themeWrites = await watchThemeWrites(page);
    await profile(page).getByRole('button', { name: 'Appearance' }).click();
    await expect(page.getByText('Preferred Appearance')).toBeVisible();
    expect(await accessibleNames(page.getByRole('radio'))).toEqual(['System', 'Light', 'Dark']);
    await expect(page.getByRole('radio', { name: 'Light' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Dark' })).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/profile-appearance-light.png' });

    await page.getByRole('radio', { name: 'Light' }).click();
    // A press that should do nothing leaves no sign to wait for, so some time is given before the
    // list is found empty.
    await page.waitForTimeout(300);
    expect(await themeWrites()).toEqual([]);
    await expect(profile(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await page.getByRole('radio', { name: 'System' }).click();
    await expect(profile(page)).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(page.getByRole('radio', { name: 'System' })).toBeChecked();
    // What is stored is the choice "system", not the dark look it led to. The earlier press on
    // Light added no entry.
    expect(await themeWrites()).toEqual(['system']);
    await page.screenshot({ path: 'e2e/screenshots/profile-appearance-dark.png' });

    await page.emulateMedia({ colorScheme: 'light' });
    // Nothing was pressed between the two looks: under System the app must follow the device while
    // it runs.
    await expect(profile(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await page.keyboard.press('Escape');
    await page.mouse.click(195, 100);
    await expect(page.getByText('Preferred Appearance')).toBeHidden();
    await profile(page).getByRole('button', { name: 'Appearance' }).click();
    await expect(page.getByRole('radio', { name: 'System' })).toBeChecked();
    // The screen is light again but the choice is still System, so the tiles must reflect the
    // choice and not the resulting look.
    await expect(page.getByRole('radio', { name: 'Light' })).not.toBeChecked();
  });

  test('Logout lands on the onboarding', async ({ page }) => {
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => pathOf(page.url())).toBe('/onboarding');
    // A reload would bring back a session that survived the logout, so the onboarding has to hold
    // after it too.
    await page.reload();
    await expect.poll(() => pathOf(page.url())).toBe('/onboarding');
  });
});

test.describe('edit profile', () => {
  test('30 characters pass, 31 do not; the body is the two fields as typed', async ({ page, backend }) => {
    await openEdit(page);
    const username = page.getByLabel('Username');
    await expect(username).toHaveValue('demo user');
    await expect(page.getByLabel('Email')).toHaveValue('demo@corvala.app');

    await username.fill('a'.repeat(31));
    await saveButton(page).click();
    await expect(page.getByText('Username must not be longer than 30 characters.')).toBeVisible();
    // The message is awaited first, so the press has been handled by the time the log is read.
    expect(await updatesWithFields(backend)).toHaveLength(0);

    // " Ada " is 5 characters with its spaces, and 25 more make 30, exactly the limit. The spaces
    // count and must reach the backend untrimmed.
    const name = ` Ada ${'b'.repeat(25)}`;
    await username.fill(name);
    // The message has to go as soon as the value fits, before Save is pressed again.
    await expect(page.getByText('Username must not be longer than 30 characters.')).toBeHidden();
    await page.getByPlaceholder('Phone number').fill(' 0801 ');
    await saveButton(page).click();
    await expect(page.getByText('Profile updated')).toBeVisible();
    const sent = await updatesWithFields(backend);
    // Whole bodies are compared, so the email shown on the form must not be sent along.
    expect(sent.map((r) => r.body)).toEqual([{ username: name, phoneNumber: ' 0801 ' }]);
    await expect(username).toHaveValue(name);
    await page.screenshot({ path: 'e2e/screenshots/profile-edit-light.png' });
  });

  test('emptied fields show their required messages and nothing is sent', async ({ page, backend }) => {
    await openEdit(page);
    await page.getByLabel('Username').fill('');
    await page.getByPlaceholder('Phone number').fill('');
    await saveButton(page).click();
    await expect(page.getByText('Username is required')).toBeVisible();
    await expect(page.getByText('Phone number is required')).toBeVisible();
    expect(await updatesWithFields(backend)).toHaveLength(0);
    await reloadInDark(page);
    // The reload leaves the app on Home, so the form is reached again through the hub.
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await profile(page).getByRole('button', { name: 'Profile Information' }).click();
    await page.getByLabel('Username').fill('');
    await saveButton(page).click();
    await expect(page.getByText('Username is required')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/profile-edit-dark.png' });
  });

  test('a form opened before the user record stays empty when it arrives', async ({ page, backend }) => {
    // Holds back the user record for 6000 ms, so the form opens while there is nothing to fill it
    // with.
    await backend.delay('/v1/user', 6000, 1, 'GET');
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Profile Information' }).click();
    await expect(saveButton(page)).toBeVisible();
    // The email marks the moment the record arrives, and its limit of 15 s leaves room for the
    // delay. Only after this do the empty fields below prove anything.
    await expect(page.getByLabel('Email')).toHaveValue('demo@corvala.app', { timeout: 15_000 });
    await expect(page.getByLabel('Username')).toHaveValue('');
    await expect(page.getByPlaceholder('Phone number')).toHaveValue('');
  });

  test('a refresh of the record keeps what was typed', async ({ page, backend }) => {
    await openEdit(page);
    await page.getByLabel('Username').fill('typed name');
    await backend.patchUser({ username: 'server name' });
    const reads = async () => (await backend.requests('/v1/user', 'GET')).length;
    // The record was already read while the app loaded, so the check looks for growth over this
    // count and not for a fixed number.
    const before = await reads();
    await refocus(page);
    await expect.poll(reads).toBeGreaterThan(before);
    // The log shows that the request came in, not that the form has received the answer, so a
    // little more time is allowed for an overwrite to show.
    await page.waitForTimeout(500);
    await expect(page.getByLabel('Username')).toHaveValue('typed name');
  });

  test('after "Profile updated" the hub and the referral box show the new name', async ({ page }) => {
    await openEdit(page);
    await page.getByLabel('Username').fill('grey owl');
    await saveButton(page).click();
    await expect(page.getByText('Profile updated')).toBeVisible();
    await page.goBack();
    // The hub shows the name with capitals, while the referral box below shows it as typed.
    await expect(profile(page).getByTestId('profile-name')).toHaveText('Grey Owl');
    await profile(page).getByRole('button', { name: 'Referral & Rewards' }).click();
    await expect(page.getByTestId('referral-code')).toContainText(' - grey owl');
  });
});

test.describe('change password', () => {
  const oldField = (page: Page) => page.getByPlaceholder('Old Password');
  const newField = (page: Page) => page.getByPlaceholder('New Password');

  async function openPassword(page: Page) {
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Password' }).click();
    await expect(oldField(page)).toBeVisible();
  }

  test('7 characters are too short in either field', async ({ page, backend }) => {
    await openPassword(page);
    await oldField(page).fill('1234567');
    await newField(page).fill('abcdefg');
    await saveButton(page).click();
    // The count of 2 stands for one message per field, since both values are one character short
    // of 8.
    await expect(page.getByText('Password must be at least 8 characters.')).toHaveCount(2);
    expect(await backend.requests(CHANGE_PASSWORD)).toHaveLength(0);
    await page.screenshot({ path: 'e2e/screenshots/profile-password-light.png' });
  });

  test('"Password updated" empties both fields; a double press sends one request', async ({ page, backend, request }) => {
    await openPassword(page);
    await oldField(page).fill('Corvala123');
    // Eight characters, the shortest length the form lets through.
    await newField(page).fill('aaaaaaaa');
    // Keeps the first request open for 1500 ms, so the second press of the double click falls
    // while it is still under way.
    await backend.delay(CHANGE_PASSWORD, 1500, 1, 'PUT');
    await saveButton(page).dblclick();
    await expect(page.getByText('Password updated')).toBeVisible();
    await expect(oldField(page)).toHaveValue('');
    await expect(newField(page)).toHaveValue('');
    const sent = await backend.requests(CHANGE_PASSWORD, 'PUT');
    // The log keeps no passwords: signing in with the new one shows what was sent.
    expect(sent.map((r) => r.body)).toEqual([{ oldPassword: '[redacted]', newPassword: '[redacted]' }]);
    const login = await request.post(`${BACKEND_URL}/v1/auth/login`, {
      data: { email: DEMO.email, password: 'aaaaaaaa', pushToken: '' },
    });
    expect(login.ok()).toBe(true);
    // Emptying the fields after success must not set off the length check on them.
    await expect(page.getByText('Password must be at least 8 characters.')).toHaveCount(0);
  });

  test('a refusal shows the backend message and keeps the fields', async ({ page }) => {
    await openPassword(page);
    // Long enough to pass the form's own length check, so the refusal comes from the backend.
    await oldField(page).fill('not-the-password');
    await newField(page).fill('whatever1');
    await saveButton(page).click();
    await expect(page.getByText('Old password is incorrect')).toBeVisible();
    await expect(oldField(page)).toHaveValue('not-the-password');
    await reloadInDark(page);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await profile(page).getByRole('button', { name: 'Password' }).click();
    // Only the old field is filled, with 5 characters. The check below allows a single match, so
    // the untouched new field must not show the same message.
    await oldField(page).fill('short');
    await saveButton(page).click();
    await expect(page.getByText('Password must be at least 8 characters.')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/profile-password-dark.png' });
  });
});

test.describe('referral', () => {
  async function openReferral(page: Page) {
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Referral & Rewards' }).click();
    // The copied link carries the user name, so the record has to be there before a test presses
    // the button.
    await expect(page.getByTestId('referral-code')).toContainText(' - demo user');
  }

  test('copies the link with the name; the check mark comes and goes', async ({ page, context }) => {
    // Without this permission the page could not read the clipboard back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openReferral(page);
    // The box shows the host alone, whereas the copied link has the scheme, port and path as well.
    await expect(page.getByTestId('referral-code')).toHaveText('127.0.0.1 - demo user');
    await page.getByRole('button', { name: 'Copy referral link' }).click();
    await expect(page.getByRole('button', { name: 'Referral link copied' })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/authentication\/new\?ref=demo user$/);
    await page.screenshot({ path: 'e2e/screenshots/profile-referral-light.png' });
    // The label returns without another press, which is how the check mark is seen to go away.
    await expect(page.getByRole('button', { name: 'Copy referral link' })).toBeVisible();
    // Copying must not count as a press on the surrounding box and lead away from this screen.
    expect(pathOf(page.url())).toBe('/profile/referral');
  });

  test('a press on the commission text opens the profile form', async ({ page }) => {
    await openReferral(page);
    await page.getByText(/Earn a fixed commission/).click();
    await expect(saveButton(page)).toBeVisible();
    expect(pathOf(page.url())).toBe('/profile/edit');
  });

  test('in dark', async ({ page }) => {
    // The app's address has to be loaded first, because reloading a blank page would not bring the
    // app up.
    await page.goto('/');
    await reloadInDark(page);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await profile(page).getByRole('button', { name: 'Referral & Rewards' }).click();
    await expect(page.getByTestId('referral-code')).toContainText(' - demo user');
    await page.screenshot({ path: 'e2e/screenshots/profile-referral-dark.png' });
  });
});

test.describe('discount tiers', () => {
  for (const [discountTier, name] of [
    [1, 'Bronze'],
    [3, 'Gold'],
  ] as const) {
    test(`tier ${discountTier} shows ${name}, ${discountTier} sixths of the bar and all six rows`, async ({ page, backend }) => {
      // Set before Home opens, so the badge and the tier page start from this tier.
      await backend.patchUser({ discountTier });
      await openHome(page);
      await page.getByTestId('tier-badge').click();
      const card = page.getByTestId('current-tier');
      await expect(card).toContainText(name);
      await expect(card).toContainText(`Level ${discountTier}`);
      const track = await card.getByTestId('tier-track').boundingBox();
      const fill = await card.getByTestId('tier-fill').boundingBox();
      // The fill is measured against its track: tier 1 gives about 0.167 and tier 3 gives 0.5. Two
      // digits of closeness allow a difference below 0.005, enough for pixel rounding.
      expect(fill!.width / track!.width).toBeCloseTo(discountTier / 6, 2);
      const rows = page.getByTestId('tier-row');
      await expect(rows).toHaveCount(6);
      // The six names are matched to the rows one by one, so their order is checked as well.
      await expect(rows).toContainText(['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Elite']);
      await expect(rows.first()).toContainText('Starter Level');
      await expect(rows.last()).toContainText('Deposited above 2M');
      await expect(rows.last()).toContainText('10%');
      await page.screenshot({ path: `e2e/screenshots/discount-tier-${discountTier}-light.png` });
    });
  }

  test('in dark', async ({ page }) => {
    await page.goto('/');
    await reloadInDark(page);
    await page.getByTestId('tier-badge').click();
    await expect(page.getByTestId('current-tier')).toContainText('Gold');
    await page.screenshot({ path: 'e2e/screenshots/discount-tier-dark.png' });
  });
});

test.describe('success page', () => {
  async function openSuccess(page: Page) {
    await openHome(page);
    // Opened from Home, so there is an earlier entry in the history and going back would have
    // somewhere to lead.
    await openInApp(page, '/success-page');
    await expect(page.getByText('Payment Successful! Your wallet has been funded.')).toBeVisible();
  }

  test('the back button keeps the page; "Purchase number" opens the SMS tab for good', async ({ page }) => {
    await openSuccess(page);
    await page.screenshot({ path: 'e2e/screenshots/success-light.png' });
    await page.goBack();
    // The page is expected to stay, which gives nothing to wait for; the pause lets an unwanted
    // move happen before the check.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('success-screen')).toBeVisible();
    expect(pathOf(page.url())).toBe('/success-page');
    // The keyboard shortcut is a second way back and must be held off just the same.
    await page.keyboard.press('Alt+ArrowLeft');
    await page.waitForTimeout(300);
    await expect(page.getByTestId('success-screen')).toBeVisible();

    await page.getByRole('button', { name: 'Purchase number' }).click();
    await expect.poll(() => pathOf(page.url())).toBe('/number');
    await expect(page.getByTestId('success-screen')).toBeHidden();
    // Leaving by the button ends the hold: going back now may lead elsewhere, but not to the
    // success page again.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(pathOf(page.url())).not.toBe('/success-page');
    await expect(page.getByText('Payment Successful! Your wallet has been funded.')).toBeHidden();
  });

  test('"Back to home" opens Home', async ({ page }) => {
    await openSuccess(page);
    await page.getByRole('button', { name: 'Back to home' }).click();
    // A home screen can be in the DOM without being shown, so the filter keeps only a visible one.
    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
    expect(pathOf(page.url())).toBe('/');
  });

  test('in dark', async ({ page }) => {
    await page.goto('/');
    await reloadInDark(page);
    // Home has to be up after the reload before openInApp moves on from it.
    await expect(page.getByText('Your balance')).toBeVisible();
    await openInApp(page, '/success-page');
    await expect(page.getByTestId('success-screen')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/success-dark.png' });
  });
});

test('"/transaction/abc" shows the header and its placeholder', async ({ page }) => {
  await openHome(page);
  await openInApp(page, '/transaction/abc');
  await expect(page.getByText('dee', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Transaction' })).toBeVisible();
  // More than one "Go back" button can be in the DOM, and a locator matching several would fail
  // the check, so the last one is taken.
  await expect(page.getByRole('button', { name: 'Go back' }).last()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/transaction-light.png' });
});

test.describe('notification permission', () => {
  // Counts every PUT to the update endpoint, whatever its body, so the log has to be cleared
  // before the presses that are to be counted.
  const registrations = async (backend: { requests: (path: string, method: string) => Promise<unknown[]> }) =>
    (await backend.requests(UPDATE, 'PUT')).length;
  const allow = (page: Page) => page.getByRole('button', { name: 'Allow Notifications' });

  async function openPermission(page: Page) {
    await openHome(page);
    await openInApp(page, '/permissions/notification');
    await expect(page.getByText('Get Notified')).toBeVisible();
  }

  test('allowed already: each press runs the registration again and the screen stays', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['notifications']);
    await openPermission(page);
    await page.screenshot({ path: 'e2e/screenshots/permission-light.png' });
    // Cleared after the screen is open, so registrations made while the app was loading do not
    // enter the count.
    await backend.clearRequests();
    // The first press must bring the total to 1 and the second to 2, and the screen has to stay
    // after each.
    for (const count of [1, 2]) {
      await allow(page).click();
      await expect.poll(() => registrations(backend)).toBe(count);
      await expect(page.getByTestId('notification-permission-screen')).toBeVisible();
    }
    expect(pathOf(page.url())).toBe('/permissions/notification');
    // Only the keys are compared, so the test does not depend on what the token contains.
    const bodies = (await backend.requests(UPDATE, 'PUT')).map((r) => Object.keys(r.body as object));
    expect(bodies).toEqual([['pushToken'], ['pushToken']]);
  });

  test('not allowed yet: a press runs the registration, and the permission it grants leads Home', async ({
    page,
    backend,
  }) => {
    // A browser has no push service: the registration counts the permission as given.
    await openPermission(page);
    await backend.clearRequests();
    await allow(page).click();
    // The registration is awaited before Home, which ties the move to this press.
    await expect.poll(() => registrations(backend)).toBe(1);
    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
    expect(pathOf(page.url())).toBe('/');
  });

  test('in dark', async ({ page }) => {
    await page.goto('/');
    await reloadInDark(page);
    await expect(page.getByText('Your balance')).toBeVisible();
    await openInApp(page, '/permissions/notification');
    await expect(page.getByText('Get Notified')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/permission-dark.png' });
  });
});
