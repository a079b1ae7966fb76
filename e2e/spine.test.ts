/*
 * Checks where the app sends a user, judged by the address together with text on the screen. The
 * start state decides: nothing stored, only the onboarding mark, or a signed-in session. That
 * state has to be in place before the first navigation, because the guard acts while the app
 * loads.
 */
import { expect, signInBeforeLoad, test } from './fixtures';

const pathOf = (url: string) => new URL(url).pathname;

test.describe('route guard', () => {
  test('a first start lands on the onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Non-VoIP Numbers for Verification')).toBeVisible();
    // The address is read once without retrying, so the wait for the screen's text has to come
    // first.
    expect(pathOf(page.url())).toBe('/onboarding');
  });

  test('a signed-out user who has seen the onboarding opening the profile lands on login', async ({ page }) => {
    // Set by an init script because localStorage belongs to the site's origin, which is not open
    // before goto.
    await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
    await page.goto('/profile');
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    expect(pathOf(page.url())).toBe('/login');
  });

  test('a signed-in user opening the login screen lands on the tabs', async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
    await page.goto('/login');
    await expect(page.getByText('Your balance')).toBeVisible();
    expect(pathOf(page.url())).toBe('/');
    await page.screenshot({ path: 'e2e/screenshots/spine-home-light.png' });
  });
});

test('the Rent tab answers at "/rental"', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(page.getByText('Your balance')).toBeVisible();
  await page.getByRole('tab', { name: /Rent/ }).click();
  await expect(page.getByText('Rent a New Number')).toBeVisible();
  expect(pathOf(page.url())).toBe('/rental');
});

test.describe('payment return link', () => {
  test('launching the app at the payment-success address lands on Home', async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
    await page.goto('/payment-success?reference=abc');
    // The pre-rendered Home shows at once; the app then moves the address there.
    await expect.poll(() => pathOf(page.url())).toBe('/');
    await expect(page.getByText('Your balance')).toBeVisible();
  });
});
