// Keyboard use: Tab order, radios, sheets and Enter, with no mouse at all.
import type { Page } from '@playwright/test';

import { DEMO } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';
import {
  openChangePassword,
  openEditProfile,
  openEsimOrder,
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

const DEPOSIT = '/v1/wallet/fund';

/** What a reader would call the focused element: its label, else its placeholder. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.getAttribute('placeholder') ?? el?.textContent ?? '';
  });

async function tabUntil(page: Page, name: string, limit = 30) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`${name} never took the focus`);
}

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
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your balance')).toBeVisible();
  expect(await backend.requests('/v1/auth/login')).toHaveLength(1);
});

test('the tab bar names its tabs without icon glyphs', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await openHome(page);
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
    await page.keyboard.press('ArrowDown');
    await expect(radio('Flutterwave')).toBeChecked();
    await expect(radio('Flutterwave')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(radio('Squadco')).toBeChecked();
    await expect(radio('Paystack')).not.toBeChecked();
    // Tab leaves the group at once: the other rows are no Tab stops.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).not.toMatch(/^(Paystack|Flutterwave)$/);
    await page.keyboard.press('Shift+Tab');
    await expect(radio('Squadco')).toBeFocused();
    // Space picks the row that has the focus.
    await radio('Flutterwave').focus();
    await expect(radio('Flutterwave')).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(radio('Flutterwave')).toBeChecked();
    await expect(radio('Squadco')).not.toBeChecked();

    const checkout = context.waitForEvent('page');
    await page.getByPlaceholder('Enter amount').press('Enter');
    await checkout;
    await expect.poll(async () => (await backend.requests(DEPOSIT)).length).toBe(1);
    const sent = await backend.requests(DEPOSIT);
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ amount: 1500, paymentMethod: 'flutterwave' })]);
  });
});

test('the filter sheet takes the focus, closes on Escape and gives the focus back', async ({ page, backend }) => {
  await reach(
    page,
    backend,
    SCREENS.find((row) => row.name === 'transactions')!,
  );
  const filter = page.getByRole('button', { name: 'Filter transactions' });
  await filter.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByTestId('select-sort-by');
  await expect(picker).toBeVisible();
  await expect(picker).toBeFocused();

  // The option sheet over it: Escape closes only the top one.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('select-row').first()).toBeVisible();
  await expect(page.getByTestId('select-row').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('select-row')).toHaveCount(0);
  await expect(picker).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await expect(filter).toBeFocused();
  // The list itself is a Tab stop after the filter button.
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Transactions');
});

const openSignedOut = async (page: Page, path: string) => {
  await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
  await page.goto(path);
};

const recoveryStart = async (page: Page) => {
  await openSignedOut(page, '/forgot-password');
  await page.getByPlaceholder('Enter email').fill(DEMO.email);
  await page.getByPlaceholder('Enter email').press('Enter');
  await expect(page.getByPlaceholder('12345')).toBeVisible();
};

test.describe('Enter in the last field submits the form', () => {
  const forms: {
    name: string;
    path: string;
    fill: (page: Page, backend: { resetCodes: () => Promise<Record<string, string>> }) => Promise<void>;
  }[] = [
    {
      name: 'registration',
      path: '/v1/auth/register',
      fill: async (page) => {
        await openSignedOut(page, '/register');
        await page.getByPlaceholder('Enter email', { exact: true }).fill('enter@corvala.app');
        await page.getByPlaceholder('Enter username', { exact: true }).fill('enter');
        await page.getByPlaceholder('Phone number', { exact: true }).fill('0803');
        await page.getByPlaceholder('Password', { exact: true }).fill('Passw0rd');
        await page.getByPlaceholder('Password', { exact: true }).press('Enter');
      },
    },
    { name: 'recovery e-mail', path: '/v1/auth/forgot-password', fill: recoveryStart },
    {
      name: 'new password',
      path: '/v1/auth/reset-password',
      fill: async (page, backend) => {
        await recoveryStart(page);
        await page.getByPlaceholder('12345').fill((await backend.resetCodes())[DEMO.email]);
        await page.getByPlaceholder('********').nth(0).fill('NewPassw0rd');
        await page.getByPlaceholder('********').nth(1).fill('NewPassw0rd');
        await page.getByPlaceholder('********').nth(1).press('Enter');
      },
    },
  ];

  for (const form of forms) {
    test(form.name, async ({ page, backend }) => {
      await form.fill(page, backend);
      await expect.poll(async () => (await backend.requests(form.path)).length).toBe(1);
    });
  }
});

/** Whether the focused control draws a focus ring (a text field shows focus by its outline instead). */
const showsFocusRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return false;
    const style = getComputedStyle(el);
    return style.outlineStyle !== 'none' || style.boxShadow !== 'none';
  });

/** The names of the Tab stops, once round the page, starting at the back arrow; each shows its focus. */
async function tabCycle(page: Page, limit = 40) {
  const names: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    const name = await focusedName(page);
    const start = names.indexOf('Go back');
    if (name === 'Go back' && start >= 0) return names.slice(start);
    names.push(name);
    if ((await page.evaluate(() => document.activeElement?.tagName)) !== 'INPUT') {
      expect(await showsFocusRing(page), `${name} shows where the focus is`).toBe(true);
    }
  }
  throw new Error(`no full round of Tab stops: ${names.join(', ')}`);
}

test('a tab visited before takes no keyboard stop while another tab shows', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await openHome(page);
  for (const tab of ['Rent', 'eSim', 'Transactions']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Home's controls stay mounted behind the shown tab.
    let stops = 0;
    for (let i = 0; i < 8 && stops < 4; i += 1) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement === document.body)) continue;
      stops += 1;
      expect(await focusedName(page)).not.toMatch(/^(Add money|Purchased Numbers|Rented Numbers|See more)$/);
    }
    expect(stops).toBeGreaterThan(0);
  }
});

test.describe('pushed screens: every control, top to bottom, then left to right', () => {
  type Row = {
    name: string;
    open: (page: Page) => Promise<void>;
    stops: (string | RegExp)[];
    prepare?: typeof setRentalFixture;
  };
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
      await row.prepare?.(backend);
      await row.open(page);
      const names = await tabCycle(page);
      expect(names).toHaveLength(row.stops.length);
      row.stops.forEach((stop, i) =>
        expect(names[i]).toMatch(typeof stop === 'string' ? new RegExp(`^${stop}$`) : stop),
      );
    });
  }
});

test.describe('the profile forms send with Enter', () => {
  const forms = [
    {
      name: 'edit profile',
      path: '/v1/user/update',
      fill: async (page: Page) => {
        await openEditProfile(page);
        await page.getByLabel('Username').fill('enter owl');
        await page.getByPlaceholder('Phone number').press('Enter');
      },
    },
    {
      name: 'change password',
      path: '/v1/user/change-password',
      fill: async (page: Page) => {
        await openChangePassword(page);
        await page.getByPlaceholder('Old Password').fill(DEMO.password);
        await page.getByPlaceholder('New Password').fill('aaaaaaaa');
        await page.getByPlaceholder('New Password').press('Enter');
      },
    },
  ];
  for (const form of forms) {
    test(form.name, async ({ page, backend }) => {
      await signInBeforeLoad(page, backend);
      await form.fill(page);
      await expect
        .poll(
          async () =>
            (await backend.requests(form.path, 'PUT')).filter(
              (r) => form.name !== 'edit profile' || 'username' in (r.body as object),
            ).length,
        )
        .toBe(1);
    });
  }
});

test('the rental order by keyboard: each picker takes the focus, Escape gives it back, Enter picks and orders', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await openRentOrder(page);
  const rows = page.getByTestId('select-row');
  const country = page.getByTestId('select-country');
  await tabUntil(page, 'Country');
  await page.keyboard.press('Enter');
  await expect(rows.first()).toBeFocused();
  await expect(rows.first()).toHaveText('United States');
  await page.keyboard.press('Escape');
  await expect(rows).toHaveCount(0);
  await expect(country).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(rows.first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(rows).toHaveCount(0);
  await expect(country).toContainText('United States');
  await expect(country).toBeFocused();

  // The duration picker, the next stop.
  const duration = page.getByTestId('select-select-duration');
  await page.keyboard.press('Tab');
  await expect(duration).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(rows.first()).toBeFocused();
  expect(await showsFocusRing(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(rows).toHaveCount(0);
  await expect(duration).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(rows.first()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(rows.nth(1)).toBeFocused();
  await expect(rows.nth(1)).toHaveText(/^3030 days/);
  await page.keyboard.press('Enter');
  await expect(rows).toHaveCount(0);
  await expect(duration).toBeFocused();
  await expect(page.getByTestId('order-duration')).toHaveText('Duration30 days');

  await tabUntil(page, 'Rent Number');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('rental-screen')).toBeVisible();
  expect(await backend.requests('/v1/rental/dynamic/order')).toHaveLength(1);
});

test('the eSIM package sheet takes the focus, closes on Escape and gives it back; Enter orders', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await openEsimOrder(page);
  await tabUntil(page, 'Buy Plan');
  const buy = page.getByRole('button', { name: 'Buy Plan' }).first();
  await expect(buy).toBeFocused();
  await page.keyboard.press('Enter');
  const getSim = page.getByRole('button', { name: 'Get SIM' });
  // The sheet's one control takes the focus once it has come up.
  await expect(getSim).toBeFocused();
  await expect(page.getByTestId('esim-order-sheet')).toContainText('eSim Details');
  expect(await showsFocusRing(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(getSim).toHaveCount(0);
  await expect(buy).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(getSim).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('eSIM ordered successfully')).toBeVisible();
  expect(await backend.requests('/v1/esim/order')).toHaveLength(1);
});
