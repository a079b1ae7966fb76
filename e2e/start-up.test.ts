/*
 * Checks in a real browser which font files the first screens fetch and when text appears relative
 * to them. Requests are recorded from the page's network events, so recording has to begin before
 * the navigation under test. Sign-in is also set up ahead of the load that opens Home. The last
 * group walks login, Home and Transactions in both appearances and leaves a screenshot of each.
 */
import type { Page, Request } from '@playwright/test';

import { reloadInDark } from './appearance';
import { expect, signInBeforeLoad, test } from './fixtures';

/**
 * The returned array is live: the listener keeps pushing to it after this function returns, so
 * callers poll or read it later. Requests made before the call are missed.
 */
const fontRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    // The extension test also catches a font whose request carries another resource type. A query
    // string is allowed here, but only the pathname is stored, so the callers' patterns can end in
    // `$`.
    if (request.resourceType() === 'font' || /\.(ttf|woff2?)(\?|$)/.test(request.url()))
      seen.push(new URL(request.url()).pathname);
  });
  return seen;
};

const loginForm = (page: Page) => page.getByPlaceholder('Enter address');
const balance = (page: Page) => page.getByTestId('balance-card');

test('the login form draws while the fonts are still on their way, and swaps them in after', async ({ page }) => {
  // The promise executor runs at once and replaces this no-op, so `release` already resolves
  // `held` by the time the test calls it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.(ttf|woff2)$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/login');
  await expect(loginForm(page)).toBeVisible();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  release();
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px DMSansBold'))).toBe(true);
});

test('Home fetches only the Latin subsets of the faces its text uses and no icon font', async ({ page, backend }) => {
  const fonts = fontRequests(page);
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(balance(page)).toContainText('₦25,000.50');
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  // Without this check an empty list would let the loop below pass with nothing compared.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts)
    expect(font).toMatch(/\/assets\/fonts\/web\/(DMSans|DMSansMedium|DMSansBold|IBMPlexSerifBold)\.\w+\.woff2$/);
  // The tab bar's icons are drawn as outlines (the bar keeps a focused and an unfocused one).
  await expect(page.getByRole('tab', { name: /Rent/ }).locator('svg path').first()).toBeAttached();
});

for (const [character, brings, fetched] of [
  ['ọ', 'the extended Latin subset', /\/DMSans\w*-ext\.\w+\.woff2$/],
  ['∑', 'the whole face', /\.ttf$/],
] as const) {
  test(`a character beyond the basic subset (${character}) brings ${brings}`, async ({ page, backend }) => {
    await backend.setTransactions([
      {
        id: 1,
        type: 'sms',
        status: 'success',
        amount: 100,
        createdAt: '2025-03-07T09:05:00Z',
        sms: { service: `Total ${character}` },
      },
    ]);
    const fonts = fontRequests(page);
    await signInBeforeLoad(page, backend);
    await page.goto('/');
    await expect(page.getByText(`Total ${character}`)).toBeVisible();
    // `some` is enough because other faces may be fetched too; only the file this character needs
    // has to turn up.
    await expect.poll(() => fonts.some((font) => fetched.test(font))).toBe(true);
    // Only the extended Latin case forbids whole `.ttf` faces; for `∑` a `.ttf` is the expected
    // result.
    if (character === 'ọ') expect(fonts.filter((font) => font.endsWith('.ttf'))).toEqual([]);
  });
}

for (const appearance of ['light', 'dark'] as const) {
  test(`first screens in the ${appearance} appearance`, async ({ page, backend }) => {
    await page.goto('/login');
    if (appearance === 'dark') await reloadInDark(page);
    await expect(loginForm(page)).toBeVisible();
    // Waits for pending faces, so the picture does not catch text in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `e2e/screenshots/start-up-login-${appearance}.png` });

    await signInBeforeLoad(page, backend);
    await page.goto('/');
    await expect(balance(page)).toContainText('₦');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `e2e/screenshots/start-up-home-${appearance}.png` });
    await page.getByRole('tab', { name: /Transactions/ }).click();
    await expect(page.getByTestId('transactions-screen').getByTestId('transaction-row').first()).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/start-up-transactions-${appearance}.png` });
  });
}
