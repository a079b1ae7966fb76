/*
 * Tests the referral link's two helpers on their own, then the screen that shows, copies and
 * shares the link. The backend, the router and the clipboard are mocked; the share sheet is a spy
 * on native platforms and a fake `navigator` on the web. `draw` sets the answer for the user's
 * record and draws the screen, and the tests wait for an enabled button before pressing it, since
 * the link needs the name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { STACK_HEADERS } from '@/screens/root/stack-headers';
import { onPlatform } from '@/test-support/platform';
import { resetRouterMock, routerCalls } from '@/test-support/router-mock';
import { answerCalls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import { domainOf, referralLink } from '../referral-link';
import Referral from '../referral-screen';

jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The button's name changes once the link is copied, so the pattern takes both and finds it before
 * and after a press.
 */
const copyButton = () => screen.getByRole('button', { name: /^(Copy referral link|Referral link copied)$/ });
const shareButton = () => screen.getByRole('button', { name: 'Share referral link' });

async function draw(user: unknown) {
  answerCalls({ '/user': user });
  renderScreen(<Referral />);
  await act(async () => {});
}

beforeEach(() => {
  privateCall.mockReset();
  resetRouterMock();
  // Clearing forgets the calls but keeps the mock's answer of true.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

// Done here rather than in the copy test, so that the real clock comes back even if that test
// fails halfway.
afterEach(() => jest.useRealTimers());

describe('referral link', () => {
  it.each([
    ['ada7', 'ada7'],
    ['Newbie Four', 'Newbie%20Four'],
    ['a&b#c', 'a%26b%23c'],
    ['Ądam', '%C4%84dam'],
    ['x?ref=other', 'x%3Fref%3Dother'],
  ])('is the site, the sign-up path and %p escaped', (name, escaped) => {
    const link = referralLink(name, 'https://corvala.app');
    expect(link).toBe(`https://corvala.app/authentication/new?ref=${escaped}`);
    // Reads the name back as a browser would. Unescaped, "a&b#c" would come back as "a", because
    // "&" starts another parameter and "#" ends the query.
    expect(new URL(link).searchParams.get('ref')).toBe(name);
  });

  // Just the host is kept: the scheme, the port, a user name before "@" and the path all go.
  it.each([
    ['https://corvala.app', 'corvala.app'],
    ['http://127.0.0.1:4000', '127.0.0.1'],
    ['https://user@shop.corvala.app/path', 'shop.corvala.app'],
  ])('the domain of %s is %s', (site, domain) => {
    expect(domainOf(site)).toBe(domain);
  });
});

describe('Referral', () => {
  it('shows the domain, " - " and the name, and titles the header', async () => {
    await draw({ username: 'ada7' });
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent(`${domainOf()} - ada7`));
    // Its header comes from the root stack, so the pre-rendered page has it too.
    expect(STACK_HEADERS['profile/referral']).toEqual({ title: 'Referral' });
    expect(screen.getByText(/It’s that simple!/)).toBeTruthy();
  });

  it('copies the link under the field "phone"; the check mark shows for one second', async () => {
    await draw({ username: 'ada7' });
    await waitFor(() => expect(copyButton()).not.toBeDisabled());
    // The clock is faked after the wait above, so the record arrives in real time and the mark's
    // timer alone is driven by hand.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(copyButton()));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(referralLink('ada7'));
    expect(referralLink('ada7')).toMatch(/\/authentication\/new\?ref=ada7$/);
    expect(screen.getByTestId('copied-mark')).toBeTruthy();
    // At 999 ms the mark still stands; one more makes 1000 and it gives way to the copy icon.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('copied-mark')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('copied-mark')).toBeNull();
    expect(screen.getByTestId('copy-icon')).toBeTruthy();
    // A press on the box around the code opens the profile form, so copying must not set that off
    // as well.
    expect(routerCalls.push).not.toHaveBeenCalled();
  });

  // Neither case gives a name, so the box ends after the dash and a press must not copy a link
  // without one.
  it.each([
    ['while the record is on its way', PENDING],
    ['after a failed read', new Error('down')],
  ])('the copy button is disabled %s and the box shows no name', async (_case, user) => {
    await draw(user);
    expect(copyButton()).toBeDisabled();
    await act(async () => fireEvent.press(copyButton()));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('referral-code')).toHaveTextContent(`${domainOf()} - `);
  });

  // The targets are functions because the table is built before anything is drawn; each is looked
  // up after `draw`.
  it.each([
    ['the commission text', () => screen.getByText(/Earn a fixed commission/)],
    ['the box', () => screen.getByTestId('referral-code')],
  ])('a press on %s opens the profile form', async (_case, target) => {
    await draw({ username: 'ada7' });
    fireEvent.press(target());
    expect(routerCalls.push).toHaveBeenCalledWith('/profile/edit');
  });

  // The content differs because React Native's `Share` takes `url` on iOS only; Android gets the
  // link as its message.
  it.each([
    ['ios', { url: referralLink('ada7') }],
    ['android', { message: referralLink('ada7') }],
  ] as const)('on %s "Share" opens the system share sheet with the link', async (os, content) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // Both the draw and the press run under the chosen platform, so a choice made at either moment
    // sees it.
    await onPlatform(os, async () => {
      await draw({ username: 'ada7' });
      await waitFor(() => expect(shareButton()).not.toBeDisabled());
      await act(async () => fireEvent.press(shareButton()));
    });
    expect(share).toHaveBeenCalledWith(content);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(routerCalls.push).not.toHaveBeenCalled();
    share.mockRestore();
  });

  describe('on the web', () => {
    const holder = globalThis as { navigator?: { share?: unknown } };
    const original = holder.navigator;
    // Takes the place of `navigator`. Whether it has a `share` decides if the browser can share,
    // so each test adds its own.
    const browser: { share?: unknown } = {};
    beforeEach(() => {
      holder.navigator = browser;
    });
    afterEach(() => {
      // Removes the function again, so the next test starts with a browser that cannot share.
      delete browser.share;
      holder.navigator = original;
    });

    // The last column says whether the link ends up on the clipboard. An `AbortError` means the
    // user closed the sheet, which is a choice and not a failure, so nothing is copied; a
    // `NotAllowedError` falls back to copying.
    it.each([
      ['shares through the browser', async () => undefined, false],
      [
        'leaves the clipboard alone when the user closes the sheet',
        async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
        false,
      ],
      [
        'copies when the browser refuses to share',
        async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
        true,
      ],
    ])('%s', async (_case, answer, copies) => {
      const share = jest.fn(answer);
      browser.share = share;
      await onPlatform('web', async () => {
        await draw({ username: 'ada7' });
        await waitFor(() => expect(shareButton()).not.toBeDisabled());
        await act(async () => fireEvent.press(shareButton()));
      });
      expect(share).toHaveBeenCalledWith({ url: referralLink('ada7') });
      expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copies ? 1 : 0);
    });

    // `browser` has no `share` here, so the press goes straight to the clipboard and shows the
    // same mark as the copy button.
    it('copies the link, with the check mark, where the browser has no share sheet', async () => {
      await onPlatform('web', async () => {
        await draw({ username: 'ada7' });
        await waitFor(() => expect(shareButton()).not.toBeDisabled());
        await act(async () => fireEvent.press(shareButton()));
      });
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(referralLink('ada7'));
      expect(screen.getByTestId('copied-mark')).toBeTruthy();
    });
  });

  it('"Share" does nothing before the name is known', async () => {
    // The spy needs no answer of its own, as the disabled button must keep the press from reaching
    // it.
    const share = jest.spyOn(Share, 'share');
    await draw(PENDING);
    expect(shareButton()).toBeDisabled();
    await act(async () => fireEvent.press(shareButton()));
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });
});
