import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdScripts } from './held-scripts';

// Every address of the route table, opened cold. `title` is the page's own; a signed-out visitor
// outside the sign-in screens ends on login, a signed-in one always ends on Home.
const ROUTES: readonly { path: string; title: string; signedOut?: true }[] = [
  { path: '/onboarding', title: 'Welcome', signedOut: true },
  { path: '/login', title: 'Log in', signedOut: true },
  { path: '/register', title: 'Create Account', signedOut: true },
  { path: '/forgot-password', title: 'Forgot Password', signedOut: true },
  { path: '/reset-password/demo%40corvala.app', title: 'Reset Password', signedOut: true },
  { path: '/', title: 'Home' },
  { path: '/transactions', title: 'Transactions' },
  { path: '/number', title: 'SMS' },
  { path: '/rental', title: 'Rent' },
  { path: '/esim', title: 'eSim' },
  { path: '/deposit', title: 'Deposit' },
  { path: '/discount-tier', title: 'Discount Tiers' },
  { path: '/transaction/5', title: 'Transaction' },
  { path: '/success-page', title: 'Payment Successful' },
  { path: '/sms', title: 'Buy a Number' },
  { path: '/rent', title: 'Rent a Number' },
  { path: '/rent/single?id=42', title: 'Rental' },
  { path: '/get-esim', title: 'eSIM Plans' },
  { path: '/get-esim/order', title: 'eSIM Packages' },
  { path: '/get-esim/single?id=7', title: 'eSIM' },
  { path: '/profile', title: 'Profile' },
  { path: '/profile/edit', title: 'Profile Information' },
  { path: '/profile/change-password', title: 'Change Password' },
  { path: '/profile/referral', title: 'Referral' },
  { path: '/permissions/notification', title: 'Notifications' },
  { path: '/no-such-page', title: 'Page Not Found' },
];

const full = (title: string) => `${title} · Corvala`;

// A route file's name where a header or title should be: a group, "index", a parameter, a path.
const ROUTE_NAME = /\+not-found|\(tabs\)|\(auth\)|\bindex\b|\[|\/|^[a-z]+(-[a-z]+)+$/;

// A development export (`--dev`, which names the element of a hydration mismatch) also tries to
// reach the bundler's reload socket and symbolicator. An unknown address's page comes with a 404.
const DEV_SOCKET = /^WebSocket connection to '\S+\/(hot|message)' failed/;
// The stand-in answers an unknown rental or eSIM with a 404 too.
const EXPECTED_MISSES = /\/(symbolicate|_expo\/error-overlay-meta|no-such-page)$|\/v1\//;

/** Errors in the console: React's (minified #418/#419 in production, spelled out in a development export) and any other. */
function consoleErrors(page: Page) {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' || DEV_SOCKET.test(message.text())) return;
    if (EXPECTED_MISSES.test(message.location().url)) return;
    seen.push(message.text());
  });
  page.on('pageerror', (error) => seen.push(error.message));
  return seen;
}

/** On every frame the page shows, the colour painted in its top left corner (the page's or its header's). */
async function watchCorner(page: Page) {
  await page.addInitScript(() => {
    const colours = new Set<string>();
    Object.assign(window, { cornerColours: colours });
    const sample = () => {
      if (!document.documentElement.hasAttribute('data-hold') && document.body) {
        const painted = document
          .elementsFromPoint(2, 2)
          .map((element) => getComputedStyle(element).backgroundColor)
          .find((colour) => colour !== 'rgba(0, 0, 0, 0)');
        if (painted) colours.add(painted);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () => page.evaluate(() => [...(window as unknown as { cornerColours: Set<string> }).cornerColours]);
}

async function headings(page: Page) {
  return page.locator('[role="heading"]').allTextContents();
}

async function expectNoRouteNames(page: Page) {
  for (const text of await headings(page)) expect(text.trim()).not.toMatch(ROUTE_NAME);
  expect(await page.title()).not.toMatch(ROUTE_NAME);
}

// The page colour of the other appearance, which must never show.
const OTHER_BACKGROUND = { light: 'rgb(18, 18, 18)', dark: 'rgb(255, 255, 255)' } as const;

for (const route of ROUTES) {
  test(`${route.path} opened cold, signed in and out, light and dark`, async ({ page, backend }) => {
    test.slow();
    const errors = consoleErrors(page);
    const corner = await watchCorner(page);
    const token = await backend.token();
    for (const signedIn of [false, true]) {
      for (const appearance of ['light', 'dark'] as const) {
        const where = `${route.path}, ${signedIn ? 'signed in' : 'signed out'}, ${appearance}`;
        await page.goto('/favicon.ico');
        await page.evaluate(
          ([session, theme]) => {
            // The device's copy of the account's data stays, as it would between two visits.
            const kept = window.localStorage.getItem('@ServerData');
            window.localStorage.clear();
            if (kept && session) window.localStorage.setItem('@ServerData', kept);
            window.localStorage.setItem('@OldUser', 'true');
            window.localStorage.setItem('@Theme', theme);
            if (session) {
              window.localStorage.setItem('@AuthData', session);
              window.localStorage.setItem('@IsAuthenticated', 'true');
            }
          },
          [signedIn ? JSON.stringify({ token, email: 'demo@corvala.app', username: 'demo user' }) : '', appearance],
        );
        await page.emulateMedia({ colorScheme: appearance });
        const release = await holdScripts(page);
        await page.goto(route.path, { waitUntil: 'commit' });
        // The pre-rendered page: its title and headers, before any of the app's code has run. A
        // page of the other side of sign-in sends the visitor on at once.
        const onItsSide = signedIn !== Boolean(route.signedOut);
        if (!onItsSide) await page.waitForURL(signedIn ? /\/$/ : /\/login$/, { waitUntil: 'commit' });
        await expect(page, where).toHaveTitle(full(onItsSide ? route.title : signedIn ? 'Home' : 'Log in'));
        await expectNoRouteNames(page);
        release();
        await page.unrouteAll({ behavior: 'wait' });
        const landing = signedIn ? 'Home' : route.signedOut ? route.title : 'Log in';
        await expect(page, where).toHaveTitle(full(landing));
        await expect(page.locator('html[data-hold]'), where).toHaveCount(0);
        if (signedIn) await expect(page.getByTestId('balance-card'), where).toContainText('₦');
        else await expect(page.locator('[role="heading"]').first(), where).toBeVisible();
        await expectNoRouteNames(page);
        expect(await corner(), where).not.toContain(OTHER_BACKGROUND[appearance]);
        expect(errors, where).toEqual([]);
      }
    }
  });
}
