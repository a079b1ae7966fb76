// The real prefix function of expo-linking, in a build's configuration: it answers "corvala:///".
import * as Linking from 'expo-linking';

import { redirectSystemPath } from '../native-intent';
import { isPaymentReturnLink } from '../payment-return-link';

// Jest lifts this call above the imports, so expo-linking already sees these constants when it
// loads.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // Poses as a standalone build: without an Expo Go configuration the prefix comes from the app's
  // own scheme.
  const constants = {
    ...actual.default,
    executionEnvironment: actual.ExecutionEnvironment.Standalone,
    expoConfig: { name: 'Corvala', slug: 'corvala', scheme: 'corvala' },
    linkingUri: 'corvala://',
    expoGoConfig: null,
  };
  return { __esModule: true, ...actual, default: constants };
});

it('the prefix of a build has three slashes', () => {
  expect(Linking.createURL('/')).toBe('corvala:///');
});

describe('isPaymentReturnLink in a build', () => {
  it.each<[string, boolean]>([
    ['corvala://payment-success', true],
    ['corvala:///payment-success', true],
    ['corvala:payment-success', true],
    ['CORVALA://payment-success?reference=abc', true],
    ['corvala://wallet/payment-success', true],
    ['corvala://rental', false],
    ['exp://payment-success', false],
    ['https://gateway.example/payment-success', false],
  ])('%p → %p', (url, expected) => {
    expect(isPaymentReturnLink(url)).toBe(expected);
  });

  it('sends the return link to the tabs before the router opens it', () => {
    expect(redirectSystemPath({ path: 'corvala://payment-success', initial: true })).toBe('/(tabs)');
    expect(redirectSystemPath({ path: 'corvala://rental', initial: false })).toBe('corvala://rental');
  });
});
