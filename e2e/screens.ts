// How a browser test reaches each landed screen, from a fresh page load. New screens add a row.
import { expect, type Page } from '@playwright/test';

import type { controls } from './backend';
import { signInBeforeLoad } from './fixtures';

type Controls = ReturnType<typeof controls>;

export type ScreenRow = {
  name: string;
  /** Signed in before the page loads (a signed-in start lands on Home). */
  signedIn: boolean;
  /** From the first load to the screen drawn and ready. */
  open: (page: Page) => Promise<void>;
};

const signedOut = (path: string, ready: (page: Page) => Promise<void>) => async (page: Page) => {
  await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
  await page.goto(path);
  await ready(page);
};

export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
}

async function openTab(page: Page, name: RegExp, testId: string) {
  await openHome(page);
  await page.getByRole('tab', { name }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

export async function openHub(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Purchased Numbers' }).click();
  await expect(page.getByTestId('get-sms-screen')).toBeVisible();
}

export const SCREENS: ScreenRow[] = [
  {
    name: 'onboarding',
    signedIn: false,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Non-VoIP Numbers for Verification')).toBeVisible();
    },
  },
  {
    name: 'login',
    signedIn: false,
    open: signedOut('/login', (page) => expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible()),
  },
  {
    name: 'register',
    signedIn: false,
    open: signedOut('/register', (page) => expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible()),
  },
  {
    name: 'forgot password',
    signedIn: false,
    open: signedOut('/forgot-password', (page) => expect(page.getByPlaceholder('Enter email')).toBeVisible()),
  },
  {
    name: 'reset password',
    signedIn: false,
    open: signedOut('/forgot-password', async (page) => {
      await page.getByPlaceholder('Enter email').fill('demo@corvala.app');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByPlaceholder('12345')).toBeVisible();
    }),
  },
  { name: 'home', signedIn: true, open: openHome },
  {
    name: 'deposit',
    signedIn: true,
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: /Add money/ }).click();
      await expect(page.getByRole('button', { name: 'Fund Wallet' })).toBeVisible();
    },
  },
  { name: 'transactions', signedIn: true, open: (page) => openTab(page, /Transactions/, 'transactions-screen') },
  {
    name: 'transactions filter sheet',
    signedIn: true,
    open: async (page) => {
      await openTab(page, /Transactions/, 'transactions-screen');
      await page.getByLabel('Filter transactions').click();
      await expect(page.getByTestId('select-sort-by')).toBeVisible();
    },
  },
  {
    name: 'sms tab',
    signedIn: true,
    open: async (page) => {
      await openTab(page, /SMS/, 'sms-screen');
      await expect(page.getByTestId('sms-card').first()).toBeVisible();
    },
  },
  {
    name: 'sms order sheet',
    signedIn: true,
    open: async (page) => {
      await openTab(page, /SMS/, 'sms-screen');
      await page.getByTestId('sms-card').first().getByTestId('service-pill').click();
      await expect(page.getByTestId('sms-details')).toBeVisible();
    },
  },
  { name: 'swift order', signedIn: true, open: openHub },
  {
    name: 'service picker',
    signedIn: true,
    open: async (page) => {
      await openHub(page);
      await page.getByTestId('select-service').click();
      await expect(page.getByTestId('select-row').first()).toBeVisible();
    },
  },
  {
    name: 'dynamic order',
    signedIn: true,
    open: async (page) => {
      await openHub(page);
      await page.getByTestId('select-select-provider').click();
      await page.getByTestId('select-row').filter({ hasText: 'Dynamic SMS' }).click();
      await expect(page.getByTestId('select-country')).toBeVisible();
    },
  },
];

/** Signs in first when the row needs it, then opens the screen. */
export async function reach(page: Page, backend: Controls, row: ScreenRow) {
  if (row.signedIn) await signInBeforeLoad(page, backend);
  await row.open(page);
}
