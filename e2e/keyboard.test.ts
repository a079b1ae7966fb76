// Keyboard use: Tab order, radios and Enter, with no mouse at all (the sheets: sheet-keyboard.test.ts).
import type { Page } from '@playwright/test';

import { DEMO } from './backend';
import { hasField } from './calls';
import { expect, openSignedOut, signInBeforeLoad, test } from './fixtures';
import { focusedName, showsFocusRing, tabUntil } from './keys';
import {
  fillRegistration,
  openChangePassword,
  openChangePasswordFilled,
  openEditProfile,
  openEsimProfile,
  openFixtureRental,
  openHome,
  openProfile,
  openReferral,
  openRentOrder,
  reach,
  SCREENS,
  setRentalFixture,
} from './screens';

/**
 * The tests count calls to this path to tell that a form was sent, and sent once.
 */
const DEPOSIT = '/v1/wallet/fund';

/**
 * The row is found by its name in SCREENS. The ! only quiets the type checker: after a rename,
 * undefined would reach the test.
 */
const loginRow = SCREENS.find((row) => row.name === 'login')!;

test('login: each field is one Tab stop, in order, and Enter logs in', async ({ page, backend }) => {
  await reach(page, backend, loginRow);
  await tabUntil(page, 'Enter address');
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Password');
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Show password');
  // Goes back from the toggle to the password field, so that Enter is pressed in the field and
  // sends the form instead of working the toggle.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your balance')).toBeVisible();
  // Exactly one call: an Enter handled by both the field and the form would show up here as two.
  expect(await backend.requests('/v1/auth/login')).toHaveLength(1);
});

test('the tab bar names its tabs without icon glyphs', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await openHome(page);
  // Reads the raw attribute, so a glyph inside a label breaks the comparison, and a tab without a
  // label comes out as null. The list also fixes the order of the tabs.
  const names = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  expect(names).toEqual(['Home', 'Transactions', 'SMS', 'Rent', 'eSim']);
});

test.describe('deposit', () => {
  test.beforeEach(async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
    await reach(
      page,
      backend,
      SCREENS.find((row) => row.name === 'deposit')!,
    );
  });

  test('radios: one Tab stop, arrows move and pick, Space picks, Enter sends the form', async ({
    page,
    backend,
    context,
  }) => {
    const radio = (name: string) => page.getByRole('radio', { name });
    await page.getByPlaceholder('Enter amount').fill('1500');
    await tabUntil(page, 'Paystack');
    // An arrow key moves the focus and the choice together, so both are checked after it.
    await page.keyboard.press('ArrowDown');
    await expect(radio('Flutterwave')).toBeChecked();
    await expect(radio('Flutterwave')).toBeFocused();
    // From Flutterwave the first press returns to Paystack and the second must land on Squadco.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(radio('Squadco')).toBeChecked();
    await expect(radio('Paystack')).not.toBeChecked();
    // Tab leaves the group at once: the other rows are no Tab stops.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).not.toMatch(/^(Paystack|Flutterwave)$/);
    // Coming back into the group lands on the picked row, not on the first one.
    await page.keyboard.press('Shift+Tab');
    await expect(radio('Squadco')).toBeFocused();
    // Space picks the row that has the focus.
    await radio('Flutterwave').focus();
    // Focus set by script must not pick the row, otherwise the check after Space would prove
    // nothing.
    await expect(radio('Flutterwave')).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(radio('Flutterwave')).toBeChecked();
    await expect(radio('Squadco')).not.toBeChecked();

    // The wait starts before Enter and is awaited after it, since a checkout page that opens at
    // once could otherwise be missed.
    const checkout = context.waitForEvent('page');
    await page.getByPlaceholder('Enter amount').press('Enter');
    await checkout;
    await expect.poll(async () => (await backend.requests(DEPOSIT)).length).toBe(1);
    const sent = await backend.requests(DEPOSIT);
    // Compares the whole list, so a second deposit fails too. The typed text "1500" must arrive as
    // the number 1500, with the method last picked by Space.
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ amount: 1500, paymentMethod: 'flutterwave' })]);
  });
});

/**
 * Sends the e-mail form with Enter, then waits for the code field. That makes it the complete case
 * for the recovery e-mail and the first half of the new password case, which reads the issued code
 * afterwards.
 */
const recoveryStart = async (page: Page) => {
  await openSignedOut(page, '/forgot-password');
  await page.getByPlaceholder('Enter email').fill(DEMO.email);
  await page.getByPlaceholder('Enter email').press('Enter');
  await expect(page.getByPlaceholder('12345')).toBeVisible();
};

test.describe('Enter in the last field sends the form', () => {
  // Each fill opens its form, completes it and ends by pressing Enter in a field. The shared test
  // below only counts the requests that result.
  const forms: {
    name: string;
    path: string;
    method?: string;
    signedIn?: boolean;
    /** Picks the form's requests when others share its path. */
    counted?: (body: unknown) => boolean;
    fill: (page: Page, backend: { resetCodes: () => Promise<Record<string, string>> }) => Promise<void>;
  }[] = [
    {
      name: 'registration',
      path: '/v1/auth/register',
      fill: async (page) => {
        await openSignedOut(page, '/register');
        await fillRegistration(page, 'enter');
        await page.getByPlaceholder('Password', { exact: true }).press('Enter');
      },
    },
    { name: 'recovery e-mail', path: '/v1/auth/forgot-password', fill: recoveryStart },
    {
      name: 'new password',
      path: '/v1/auth/reset-password',
      fill: async (page, backend) => {
        await recoveryStart(page);
        // Codes are looked up by e-mail address, and one exists only after recoveryStart has sent
        // the form.
        await page.getByPlaceholder('12345').fill((await backend.resetCodes())[DEMO.email]);
        await page.getByPlaceholder('********').nth(0).fill('NewPassw0rd');
        await page.getByPlaceholder('********').nth(1).fill('NewPassw0rd');
        await page.getByPlaceholder('********').nth(1).press('Enter');
      },
    },
    {
      name: 'edit profile',
      path: '/v1/user/update',
      method: 'PUT',
      signedIn: true,
      counted: hasField('username'),
      fill: async (page) => {
        await openEditProfile(page);
        await page.getByLabel('Username').fill('enter owl');
        await page.getByPlaceholder('Phone number').press('Enter');
      },
    },
    {
      name: 'change password',
      path: '/v1/user/change-password',
      method: 'PUT',
      signedIn: true,
      fill: async (page) => {
        await openChangePasswordFilled(page);
        await page.getByPlaceholder('New Password').press('Enter');
      },
    },
  ];

  for (const form of forms) {
    test(form.name, async ({ page, backend }) => {
      // Has to come before fill: the session is planted by an init script, which takes effect at
      // the next page load.
      if (form.signedIn) await signInBeforeLoad(page, backend);
      await form.fill(page, backend);
      // A form without a counted filter counts every request on its path. The ?? replaces only
      // undefined, so a filter that answers false still excludes the request.
      await expect
        .poll(
          async () =>
            (await backend.requests(form.path, form.method)).filter((r) => form.counted?.(r.body) ?? true).length,
        )
        .toBe(1);
    });
  }
});

/** The names of the Tab stops, once round the page, starting at the back arrow; each shows its focus. */
async function tabCycle(page: Page, limit = 40) {
  // Stops met before the first "Go back" are dropped at the end. For example, Save, Go back,
  // Username, Save and then Go back again returns Go back, Username, Save. Other names may repeat
  // within a round, but a second control called "Go back" would end it early.
  const names: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // Between rounds the focus can rest on the body, which is no stop of the page. Such a press
    // still uses up one of the limit.
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    const name = await focusedName(page);
    const start = names.indexOf('Go back');
    if (name === 'Go back' && start >= 0) return names.slice(start);
    names.push(name);
    // Inputs are left out of the focus ring check; every other stop must pass it.
    if ((await page.evaluate(() => document.activeElement?.tagName)) !== 'INPUT') {
      expect(await showsFocusRing(page), `${name} shows where the focus is`).toBe(true);
    }
  }
  // Reached when the limit runs out before "Go back" comes round twice; the names gathered so far
  // show where the focus went.
  throw new Error(`no full round of Tab stops: ${names.join(', ')}`);
}

test('a tab visited before takes no keyboard stop while another tab shows', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await openHome(page);
  for (const tab of ['Rent', 'eSim', 'Transactions']) {
    await page.getByRole('tab', { name: tab }).click();
    // Takes the focus off the clicked tab, so the stops counted below come from Tab presses alone.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Home's controls stay mounted behind the shown tab.
    let stops = 0;
    // At most eight presses, ending early after four real stops. Presses that land on the body
    // don't count as stops.
    for (let i = 0; i < 8 && stops < 4; i += 1) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement === document.body)) continue;
      stops += 1;
      expect(await focusedName(page)).not.toMatch(/^(Add money|Purchased Numbers|Rented Numbers|See more)$/);
    }
    // Without a single stop the name check above would never have run, and the test would pass
    // having checked nothing.
    expect(stops).toBeGreaterThan(0);
  }
});

test.describe('pushed screens: every control, top to bottom, then left to right', () => {
  type Row = {
    name: string;
    open: (page: Page) => Promise<void>;
    /**
     * A string must match the whole name, while a RegExp may match part of it, for names with a
     * changing part such as the balance.
     */
    stops: (string | RegExp)[];
    prepare?: typeof setRentalFixture;
  };
  // The stops are listed in the order Tab must reach them. Names that occur twice on a screen,
  // such as "Show password", are listed twice.
  const rows: Row[] = [
    { name: 'rental order', open: openRentOrder, stops: ['Go back', /^Balance: /, 'Country'] },
    {
      name: 'single rental',
      prepare: setRentalFixture,
      open: openFixtureRental,
      stops: ['Go back', 'Enable Auto-Renewal', 'Copy phone number', 'Reset port'],
    },
    { name: 'eSIM profile', open: openEsimProfile, stops: ['Go back', 'Share the QR code', 'Copy ICCID', 'Copy IMSI'] },
    {
      name: 'profile',
      open: openProfile,
      stops: [
        'Go back',
        'Profile Information',
        'Password',
        'Referral & Rewards',
        'Appearance',
        'Help & Support',
        'Logout',
        'Help & Support',
        'Terms of Service',
        'Privacy Policy',
      ],
    },
    { name: 'edit profile', open: openEditProfile, stops: ['Go back', 'Username', 'Phone number', 'Email', 'Save'] },
    {
      name: 'change password',
      open: openChangePassword,
      stops: ['Go back', 'Old Password', 'Show password', 'New Password', 'Show password', 'Save'],
    },
    {
      name: 'referral',
      open: openReferral,
      stops: ['Go back', /- demo user/, 'Copy referral link', 'Share referral link'],
    },
  ];

  for (const row of rows) {
    test(row.name, async ({ page, backend }) => {
      await signInBeforeLoad(page, backend);
      // Runs before the screen opens, so that the fixture is in place when the app reads the
      // rental.
      await row.prepare?.(backend);
      await row.open(page);
      const names = await tabCycle(page);
      // The loop below walks only the expected stops, so an extra control at the end would go
      // unnoticed without this length check.
      expect(names).toHaveLength(row.stops.length);
      // Strings go into the pattern unescaped. The present names hold no special characters; one
      // with a dot or a bracket would have to be escaped or given as a RegExp.
      row.stops.forEach((stop, i) =>
        expect(names[i]).toMatch(typeof stop === 'string' ? new RegExp(`^${stop}$`) : stop),
      );
    });
  }
});
