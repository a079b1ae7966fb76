/*
 * Checks that a payment return address under the app's own scheme is answered with the tabs route,
 * with or without a query, while other addresses come back unchanged.
 */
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
