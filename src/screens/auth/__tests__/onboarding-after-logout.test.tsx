import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { secureStoreMock } from '@/test-support/secure-store-mock';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot use imports
jest.mock('expo-secure-store', () => require('@/test-support/secure-store-mock').secureStoreMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot use imports
jest.mock('@/providers/base-provider', () => require('@/test-support/base-provider-mock').passThroughBaseMock);
// The profile's Logout: sign out, then forget that the onboarding was seen.
jest.mock('@/screens/profile/profile-screen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useAuth } = jest.requireActual('@/providers/auth-provider');
  return function Profile() {
    const { signOut, remove } = useAuth();
    return (
      <Pressable
        onPress={() => {
          signOut();
          remove();
        }}
      >
        <Text>Logout</Text>
      </Pressable>
    );
  };
});

const routes = path.resolve(__dirname, '../../../routes');
const settle = () => act(async () => jest.advanceTimersByTimeAsync(500));

beforeEach(async () => {
  secureStoreMock.items.clear();
  await AsyncStorage.clear();
});

// Draws the whole route table, which takes several seconds on a busy machine.
jest.setTimeout(30_000);

it('after the slides were passed once, a logout shows the onboarding again on its first slide', async () => {
  const router = renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Non-VoIP Numbers for Verification');
  fireEvent.press(screen.getByLabelText('Slide 3 of 3'));
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(router.getPathname()).toBe('/login'));
  expect(await AsyncStorage.getItem('@OldUser')).toBe('true');

  // Signed in later (a stored session), then on the profile.
  secureStoreMock.items.set('AuthData', JSON.stringify({ token: 't', email: 'demo@corvala.app', username: 'demo' }));
  await AsyncStorage.setItem('@IsAuthenticated', 'true');
  router.unmount();

  const again = renderRouter(routes, { initialUrl: '/profile' });
  await settle();
  fireEvent.press(await screen.findByText('Logout'));
  await waitFor(() => expect(again.getPathname()).toBe('/onboarding'));
  expect(screen.getByText('Non-VoIP Numbers for Verification')).toBeTruthy();
  expect(screen.getByLabelText('Slide 1 of 3')).toBeDisabled();
  expect(await AsyncStorage.getItem('@OldUser')).toBeNull();
});
