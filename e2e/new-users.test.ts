/*
 * Drives the screens a user meets without a session: the onboarding slides, the registration and
 * the password recovery. Each group keeps its own locators. The first two open their screen before
 * each test, while most recovery tests go through `openReset`, which sends a real forgot-password
 * request and so leaves an entry in the backend's log. Results are checked on both sides, in what
 * the page shows and in the requests the backend logged. Flags and session are read from
 * localStorage, which outlives a reload.
 */
import type { Page } from '@playwright/test';

import { expectLook, LOOKS, reloadInDark } from './appearance';
import { BACKEND_URL, DEMO } from './backend';
import { expect, openSignedOut, test } from './fixtures';

const REGISTER = '/v1/auth/register';
const FORGOT = '/v1/auth/forgot-password';
const RESET = '/v1/auth/reset-password';

/**
 * Leaves out host and port, so the tests don't depend on where the app is served. Percent-encoding
 * stays in, which is why the recovery tests decode the result.
 */
const pathOf = (url: string) => new URL(url).pathname;
/**
 * The key is passed as an argument because the function runs in the page, where the test's own
 * variables don't exist. A key that was not set gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });

async function expectTabs(page: Page) {
  // Polls, because `page.url()` is a plain read that doesn't wait and the move to the tabs comes
  // only after the backend's answer.
  await expect.poll(() => pathOf(page.url())).toBe('/');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
}

test.describe('onboarding', () => {
  const firstTitle = 'Non-VoIP Numbers for Verification';
  const dot = (page: Page, n: number) => page.getByRole('button', { name: `Slide ${n} of 3` });
  // Reads the look once, without retrying, so callers first wait for the slide's text.
  const dotLook = (page: Page, n: number) =>
    dot(page, n)
      .getByTestId(/page-dot/)
      .evaluate((el) => {
        // Computed values come back resolved: sizes in px and colours as rgb(), however the style
        // was written. The tests compare with strings of that form.
        const style = getComputedStyle(el);
        return { height: style.height, width: style.width, color: style.backgroundColor };
      });

  // The left edge of a slide in whole pixels, 0 when it fills the view from the left. A slide
  // without a box gives -1, so a poll for 0 goes on instead of passing by mistake.
  const slideLeft = async (page: Page, key: string) =>
    Math.round((await page.getByTestId(`onboarding-slide-${key}`).boundingBox())?.x ?? -1);

  // Each test gets a fresh browser context with empty storage, so '/' leads to the slides. Waiting
  // for the title also makes the single reads of URL and dots below dependable.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(firstTitle)).toBeVisible();
  });

  test('a first start shows the first slide; a dot moves to its slide and becomes the tall black one', async ({
    page,
  }) => {
    expect(pathOf(page.url())).toBe('/onboarding');
    expect(await dotLook(page, 1)).toEqual({ height: '15px', width: '5px', color: 'rgb(0, 0, 0)' });
    await shot(page, 'onboarding-light');

    await dot(page, 3).click();
    await expect(page.getByText('eSIMs for Global Connectivity')).toBeVisible();
    await expect(page.getByText(firstTitle)).toBeHidden();
    expect(await dotLook(page, 3)).toEqual({ height: '15px', width: '5px', color: 'rgb(0, 0, 0)' });
    // The dot left behind shrinks from 15px to 10px, so only the current one is tall.
    expect((await dotLook(page, 1)).height).toBe('10px');

    // The active dot takes no press.
    await expect(dot(page, 3)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // time-out here.
    await dot(page, 3).click({ force: true });
    await expect(page.getByText('eSIMs for Global Connectivity')).toBeVisible();
    // The title can be visible while the slide is still moving. Waiting for the left edge to reach
    // 0 makes the picture show it at rest.
    await expect.poll(() => slideLeft(page, 'three')).toBe(0);
    await shot(page, 'onboarding-third-light');

    // After the reload the first slide is back: the position reached is not kept.
    await reloadInDark(page);
    await expect(page.getByText(firstTitle)).toBeVisible();
    await shot(page, 'onboarding-dark');
  });

  test('a swipe moves to the next slide', async ({ page }) => {
    const slides = page.getByTestId('onboarding-slides');
    // The slides can show before their pan gesture is attached, which marks its view with a touch action.
    await expect
      .poll(() =>
        slides.evaluate((el) =>
          Boolean(el.closest('[style*="touch-action"]') ?? el.querySelector('[style*="touch-action"]')),
        ),
      )
      .toBe(true);
    // The box is null when the element isn't visible. The throw gives a clear message and narrows
    // the type for the sums below.
    const box = await slides.boundingBox();
    if (!box) throw new Error('no slide area');
    const y = Math.round(box.y + box.height / 2);
    // Playwright's touchscreen can only tap, so the swipe is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants at least one point for a start or move and none for an end, so a call
    // without `x` sends an empty list.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x: Math.round(x), y }] });
    await touch('touchStart', box.x + box.width * 0.8);
    // Ten steps of 6 % take the finger from 80 % to 20 % of the width. In a box 400 px wide
    // starting at 0 that is 320, then 296, and so on down to 80. Separate moves let the gesture be
    // seen as a drag rather than a jump.
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.x + box.width * (0.8 - step * 0.06));
    await touch('touchEnd');
    await expect(page.getByText('Long-Term Number Rentals')).toBeVisible();
    await expect.poll(() => slideLeft(page, 'two')).toBe(0);
    expect((await dotLook(page, 2)).height).toBe('15px');
  });

  test('"Login" sets the flag and replaces the slides; a restart then shows the login screen', async ({ page }) => {
    await page.getByRole('link', { name: 'Login' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    expect(pathOf(page.url())).toBe('/login');
    // localStorage holds strings only, hence 'true' in quotes.
    expect(await stored(page, '@OldUser')).toBe('true');

    // The slides were replaced in the history, so going back must not bring them up. Where it does
    // lead is left open.
    await page.goBack();
    await expect(page.getByText(firstTitle)).toBeHidden();
    expect(page.url()).not.toContain('/onboarding');

    // A full page load drops everything in memory, so only the stored flag can send this start to
    // the login.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    expect(pathOf(page.url())).toBe('/login');
    await expect(page.getByText(firstTitle)).toBeHidden();
  });

  test('"Sign Up" sets the flag and replaces the slides with the registration', async ({ page }) => {
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
    expect(pathOf(page.url())).toBe('/register');
    expect(await stored(page, '@OldUser')).toBe('true');

    await page.goBack();
    await expect(page.getByText(firstTitle)).toBeHidden();
    expect(page.url()).not.toContain('/onboarding');
  });
});

test.describe('registration', () => {
  // Without `exact` a placeholder also matches as part of a longer one and regardless of case.
  const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
  // The heading carries the same words as the button, so the role is what tells them apart.
  const createButton = (page: Page) => page.getByRole('button', { name: 'Create Account' });
  const ruleLines = (page: Page, state: 'neutral' | 'met' | 'failed') => page.getByTestId(`password-rule-${state}`);
  // Finds a rule line whatever its state, since the label is the rule, a colon and then "met" or
  // "not met". The plus is escaped because '1+ number' as a pattern would mean a run of ones.
  // `replace` changes only the first plus, enough for the texts used here, which have one at most.
  const rule = (page: Page, text: string) => page.getByLabel(new RegExp(`^${text.replace('+', '\\+')}: `));

  async function fillDetails(
    page: Page,
    details: { email: string; username: string; phone: string; password: string },
  ) {
    await field(page, 'Enter email').fill(details.email);
    await field(page, 'Enter username').fill(details.username);
    await field(page, 'Phone number').fill(details.phone);
    await field(page, 'Password').fill(details.password);
  }

  test.beforeEach(async ({ page }) => {
    await openSignedOut(page, '/register');
    await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  });

  test('an untouched submit shows the four required messages, neutral rule lines, and sends nothing', async ({
    page,
    backend,
  }) => {
    await expect(ruleLines(page, 'neutral')).toHaveCount(4);
    await shot(page, 'register-light');
    await createButton(page).click();
    for (const message of [
      'Email is required',
      'Username is required',
      'Phone number is required',
      'Password is required',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // An empty password counts as not judged yet: even after the submit none of the four lines
    // turns to failed.
    await expect(ruleLines(page, 'neutral')).toHaveCount(4);
    // Read after the messages are visible, when the form has already dealt with the press, so an
    // empty log means that the press was stopped.
    expect(await backend.requests(REGISTER)).toHaveLength(0);
    await shot(page, 'register-light-errors');
  });

  test('the rule lines judge the password as typed and the checks give one message each', async ({ page, backend }) => {
    // 'abc' meets just the lower-case rule; length, number and capital are still open.
    await fillDetails(page, { email: 'someone@corvala.app', username: 'someone', phone: '0801', password: 'abc' });
    await expect(rule(page, '1+ lowercase letter')).toHaveAccessibleName('1+ lowercase letter: met');
    for (const text of ['8+ characters', '1+ number', '1+ uppercase letter']) {
      await expect(rule(page, text)).toHaveAccessibleName(`${text}: not met`);
    }
    await createButton(page).click();
    await expect(page.getByText('Password should have at least 8 characters')).toBeVisible();
    await shot(page, 'register-light-rules');

    // Each row is the password, the message and the number of rule lines met. 'abcdefgh' has
    // length and lower case, so 2. ' Abcde12' has 8 characters with its blank and 7 without, so
    // all 4 lines are met while the length check still refuses it. 'ÀÉbcde12' has length, lower
    // case and number, so 3.
    const cases: [string, string, number][] = [
      ['abcdefgh', 'Password does not meet the criteria', 2],
      // A leading blank counts for the rule line but not for the length check.
      [' Abcde12', 'Password should have at least 8 characters', 4],
      // Accented capitals are no upper-case letters for the rules.
      ['ÀÉbcde12', 'Password does not meet the criteria', 3],
    ];
    // No press is needed in the loop: after the first submit the messages follow the typing. The
    // rows alternate between the two messages, starting from the length message for 'abc', so one
    // left over from the row before cannot pass.
    for (const [password, message, met] of cases) {
      await field(page, 'Password').fill(password);
      await expect(page.getByText(message)).toBeVisible();
      await expect(ruleLines(page, 'met')).toHaveCount(met);
    }
    expect(await backend.requests(REGISTER)).toHaveLength(0);

    await reloadInDark(page);
    // The reload starts a new form, so the password is typed and submitted again to get the rule
    // lines and the message into the dark picture.
    await field(page, 'Password').fill('abc');
    await createButton(page).click();
    await expect(page.getByText('Password should have at least 8 characters')).toBeVisible();
    await shot(page, 'register-dark-rules');
  });

  test('a success sends the trimmed address, the rest as typed, no untouched referral, and signs the user in', async ({
    page,
    backend,
    request,
  }) => {
    await fillDetails(page, {
      email: '  fresh@corvala.app  ',
      username: ' Fresh User',
      phone: '+234 801 234 5678',
      password: ' Passw0rd! ',
    });
    await createButton(page).click();
    await expectTabs(page);

    const [sent] = await backend.requests(REGISTER);
    // The match is exact: a `referredBy` key would fail it, so an untouched field has to be left
    // out altogether. The address has lost its blanks, while the user name keeps its leading one.
    expect(sent.body).toEqual({
      email: 'fresh@corvala.app',
      username: ' Fresh User',
      phoneNumber: '+234 801 234 5678',
      password: '[redacted]',
    });
    // The log keeps no passwords: the password sent is the one the new account takes.
    const login = await request.post(`${BACKEND_URL}/v1/auth/login`, {
      data: { email: 'fresh@corvala.app', password: 'Passw0rd!', pushToken: '' },
    });
    expect(login.ok()).toBe(true);
    // When nothing was stored the empty object stands for it, so the comparison below fails with a
    // readable difference.
    const session = JSON.parse((await stored(page, '@AuthData')) ?? '{}');
    // The token only has to hold a non-blank character, as its value is the backend's to choose.
    // The stored name comes without the blank that was sent.
    expect(session).toEqual({ token: expect.stringMatching(/\S/), email: 'fresh@corvala.app', username: 'Fresh User' });
    expect(await stored(page, '@IsAuthenticated')).toBe('true');
    await expect(page.getByText('₦0.00')).toBeVisible();
  });

  test('an emptied referral is sent empty; a refusal shows the backend message and keeps the form', async ({
    page,
    backend,
  }) => {
    // The demo address already has an account, so the backend itself refuses and no failure has to
    // be injected.
    await fillDetails(page, { email: DEMO.email, username: 'again', phone: '0802', password: 'Passw0rd' });
    // Typing and then emptying marks the field as touched. That is the difference from the test
    // above: the key is now sent, with an empty string.
    await field(page, 'Referred by (Optional)').fill('friend');
    await field(page, 'Referred by (Optional)').fill('');
    await createButton(page).click();
    await expect(page.getByText('An account with this email already exists')).toBeVisible();
    const [sent] = await backend.requests(REGISTER);
    expect(sent.body).toMatchObject({ email: DEMO.email, referredBy: '' });
    expect(pathOf(page.url())).toBe('/register');
    await expect(field(page, 'Enter username')).toHaveValue('again');
  });

  test('a double press sends one request while the button is busy', async ({ page, backend }) => {
    // The delay keeps the first request open while the second click of the double press lands, and
    // leaves time to see the button disabled.
    await backend.delay(REGISTER, 1500);
    await fillDetails(page, { email: 'burst@corvala.app', username: 'burst', phone: '0803', password: 'Passw0rd' });
    await createButton(page).dblclick();
    await expect(createButton(page)).toBeDisabled();
    await expectTabs(page);
    expect(await backend.requests(REGISTER)).toHaveLength(1);
  });

  test('the terms and privacy links open the site, and "Login" leads to the login screen', async ({ page }) => {
    for (const [name, path] of [
      ['Terms of Service', '/terms'],
      ['Privacy Policy', '/privacy'],
    ]) {
      // The wait is set up before the click and awaited after it. Started later, it could miss a
      // tab that had already opened.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('link', { name }).click();
      const tab = await opened;
      // A new tab can still be at about:blank when the event comes, whose path reads 'blank', so
      // the address is polled.
      await expect.poll(() => pathOf(tab.url())).toBe(path);
      await tab.close();
    }
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  });
});

test.describe('password recovery', () => {
  const otpField = (page: Page) => page.getByPlaceholder('12345');
  // Password and confirmation share this placeholder. The first match is the password, the second
  // the confirmation.
  const passwordFields = (page: Page) => page.getByPlaceholder('********');
  const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm' });
  const resendLink = (page: Page) => page.getByRole('link', { name: 'Resend code' });
  const countdown = (page: Page) => page.getByTestId('resend-countdown');

  // Reaches the reset screen the way a user does, so each call puts one forgot-password request in
  // the log. Tests that count resends have to clear the log afterwards.
  async function openReset(page: Page, typed: string) {
    await openSignedOut(page, '/forgot-password');
    await page.getByPlaceholder('Enter email').fill(typed);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(
      page.getByText('Create a strong and secure password to regain access to your account..'),
    ).toBeVisible();
  }

  // null skips a field, leaving it untouched or with the value of an earlier call. That is not the
  // same as filling in an empty string.
  async function fillReset(page: Page, otp: string | null, password: string | null, confirmation: string | null) {
    if (otp !== null) await otpField(page).fill(otp);
    if (password !== null) await passwordFields(page).nth(0).fill(password);
    if (confirmation !== null) await passwordFields(page).nth(1).fill(confirmation);
  }

  test('a trimmed address goes to the backend and into the route', async ({ page, backend }) => {
    await openReset(page, `  ${DEMO.email}  `);
    // Decoded before comparing, because characters such as "@" may stand percent-encoded in the
    // path.
    expect(decodeURIComponent(pathOf(page.url()))).toBe(`/reset-password/${DEMO.email}`);
    const [sent] = await backend.requests(FORGOT);
    expect(sent.body).toEqual({ email: DEMO.email });
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('an address survives the route, a reload included, and is sent back unchanged', async ({ page, backend }) => {
    // Presses the link once and returns every address the backend got for it. The log is cleared
    // first, so the request from `openReset` or an earlier round doesn't count.
    const resentAddresses = async () => {
      await backend.clearRequests();
      await resendLink(page).click();
      await expect(countdown(page)).toBeVisible();
      await expect.poll(async () => (await backend.requests(FORGOT)).length).toBe(1);
      return (await backend.requests(FORGOT)).map((request) => request.body);
    };

    await openReset(page, 'a+b@corvala.app');
    // In a path a plus is just a plus. Decoding it the way form data is decoded would turn it into
    // a blank and change the address.
    expect(decodeURIComponent(pathOf(page.url()))).toBe('/reset-password/a+b@corvala.app');
    expect(await resentAddresses()).toEqual([{ email: 'a+b@corvala.app' }]);
    await expect(page.getByText('Otp sent successfully')).toBeVisible();
    // What the screen held in memory is gone now, so the address has to be recovered to be sent
    // again.
    await page.reload();
    expect(await resentAddresses()).toEqual([{ email: 'a+b@corvala.app' }]);

    // A "%" in the address is decoded only once on arrival.
    await page.goto(`/reset-password/${encodeURIComponent('x%25y@corvala.app')}`);
    expect(await resentAddresses()).toEqual([{ email: 'x%25y@corvala.app' }]);
  });

  test('the forgot-password screen checks the address and shows a refusal', async ({ page, backend }) => {
    await openSignedOut(page, '/forgot-password');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Email is required')).toBeVisible();
    // Without a dot in the domain the address is refused. The message changes on typing alone, as
    // the form was already submitted once.
    await page.getByPlaceholder('Enter email').fill('demo@corvala');
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    await shot(page, 'forgot-password-light-errors');
    expect(await backend.requests(FORGOT)).toHaveLength(0);

    // Injected only after the log was found empty, so the refusal meets the first request that
    // really goes out.
    await backend.fail(FORGOT, 429, 'Too many requests, try later');
    await page.getByPlaceholder('Enter email').fill(DEMO.email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Too many requests, try later')).toBeVisible();
    expect(pathOf(page.url())).toBe('/forgot-password');

    await reloadInDark(page);
    await expect(
      page.getByText('Don’t worry, we’ll help you reset it. Enter your email to get started.'),
    ).toBeVisible();
    await shot(page, 'forgot-password-dark');
  });

  test('the code, password and confirmation checks', async ({ page, backend }) => {
    await openReset(page, DEMO.email);
    await confirmButton(page).click();
    for (const message of ['Otp is required', 'Password is required', 'Confirm Password is required']) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    // [code, password, confirmation, messages shown, messages not shown]; null leaves a field untouched.
    const cases: [string | null, string | null, string | null, string[], string[]][] = [
      ['1234', 'Passw0rd', 'Passw0rd', ['Enter a valid otp'], []],
      ['123456', 'Passw0rd', 'Passw0rd', ['Enter a valid otp'], []],
      ['abcde', 'Passw0rd', 'Passw0rx', ['Passwords do not match'], ['Enter a valid otp']],
      // The password is trimmed, the confirmation is not.
      ['abcde', 'Passw0rd ', 'Passw0rd ', ['Passwords do not match'], []],
      ['abcde', 'abcdefgh', 'abcdefgh', ['Password does not meet the criteria'], ['Passwords do not match']],
      ['abcde', 'abc', 'abc', ['Password should have at least 8 characters'], ['Password does not meet the criteria']],
    ];
    // Codes of 4 and 6 characters are refused while 'abcde' passes, so a code has 5 characters and
    // may be letters. Expected messages are checked first: once they are visible the new verdict
    // has arrived, and a message that should be hidden cannot pass just because the page was slow.
    for (const [otp, password, confirmation, shown, hidden] of cases) {
      await fillReset(page, otp, password, confirmation);
      await confirmButton(page).click();
      for (const message of shown) await expect(page.getByText(message, { exact: true })).toBeVisible();
      for (const message of hidden) await expect(page.getByText(message, { exact: true })).toBeHidden();
    }
    await shot(page, 'reset-password-light-errors');
    expect(await backend.requests(RESET)).toHaveLength(0);
  });

  test('the form checks wait until every field holds a value', async ({ page }) => {
    await openReset(page, DEMO.email);
    // 'abcdefgh' breaks the criteria and differs from the untouched confirmation, yet neither
    // message may show: as long as a field is empty, only the required message appears.
    await fillReset(page, 'abcde', 'abcdefgh', null);
    await confirmButton(page).click();
    await expect(page.getByText('Confirm Password is required')).toBeVisible();
    await expect(page.getByText('Password does not meet the criteria')).toBeHidden();
    await expect(page.getByText('Passwords do not match')).toBeHidden();
  });

  test('"Resend code" shows 29 at once, 0 after 29 s and the link again after 30 s', async ({ page, backend }) => {
    // Installed before the screen loads, so the countdown's timer will run on the fake clock.
    await page.clock.install();
    await openReset(page, DEMO.email);
    // Jumps to a moment one minute ahead and stops there. The margin keeps the target in the
    // page's future, since `pauseAt` only goes forward. From here the countdown moves with
    // `runFor` alone, whatever time the screenshot takes.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Removes the request sent by `openReset`, so the two entries at the end are the two resends.
    await backend.clearRequests();

    await resendLink(page).click();
    await expect(countdown(page)).toHaveText('29');
    await expect(page.getByText(/Try again in/)).toBeVisible();
    await expect(resendLink(page)).toHaveCount(0);
    await shot(page, 'reset-password-countdown-light');

    // From 29, 28 seconds leave 1, one more gives 0, and the thirtieth brings the link back. The 0
    // is therefore shown for a full second.
    await page.clock.runFor(28_000);
    await expect(countdown(page)).toHaveText('1');
    await page.clock.runFor(1_000);
    await expect(countdown(page)).toHaveText('0');
    await page.clock.runFor(1_000);
    await expect(resendLink(page)).toBeVisible();
    await expect(countdown(page)).toHaveCount(0);

    await resendLink(page).click();
    await expect(countdown(page)).toHaveText('29');
    const sent = await backend.requests(FORGOT);
    expect(sent.map((request) => request.body)).toEqual([{ email: DEMO.email }, { email: DEMO.email }]);
  });

  test('a refused resend shows the backend message and the wait runs on', async ({ page, backend }) => {
    await openReset(page, DEMO.email);
    // Has to come after `openReset`, whose own request to the same path would otherwise take the
    // refusal.
    await backend.fail(FORGOT, 429, 'Too many requests, try later');
    await resendLink(page).click();
    await expect(page.getByText('Too many requests, try later')).toBeVisible();
    await expect(countdown(page)).toBeVisible();
  });

  test('a success shows the notice and the login screen takes the reset screen’s place', async ({ page, backend }) => {
    await openReset(page, DEMO.email);
    // The code can be looked up only now, because the request made in `openReset` is what creates
    // it.
    const otp = (await backend.resetCodes())[DEMO.email];
    await fillReset(page, otp, 'N3wPassword', 'N3wPassword');
    // Holds the answer for a second, so the second click falls while the first request is still
    // open.
    await backend.delay(RESET, 1000);
    await confirmButton(page).dblclick();
    await expect(confirmButton(page)).toBeDisabled();
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    expect(pathOf(page.url())).toBe('/login');

    // `more` collects whatever came after the first request; it has to be empty, as the double
    // press may send only one.
    const [sent, ...more] = await backend.requests(RESET);
    expect(more).toHaveLength(0);
    // The log keeps no codes or passwords; the new password working shows what was sent.
    expect(sent.body).toEqual({
      otp: '[redacted]',
      email: DEMO.email,
      password: '[redacted]',
      confirmPassword: '[redacted]',
    });

    // The login took the reset screen's place in the history, so one step back skips it and lands
    // on the screen before.
    await page.goBack();
    await expect.poll(() => pathOf(page.url())).toBe('/forgot-password');

    await page.goto('/login');
    await page.getByPlaceholder('Enter address').fill(DEMO.email);
    await page.getByPlaceholder('Password').fill('N3wPassword');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expectTabs(page);
  });

  test('a refused code shows the backend message and keeps the values', async ({ page }) => {
    await openReset(page, DEMO.email);
    // Five characters pass the form's own check, so this refusal can come only from the backend.
    await fillReset(page, 'zzzzz', 'N3wPassword', 'N3wPassword');
    await confirmButton(page).click();
    await expect(page.getByText('Invalid or expired reset code')).toBeVisible();
    await expect(otpField(page)).toHaveValue('zzzzz');
    // Only the start of the path is compared, which leaves the encoding of the address out of it.
    expect(pathOf(page.url())).toMatch(/^\/reset-password\//);
  });

  // The screen's own redirect for an empty address is proven in its component test; an address
  // without the last path part matches no screen, and the guard takes the user to the login.
  test('the reset address without an e-mail part goes to the login', async ({ page }) => {
    await openSignedOut(page, '/reset-password/');
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    expect(pathOf(page.url())).toBe('/login');
  });

  test('looks right in light and dark', async ({ page }) => {
    await openReset(page, DEMO.email);
    await fillReset(page, 'abcde', 'Passw0', null);
    // The field is filled first, so this is the colour of typed text and not of the placeholder.
    await expect(page.getByPlaceholder('12345')).toHaveCSS('color', LOOKS.light.text);
    await shot(page, 'reset-password-light');
    await reloadInDark(page);
    // The reload empties the form, so the fields are filled again, and a resend brings the
    // countdown into the dark picture.
    await fillReset(page, 'abcde', 'Passw0rd', 'Passw0rd');
    await resendLink(page).click();
    await expect(countdown(page)).toBeVisible();
    await expect(page.getByPlaceholder('12345')).toHaveCSS('color', LOOKS.dark.text);
    await expectLook(page.getByText(/Try again in/), 'dark', 'dimmed');
    await shot(page, 'reset-password-dark');
  });
});
