/*
 * Tests the checkout tab on both platforms: phones hand the address to the system opener, the web
 * opens a browser tab early and fills it later. The web cases swap `Platform.OS` and the browser
 * globals for fakes before each test and take them away afterwards.
 */
import { Linking, Platform } from 'react-native';

import { prepareCheckoutTab } from '../checkout-tab';

const CHECKOUT = 'https://checkout.example/abc';

describe('prepareCheckoutTab on phones', () => {
  beforeEach(() => {
    // Spying twice on a method returns the same mock, so `mockReset` clears the calls of the
    // previous test; without it the `not.toHaveBeenCalled` check could see them.
    jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  });

  it('hands a checked address to the system opener', async () => {
    await expect(prepareCheckoutTab().show(CHECKOUT)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(CHECKOUT);
  });

  it('refuses an unchecked address', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(prepareCheckoutTab().show('javascript:alert(1)')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('prepareCheckoutTab on the web', () => {
  const os = Platform.OS;
  const win = globalThis as unknown as { open?: jest.Mock; location?: { assign: jest.Mock } };
  let tab: { opener: unknown; closed: boolean; close: jest.Mock; location: { href: string } };

  beforeEach(() => {
    // `configurable` lets `afterEach` define the property again and put the real platform back.
    Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
    // The starting values make the assertions meaningful: `opener` is not null, so a null proves
    // it was cleared, and the blank `href` shows whether the tab was ever pointed anywhere.
    tab = { opener: {}, closed: false, close: jest.fn(), location: { href: 'about:blank' } };
    win.open = jest.fn(() => tab);
    win.location = { assign: jest.fn() };
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    delete win.open;
    delete win.location;
  });

  it('opens an empty tab at once, without a handle on the app, and points it at the checkout later', async () => {
    // Nothing is awaited before the first two checks, so they prove that the tab opens
    // synchronously. Browsers commonly block a window opened later than the user's press.
    const checkout = prepareCheckoutTab();
    expect(win.open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    await expect(checkout.show(CHECKOUT)).resolves.toBe(true);
    expect(tab.location.href).toBe(CHECKOUT);
    expect(win.location!.assign).not.toHaveBeenCalled();
  });

  // Covers a script address, values that are not strings and a plain http address; each must close
  // the waiting tab without navigating it.
  it.each(['javascript:alert(1)', undefined, 42, 'http://gateway.example/pay'])(
    'closes the tab for the address %p',
    async (url) => {
      await expect(prepareCheckoutTab().show(url)).resolves.toBe(false);
      expect(tab.close).toHaveBeenCalled();
      expect(tab.location.href).toBe('about:blank');
    },
  );

  it('closes the tab when the deposit fails', () => {
    prepareCheckoutTab().cancel();
    expect(tab.close).toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before `beforeEach` creates `tab`
  // and `win.open`. Each runs ahead of `prepareCheckoutTab`, so the tab is already refused or
  // closed when `show` needs it, and the app's own location is used instead.
  it.each([
    ['the browser refused the tab', () => win.open!.mockReturnValue(null)],
    ['the user closed the tab', () => (tab.closed = true)],
  ])('opens the checkout in the same tab when %s', async (_case, arrange) => {
    arrange();
    await expect(prepareCheckoutTab().show(CHECKOUT)).resolves.toBe(true);
    expect(win.location!.assign).toHaveBeenCalledWith(CHECKOUT);
  });
});
