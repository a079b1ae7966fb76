/*
 * Checks which addresses count as a payment return, and where the app goes when one arrives. Small
 * in-memory routes are rendered under a layout that runs usePaymentReturnWatch, and the mocked
 * expo-linking supplies the launch link and records the listeners. Tests feed a link by calling
 * the first recorded listener, then read the pathname. The waiting form is shared module state in
 * top-up-return, so a case that registers one releases it at the end.
 */
import * as Linking from 'expo-linking';
import { router as appRouter, Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Text } from '@/components/text';
import { ThemeProvider } from '@/providers/theme-provider';
import { awaitTopUp, noteCheckoutOpened, takeFrontReturn } from '@/providers/top-up-return';

import { isPaymentReturnLink, usePaymentReturnWatch } from '../payment-return-link';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: () => 'corvala://',
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const getInitialURL = Linking.getInitialURL as jest.Mock;
const addEventListener = Linking.addEventListener as jest.Mock;

describe('isPaymentReturnLink', () => {
  // The address itself has to be the app's: a gateway page that carries the return link in its
  // query is still false. A longer path ending in payment-success, with or without a query,
  // counts.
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

function Layout() {
  usePaymentReturnWatch();
  return (
    <ThemeProvider>
      <Slot />
    </ThemeProvider>
  );
}
/**
 * Keys are route file names. The '(tabs)' group does not show in the pathname, so '(tabs)/index'
 * is '/', while 'rent/index' is '/rent'.
 */
const routes = {
  _layout: Layout,
  '(tabs)/index': () => <Text>Home</Text>,
  deposit: () => <Text>Deposit</Text>,
  'rent/index': () => <Text>Rent form</Text>,
};

describe('usePaymentReturnWatch', () => {
  it('lands on Home for the launch link, and only once', async () => {
    // One answer for one read: further reads fall back to the mock's null.
    getInitialURL.mockResolvedValueOnce('corvala://payment-success');
    const router = renderRouter(routes, { initialUrl: '/deposit' });
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    await screen.findByText('Home');
    // A second mount (as after a reload of the layout) does not apply the launch link again.
    getInitialURL.mockResolvedValue('corvala://payment-success');
    // The lasting answer set above is not reset in this file, so the later cases that stay on
    // /deposit also depend on the launch link being used up here.
    const again = renderRouter(routes, { initialUrl: '/deposit' });
    await screen.findByText('Deposit');
    expect(again.getPathname()).toBe('/deposit');
  });

  // The watch subscribes when the layout mounts, before the navigator subscribes for its own use.
  async function receive(url: string) {
    // Takes the second argument of the first addEventListener call, which is the listener. Another
    // subscription made earlier would be picked instead.
    const [[, watch]] = addEventListener.mock.calls as [string, (event: { url: string }) => void][];
    await act(async () => watch({ url }));
    await act(async () => jest.advanceTimersByTimeAsync(200));
  }

  it.each<[string, boolean]>([
    ['corvala://payment-success', true],
    ['corvala://payment-failed', false],
    ['https://gateway.example/payment-success', false],
  ])('an incoming %s lands on Home: %p', async (url, landsHome) => {
    // Forgets the listeners of earlier renders, so the first recorded call belongs to this one.
    addEventListener.mockClear();
    const router = renderRouter(routes, { initialUrl: '/deposit' });
    await screen.findByText('Deposit');
    await receive(url);
    expect(router.getPathname()).toBe(landsHome ? '/' : '/deposit');
  });
});

describe('usePaymentReturnWatch with an order form waiting', () => {
  // The watch subscribes first, as above.
  async function receive(url: string) {
    const [[, watch]] = addEventListener.mock.calls as [string, (event: { url: string }) => void][];
    await act(async () => watch({ url }));
    await act(async () => jest.advanceTimersByTimeAsync(200));
  }

  // Each row gives a step to run after the form is registered, the pathname expected after the
  // link, and how often the form's callback runs. With the checkout noted as open, the link leads
  // to '/rent' and one call; with no checkout noted, to '/' and none.
  it.each<[string, (release: () => void) => void, string, number]>([
    ['its checkout open: the form', () => noteCheckoutOpened(), '/rent', 1],
    [
      'already back on it from the checkout: the form again',
      () => {
        noteCheckoutOpened();
        // Taking the return at the front beforehand does not use up the link: it still leads to
        // the form and runs the callback once.
        takeFrontReturn();
      },
      '/rent',
      1,
    ],
    ['no checkout opened yet: Home', () => {}, '/', 0],
    ['the form closed: Home', (release) => release(), '/', 0],
  ])('a return link with %s', async (_case, step, pathname, readsAgain) => {
    addEventListener.mockClear();
    const onBack = jest.fn();
    const router = renderRouter(routes, { initialUrl: '/rent' });
    await screen.findByText('Rent form');
    // Pushing leaves the form beneath the deposit screen, so there is a form to come back to.
    act(() => appRouter.push('/deposit'));
    await screen.findByText('Deposit');
    const release = awaitTopUp('/rent', onBack);
    step(release);
    await receive('corvala://payment-success');
    expect(router.getPathname()).toBe(pathname);
    expect(onBack).toHaveBeenCalledTimes(readsAgain);
    // In the closed-form row the step has already released, so release has to bear a second call.
    release();
  });

  it('a second return link, after the first brought the form back, goes Home as before', async () => {
    addEventListener.mockClear();
    const router = renderRouter(routes, { initialUrl: '/rent' });
    await screen.findByText('Rent form');
    act(() => appRouter.push('/deposit'));
    await screen.findByText('Deposit');
    const release = awaitTopUp('/rent', () => {});
    noteCheckoutOpened();
    await receive('corvala://payment-success');
    expect(router.getPathname()).toBe('/rent');
    // The form is still registered, but no checkout has been noted since the first link, so this
    // one is treated as if nothing waited.
    await receive('corvala://payment-success');
    expect(router.getPathname()).toBe('/');
    release();
  });
});
