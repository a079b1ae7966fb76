/*
 * Runs the permission screen inside the device services layout with expo-notifications mocked to
 * refuse. One test follows the whole path: the start-up request, the landing on Home, a push to
 * the screen and two presses, each of which must ask again without moving the user or fetching a
 * push token.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { DeviceServicesLayout } from '@/test-support/device-services-layout';

import NotificationPermissionScreen from '../notification-permission-screen';

// The screen with the real device services, on a phone whose user refuses notifications.
jest.mock('@/providers/auth-provider', () => ({
  useAuth: () => ({
    loading: false,
    isAuthenticated: true,
    authData: { token: 't0k', email: 'a@b.c', username: 'ab' },
    signOut: () => {},
  }),
}));
const mockCall = jest.fn();
// The wrapper looks up mockCall at call time, after the hoisted factory has run and the constant
// has been set.
jest.mock('@/api/client', () => ({ makePrivateApiCall: (call: unknown) => mockCall(call) }));
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => ({
  useLastNotificationResponse: () => null,
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5 },
}));
// fetch never settles and the listener is never called, so no network state is reported here.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    fetch: jest.fn(() => new Promise(() => {})),
    addEventListener: jest.fn(() => () => {}),
  },
}));
const mockNotifications = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

it('refusing leaves the screen as it was; a later press asks again', async () => {
  const view = renderRouter(
    { _layout: DeviceServicesLayout, index: () => null, 'permissions/notification': NotificationPermissionScreen },
    { initialUrl: '/' },
  );
  // The start-up registration asks once, and the signed-in start lands on Home.
  await waitFor(() => expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1));
  // The push below has to start from Home, so the landing must be over first.
  await waitFor(() => expect(view.getPathname()).toBe('/'));
  act(() => router.push('/permissions/notification'));
  await screen.findByText('Get Notified');

  // The count stands at 1 after start-up, so the first press brings it to 2 and the second to 3.
  for (const asks of [2, 3]) {
    await act(async () => fireEvent.press(screen.getByText('Allow Notifications')));
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
    expect(view.getPathname()).toBe('/permissions/notification');
    expect(screen.getByText('Get Notified')).toBeTruthy();
  }
  // With permission denied the flow stops before the token, so nothing reaches the API either.
  expect(mockNotifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  expect(mockCall).not.toHaveBeenCalled();
});
