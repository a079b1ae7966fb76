/*
 * Covers both halves of the payment return: the check that recognises the link, and the layout
 * hook that leads to Home when such a link launches the app or arrives while it runs. Linking is
 * mocked, so the launch link is whatever `getInitialURL` resolves to, and an incoming link is
 * delivered by calling the listener the hook registered.
 */
import * as Linking from 'expo-linking';
import { Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Text } from '@/components/text';
import { ThemeProvider } from '@/providers/theme-provider';

import { isPaymentReturnLink, usePaymentReturnWatch } from '../payment-return-link';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  // A fixed prefix makes the accepted scheme the same wherever the tests run.
  createURL: () => 'corvala://',
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const getInitialURL = Linking.getInitialURL as jest.Mock;
const addEventListener = Linking.addEventListener as jest.Mock;

// The scheme must be the app's own and the path must end in the return page. The return address
// inside another site's query does not count.
describe('isPaymentReturnLink', () => {
  it.each<[string | null, boolean]>([
    ['corvala://payment-success', true],
    ['corvala://wallet/payment-success?reference=abc', true],
    ['corvala://payment-failed', false],
    ['https://gateway.example/payment-success', false],
    ['https://gateway.example/?next=corvala://payment-success', false],
    [null, false],
  ])('%p → %p', (url, expected) => {
    expect(isPaymentReturnLink(url)).toBe(expected);
  });
});

describe('usePaymentReturnWatch', () => {
  function Layout() {
    usePaymentReturnWatch();
    return (
      <ThemeProvider>
        <Slot />
      </ThemeProvider>
    );
  }
  // A group in parentheses adds nothing to the path, so `(tabs)/index` is reached at `/`, which is
  // what Home means in the checks.
  const routes = {
    _layout: Layout,
    '(tabs)/index': () => <Text>Home</Text>,
    deposit: () => <Text>Deposit</Text>,
  };

  it('lands on Home for the launch link, and only once', async () => {
    getInitialURL.mockResolvedValueOnce('corvala://payment-success');
    const router = renderRouter(routes, { initialUrl: '/deposit' });
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    await screen.findByText('Home');
    // A second mount (as after a reload of the layout) does not apply the launch link again.
    getInitialURL.mockResolvedValue('corvala://payment-success');
    const again = renderRouter(routes, { initialUrl: '/deposit' });
    await screen.findByText('Deposit');
    // The launch link is offered again here, yet the screen stays: that it was used is remembered
    // beyond the life of one mounted layout.
    expect(again.getPathname()).toBe('/deposit');
  });

  // The watch subscribes when the layout mounts, before the navigator subscribes for its own use.
  async function receive(url: string) {
    // Takes the second argument of the first recorded subscription, which is the hook's listener.
    // This holds only if earlier calls were cleared before the render.
    const [[, watch]] = addEventListener.mock.calls as [string, (event: { url: string }) => void][];
    await act(async () => watch({ url }));
    // Gives a navigation time to finish, so that staying on `/deposit` means the link was ignored
    // and not merely that the redirect was pending.
    await act(async () => jest.advanceTimersByTimeAsync(200));
  }

  it.each<[string, boolean]>([
    ['corvala://payment-success', true],
    ['corvala://payment-failed', false],
    ['https://gateway.example/payment-success', false],
  ])('an incoming %s lands on Home: %p', async (url, landsHome) => {
    // Drops the subscriptions of earlier renders but keeps the mocked return value, whose `remove`
    // is still needed.
    addEventListener.mockClear();
    const router = renderRouter(routes, { initialUrl: '/deposit' });
    await screen.findByText('Deposit');
    await receive(url);
    expect(router.getPathname()).toBe(landsHome ? '/' : '/deposit');
  });
});
