/*
 * Checks what the pre-rendered pages show while scripts are held back, and what remains once they
 * run. A test holds the scripts, navigates only as far as the commit, asserts on the bare HTML,
 * then usually releases the scripts and asserts again. Where something must never flash up, a
 * frame counter is installed before navigation and read at the end. The counter lives in session
 * storage, so it outlasts a redirect between pages.
 */
import type { Page } from '@playwright/test';

import { expect, signInBeforeLoad, test } from './fixtures';
import { holdScripts } from './held-scripts';

const HOME_SHELL = '[role="tablist"]';
const LOGIN_FORM = 'input[placeholder="Enter address"]';

/**
 * Notes, on every frame from the first and across the tab's pages, whether an element matching
 * `selector` could be seen.
 */
async function watchFrames(page: Page, selector: string) {
  // An init script runs in each new document before the page's own scripts, so sampling restarts
  // after a redirect. Call this before `goto`, or the first document goes unwatched.
  await page.addInitScript((watched) => {
    const sample = () => {
      // `visibilityProperty` makes an element with `visibility: hidden` count as unseen; by
      // default only cases such as `display: none` do.
      if (document.querySelector(watched)?.checkVisibility({ visibilityProperty: true })) {
        sessionStorage.setItem('shownFrames', String(Number(sessionStorage.getItem('shownFrames') ?? 0) + 1));
      }
      // Queued outside the `if`, so sampling goes on whether or not the element was found in this
      // frame.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selector);
  // Hands back a reader instead of a number, so the caller picks the moment up to which frames are
  // counted. A missing entry reads as 0.
  return () => page.evaluate(() => Number(sessionStorage.getItem('shownFrames') ?? 0));
}

test('the login page draws its form, heading and logo before any script has run', async ({ page }) => {
  const release = await holdScripts(page);
  // Waiting only for the commit matters here: the default waits for the load event, which held
  // scripts can keep from firing.
  await page.goto('/login', { waitUntil: 'commit' });
  await expect(page.locator(LOGIN_FORM)).toBeVisible();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  const logo = page.getByRole('img', { name: 'Corvala' });
  await expect(logo).toBeVisible();
  await expect(logo).toHaveAttribute('fetchpriority', 'high');
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to prove it was decoded.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  await expect(page).toHaveTitle('Log in · Corvala');
  // No stack header is drawn above the form, before or after the app takes over.
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
  release();
  await page.locator(LOGIN_FORM).fill('demo@corvala.app');
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
});

test('a signed-out visitor at / never sees the Home shell: the login page comes before any script', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
  const homeShownFrames = await watchFrames(page, HOME_SHELL);
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForURL(/\/login$/, { waitUntil: 'commit' });
  await expect(page.locator(LOGIN_FORM)).toBeVisible();
  release();
  await page.locator(LOGIN_FORM).fill('demo@corvala.app');
  await expect(page).toHaveTitle('Log in · Corvala');
  // Read after the title and the filled form, so the count covers the frames before the scripts
  // ran and those after.
  expect(await homeShownFrames()).toBe(0);
});

test('a signed-in visitor at /login never sees the form: Home comes before any script', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  const formShownFrames = await watchFrames(page, LOGIN_FORM);
  const release = await holdScripts(page);
  await page.goto('/login', { waitUntil: 'commit' });
  await page.waitForURL(/\/$/, { waitUntil: 'commit' });
  await expect(page.locator(HOME_SHELL)).toBeVisible();
  await expect(page.getByText('Your balance')).toBeVisible();
  release();
  await expect(page.getByTestId('balance-card')).toContainText('₦25,000.50');
  await expect(page).toHaveTitle('Home · Corvala');
  expect(await formShownFrames()).toBe(0);
});

test('a dark appearance keeps the light pre-rendered page out of sight until the app draws it dark', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('@OldUser', 'true');
    window.localStorage.setItem('@Theme', 'dark');
  });
  const formShownFrames = await watchFrames(page, LOGIN_FORM);
  const release = await holdScripts(page);
  await page.goto('/login', { waitUntil: 'commit' });
  // Attached, not visible: the form must be in the HTML already while the dark appearance keeps it
  // hidden.
  await expect(page.locator(LOGIN_FORM)).toBeAttached();
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe('rgb(18, 18, 18)');
  // This has to be read before `release()`, since the form is meant to show afterwards and would
  // raise the count.
  expect(await formShownFrames()).toBe(0);
  release();
  await expect(page.locator(LOGIN_FORM)).toBeVisible();
  await expect(page.getByText('Welcome Back!')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'e2e/screenshots/static-login-dark.png' });
});

test('pre-rendered pages carry their screens’ titles', async ({ page }) => {
  // The release function is dropped on purpose of the check: scripts stay held throughout, so each
  // title can only come from the HTML.
  await holdScripts(page);
  for (const [path, title] of [
    ['/register', 'Create Account · Corvala'],
    ['/forgot-password', 'Forgot Password · Corvala'],
    ['/onboarding', 'Welcome · Corvala'],
  ]) {
    await page.goto(path, { waitUntil: 'commit' });
    await expect(page).toHaveTitle(title);
  }
});
