/*
 * Drives the login screen in a browser and checks it from two sides: what the page shows and what
 * the backend logged. Before each test the returning-user flag is set and '/login' is opened, so a
 * test starts on an untouched form. Tests then fill the fields through the shared locators and
 * submit. A delay, a refusal or a replaced answer has to be set up before the press it should
 * meet. A login counts as done when the path is '/' and the Home tab shows, and the logged
 * requests tell how often and with what body it was sent.
 */
import type { Page } from '@playwright/test';

import { expectLook, reloadInDark } from './appearance';
import { DEMO } from './backend';
import { expect, test } from './fixtures';

const LOGIN = '/v1/auth/login';
/**
 * Host, port and query are dropped, so the comparisons do not depend on where the app is served.
 */
const pathOf = (url: string) => new URL(url).pathname;

const emailField = (page: Page) => page.getByPlaceholder('Enter address');
const passwordField = (page: Page) => page.getByPlaceholder('Password');
const logInButton = (page: Page) => page.getByRole('button', { name: 'LOG IN' });
const createAccountButton = (page: Page) => page.getByRole('button', { name: 'Create Account' });

async function openLogin(page: Page) {
  // An init script runs before the page's own scripts on each load, so the flag is there when the
  // app starts, after a reload too. Set after the goto, it would come too late for the first
  // start.
  await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
}

async function expectHome(page: Page) {
  // The route changes some time after the press, so the path is polled; a single read could still
  // find '/login'.
  await expect.poll(() => pathOf(page.url())).toBe('/');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openLogin(page);
});

test('an untouched submit asks for both fields and sends nothing', async ({ page, backend }) => {
  await logInButton(page).click();
  await expect(page.getByText('Email is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
  expect(await backend.requests(LOGIN)).toHaveLength(0);
});

test('the form checks load with the first edit, and a failed load is tried again on submit', async ({
  page,
  backend,
}) => {
  const FORM_CHECKS = /\/form-kit-[^/]*\.js$/;
  // The function runs inside the page and cannot see the test's variables, so the pattern goes in
  // as source text and is built again there.
  const checksRequested = () =>
    page.evaluate(
      (source) => performance.getEntriesByType('resource').some(({ name }) => new RegExp(source).test(name)),
      FORM_CHECKS.source,
    );
  // Has to be read before the first edit, since it shows that opening the screen alone does not
  // fetch the checks.
  expect(await checksRequested()).toBe(false);

  let refused = 0;
  await page.route(FORM_CHECKS, (route) => {
    refused += 1;
    return route.abort();
  });
  await emailField(page).fill(DEMO.email);
  // The first load must have failed before the submit. Otherwise the press could meet a load still
  // under way and there might be no second attempt to count.
  await expect.poll(() => refused).toBe(1);
  await passwordField(page).fill(DEMO.password);
  await logInButton(page).click();
  await expect.poll(() => refused).toBe(2);
  // With the checks not loaded the submit sends nothing, even though both values are good.
  expect(await backend.requests(LOGIN)).toHaveLength(0);

  await page.unroute(FORM_CHECKS);
  // One press now loads the checks, runs them and sends, which is why the log holds a single
  // request at the end.
  await logInButton(page).click();
  await expectHome(page);
  expect(await backend.requests(LOGIN)).toHaveLength(1);
});

test('an address without a top-level domain is refused before sending', async ({ page, backend }) => {
  await emailField(page).fill('demo@corvala');
  await passwordField(page).fill(DEMO.password);
  await logInButton(page).click();
  await expect(page.getByText('Enter a valid email address')).toBeVisible();
  expect(await backend.requests(LOGIN)).toHaveLength(0);

  // No second submit is needed: correcting the address takes the message away.
  await emailField(page).fill('demo@corvala.app');
  await expect(page.getByText('Enter a valid email address')).toBeHidden();
});

test('an address with blanks around it is sent without them, and the user lands on Home', async ({ page, backend }) => {
  await emailField(page).fill(`  ${DEMO.email}  `);
  await passwordField(page).fill(DEMO.password);
  await logInButton(page).click();
  await expectHome(page);

  const [sent] = await backend.requests(LOGIN);
  // The stand-in's log keeps no passwords: a sent one reads "[redacted]".
  expect(sent.body).toEqual({ email: DEMO.email, password: '[redacted]', pushToken: expect.any(String) });
});

test('a typed and deleted password is sent empty and the refusal is shown', async ({ page, backend }) => {
  await emailField(page).fill(DEMO.email);
  // Typing and deleting leaves an empty string in a field that was edited. Unlike the untouched
  // field of the first test, this one passes the form and the backend does the refusing.
  await passwordField(page).fill('x');
  await passwordField(page).fill('');
  await logInButton(page).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  const [sent] = await backend.requests(LOGIN);
  expect(sent.body).toMatchObject({ email: DEMO.email, password: '' });
});

test("a refusal shows the backend's message and keeps the values", async ({ page, backend }) => {
  await backend.fail(LOGIN, 403, 'This account is locked');
  await emailField(page).fill(DEMO.email);
  await passwordField(page).fill(DEMO.password);
  await logInButton(page).click();
  await expect(page.getByText('This account is locked')).toBeVisible();
  await expect(emailField(page)).toHaveValue(DEMO.email);
  await expect(passwordField(page)).toHaveValue(DEMO.password);
  expect(pathOf(page.url())).toBe('/login');
});

test('a success answer without a token keeps the user on the form with a notice', async ({ page }) => {
  // Playwright answers this call in the browser. The status is a success and there is a user, but
  // no token, so the form must not treat it as a login.
  await page.route('**/v1/auth/login', (route) => route.fulfill({ status: 200, json: { data: { user: {} } } }));
  await emailField(page).fill(DEMO.email);
  await passwordField(page).fill(DEMO.password);
  await logInButton(page).click();
  await expect(page.getByText('Sign-in failed, please try again.')).toBeVisible();
  expect(pathOf(page.url())).toBe('/login');
  expect(await page.evaluate(() => window.localStorage.getItem('@AuthData'))).toBeNull();
});

test('while the request runs both buttons are disabled and a double click sends once', async ({ page, backend }) => {
  // The delay keeps the request open long enough to see the disabled buttons before Home replaces
  // them.
  await backend.delay(LOGIN, 1500);
  await emailField(page).fill(DEMO.email);
  await passwordField(page).fill(DEMO.password);
  await logInButton(page).dblclick();
  await expect(logInButton(page)).toBeDisabled();
  await expect(createAccountButton(page)).toBeDisabled();
  // Without force, Playwright would wait for the button to become enabled and the press would not
  // fall within the running request.
  await logInButton(page).click({ force: true });
  await expectHome(page);
  expect(await backend.requests(LOGIN)).toHaveLength(1);
});

test('after login a reload keeps the session and the back action does not return to the login screen', async ({
  page,
}) => {
  await emailField(page).fill(DEMO.email);
  await passwordField(page).fill(DEMO.password);
  await logInButton(page).click();
  await expectHome(page);

  await page.reload();
  await expectHome(page);

  await page.goBack();
  // This also passes when no such heading exists, so it holds wherever the back step ends.
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeHidden();
  expect(page.url()).not.toContain('/login');
});

test('Enter in the password field logs in, as the button does', async ({ page, backend }) => {
  await emailField(page).fill(DEMO.email);
  await passwordField(page).fill(DEMO.password);
  await passwordField(page).press('Enter');
  await expectHome(page);
  expect(await backend.requests(LOGIN)).toHaveLength(1);
});

test('the links lead to password recovery and registration', async ({ page }) => {
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect.poll(() => pathOf(page.url())).toBe('/forgot-password');
  await page.goBack();
  await createAccountButton(page).click();
  await expect.poll(() => pathOf(page.url())).toBe('/register');
});

test('looks right in light and dark', async ({ page }) => {
  const heading = page.getByRole('heading', { name: 'Welcome Back!' });
  await expectLook(heading, 'light');
  await page.screenshot({ path: 'e2e/screenshots/login-light.png' });
  // An untouched submit brings up the required messages for the second picture.
  await logInButton(page).click();
  await expect(page.getByText('Email is required')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/login-light-errors.png' });

  await reloadInDark(page);
  await expectLook(heading, 'dark');
  await page.screenshot({ path: 'e2e/screenshots/login-dark.png' });
});
