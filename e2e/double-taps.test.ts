// Every write button sends one request for a burst of presses in one task (login and deposit:
// faults.test.ts; the Swift order: numbers.test.ts).
import type { Page } from '@playwright/test';

import { DEMO } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';
import { pressFiveTimes } from './presses';
import { openHub } from './screens';

const REGISTER = '/v1/auth/register';
const FORGOT = '/v1/auth/forgot-password';
const RESET = '/v1/auth/reset-password';
const DYNAMIC_ORDER = '/v1/sms/dynamic/order';

async function openSignedOut(page: Page, path: string) {
  await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
  await page.goto(path);
}

async function continueRecovery(page: Page) {
  await openSignedOut(page, '/forgot-password');
  await page.getByPlaceholder('Enter email').fill(DEMO.email);
  await pressFiveTimes(page, 'Continue');
  await expect(page.getByPlaceholder('12345')).toBeVisible();
}

test('Create Account', async ({ page, backend }) => {
  await openSignedOut(page, '/register');
  await page.getByPlaceholder('Enter email', { exact: true }).fill('burst@corvala.app');
  await page.getByPlaceholder('Enter username', { exact: true }).fill('burst');
  await page.getByPlaceholder('Phone number', { exact: true }).fill('0803');
  await page.getByPlaceholder('Password', { exact: true }).fill('Passw0rd');
  await pressFiveTimes(page, 'Create Account');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await backend.requests(REGISTER)).toHaveLength(1);
});

test('Continue of the recovery', async ({ page, backend }) => {
  await continueRecovery(page);
  expect(await backend.requests(FORGOT)).toHaveLength(1);
});

test('Resend code of the recovery', async ({ page, backend }) => {
  await continueRecovery(page);
  await backend.clearRequests();
  await pressFiveTimes(page, 'Resend code', 'link');
  await expect(page.getByTestId('resend-countdown')).toBeVisible();
  expect(await backend.requests(FORGOT)).toHaveLength(1);
});

test('Confirm of the recovery', async ({ page, backend }) => {
  await continueRecovery(page);
  const code = (await backend.resetCodes())[DEMO.email];
  await page.getByPlaceholder('12345').fill(code);
  await page.getByPlaceholder('********').nth(0).fill('NewPassw0rd');
  await page.getByPlaceholder('********').nth(1).fill('NewPassw0rd');
  await pressFiveTimes(page, 'Confirm');
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  expect(await backend.requests(RESET)).toHaveLength(1);
});

test('Get Number of the Dynamic order', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await backend.setPoolQuote('Nigeria', 1, { prices: [{ pool: 'alpha', price: 900 }], stock: 12 });
  await openHub(page);
  for (const [field, label] of [
    ['select-provider', 'Dynamic SMS'],
    ['country', 'Nigeria'],
    ['service', 'WhatsApp'],
  ]) {
    await page.getByTestId(`select-${field}`).click();
    if (field !== 'select-provider') await page.getByPlaceholder('Search...').fill(label);
    await page.getByTestId('select-row').filter({ has: page.getByText(label, { exact: true }) }).first().click();
    await expect(page.getByTestId('select-row')).toHaveCount(0);
  }
  await expect(page.getByTestId('detail-stock')).toHaveText('12');
  await pressFiveTimes(page, 'Get Number');
  await expect(page).toHaveURL(/\/number$/);
  expect(await backend.requests(DYNAMIC_ORDER)).toHaveLength(1);
});
