/*
 * Checks which addresses count as openable, and that the opener applies this test before it turns
 * to the system. `Linking` is spied on, so nothing really opens. The last block loads the module
 * again under another config, because there the backend's own origin widens what is accepted.
 */
import { Linking } from 'react-native';

import { isOpenableUrl, openExternalUrl } from '../open-external-url';

describe('isOpenableUrl', () => {
  it.each([
    ['https://checkout.paystack.com/abc', true],
    ['HTTPS://Example.com', true],
    ['http://127.0.0.1:4000/checkout/1', true],
    ['http://localhost:8081/x', true],
    ['http://[::1]:4000/x', true],
    ['http://example.com/pay', false],
    ['http://127.0.0.1@evil.example/pay', false],
    ['http://127.0.0.1.evil.example/pay', false],
    ['javascript:alert(1)', false],
    ['corvala://payment-success', false],
    ['https://', false],
    ['https://a b.example', false],
    ['https:\\\\evil.example', false],
    ['', false],
    [12345, false],
    [null, false],
    [{ href: 'https://example.com' }, false],
  ])('%p -> %p', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('openExternalUrl', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Both calls succeed by default, so a failure case overrides just the one it is about.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an allowed address and says so', async () => {
    await expect(openExternalUrl('https://example.com/video')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/video');
  });

  it('never asks the system about a refused address', async () => {
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // The arrange steps are functions because this table is built before `beforeEach` has assigned
  // the spies.
  it.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    ['opening fails', () => open.mockRejectedValue(new Error('no handler'))],
  ])('resolves false when %s', async (_case, arrange) => {
    arrange();
    await expect(openExternalUrl('https://example.com/video')).resolves.toBe(false);
  });
});

describe('a build pointed at a plain-http backend on the network', () => {
  it('opens that host over http, and no other', () => {
    // `doMock` is not hoisted, so it must come before the `require`; the isolated registry keeps
    // this config away from the copy imported at the top.
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ config: { backendOrigin: 'http://192.168.1.20:4000' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { isOpenableUrl: openable } = require('../open-external-url') as typeof import('../open-external-url');
      expect(openable('http://192.168.1.20:4000/checkout/7')).toBe(true);
      expect(openable('http://192.168.1.21:4000/checkout/7')).toBe(false);
    });
  });
});
