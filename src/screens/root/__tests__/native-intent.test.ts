/*
 * Checks what redirectSystemPath makes of a deep link: the tabs address, the path unchanged, or
 * null. The first suite runs with no form waiting. The second registers one with awaitTopUp and
 * walks through its states in order, so every expectation there depends on the calls made before
 * it.
 */
import { awaitTopUp, noteCheckoutOpened } from '@/providers/top-up-return';

import { redirectSystemPath } from '../native-intent';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: () => 'corvala://',
}));

describe('redirectSystemPath', () => {
  it.each([
    ['corvala://payment-success', true, '/(tabs)'],
    ['corvala://payment-success?reference=x', false, '/(tabs)'],
    ['corvala://rental', false, 'corvala://rental'],
    ['https://site.example/payment-success', false, 'https://site.example/payment-success'],
  ])('%s (initial %p) → %s', (path, initial, expected) => {
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });
});

describe('redirectSystemPath while an order form waits for its payment', () => {
  it('leaves an incoming return link to the return watch, and a launch link still goes to the tabs', () => {
    const release = awaitTopUp('/rent', () => {});
    // Before the checkout opened, no form waits for a payment.
    expect(redirectSystemPath({ path: 'corvala://payment-success', initial: false })).toBe('/(tabs)');
    noteCheckoutOpened();
    expect(redirectSystemPath({ path: 'corvala://payment-success', initial: false })).toBeNull();
    expect(redirectSystemPath({ path: 'corvala://payment-success', initial: true })).toBe('/(tabs)');
    expect(redirectSystemPath({ path: 'corvala://rental', initial: false })).toBe('corvala://rental');
    // Releasing ends the wait: the same incoming link that gave null a few lines up gives the tabs
    // address again.
    release();
    expect(redirectSystemPath({ path: 'corvala://payment-success', initial: false })).toBe('/(tabs)');
  });
});
