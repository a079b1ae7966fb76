/*
 * Runs the device services layout in a test router, with the session, API client, device,
 * notifications and network replaced, and checks push registration, the redirect to Home and the
 * sheet for a lost connection. A test prepares the mocks before calling `start`, since
 * registration begins on mount, then drives the app by changing `mockAuth`, pressing 'register' or
 * sending network reports. Results are read from the texts of `Status`, the pathname and the
 * recorded calls. The mocks are shared by all tests, so `beforeEach` puts them back to a granted
 * permission, a real device and a session still loading.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Platform } from 'react-native';

import { writeSession } from '@/api/session';
import { Text } from '@/components/text';
import { useBase } from '@/providers/base-provider';
import { DeviceServicesLayout } from '@/test-support/device-services-layout';

/**
 * `authData` can be present while `isAuthenticated` is false; one test below relies on that pair
 * to show that a token alone is not a session.
 */
type Auth = {
  loading: boolean;
  isAuthenticated: boolean;
  authData?: { token: string; email: string; username: string };
};

/**
 * A small store outside React that lets a test change the session while the app is mounted. Its
 * name starts with `mock`, as do the others here, because Jest lifts `jest.mock` calls above the
 * imports and lets their factories refer only to outer variables with that prefix.
 */
const mockAuth = (() => {
  let value: Auth = { loading: true, isAuthenticated: false };
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: Partial<Auth>) {
      // A new object is made only on a change, and `get` returns the same one in between:
      // `useSyncExternalStore` compares snapshots by identity, so a fresh object from every `get`
      // would render without end.
      value = { ...value, ...next };
      // The session module is where the provider keeps the session; calls take the token from it.
      writeSession({ ...value.authData, signedIn: value.isAuthenticated });
      // Listeners hear last, so a component that renders again finds the session already written.
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

// `mockReact` and `mockSignOut` are assigned further down, which works because they are read when
// `useAuth` is called, not when this factory runs.
jest.mock('@/providers/auth-provider', () => ({
  useAuth: () => ({
    ...mockReact.useSyncExternalStore(mockAuth.subscribe, mockAuth.get),
    signOut: mockSignOut,
  }),
}));
// `writeSession` stays real, since `mockAuth` depends on it. The arrow around `mockEndSession`
// puts off reading that variable until a call, as it may not be assigned yet when the factory
// runs.
jest.mock('@/api/session', () => ({
  ...jest.requireActual('@/api/session'),
  endSession: (token: string | undefined) => mockEndSession(token),
}));
const mockSignOut = jest.fn();
const mockEndSession = jest.fn();
const mockReact = jest.requireActual<typeof import('react')>('react');

const mockCall = jest.fn();
jest.mock('@/api/client', () => ({ makePrivateApiCall: (call: unknown) => mockCall(call) }));

const mockDevice = { isDevice: true };
// A getter, so each read sees the value the running test has set and not the one from when the
// module was loaded.
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

jest.mock('expo-notifications', () => ({
  useLastNotificationResponse: () => null,
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5 },
}));
/**
 * The same object the app imports, so setting an answer here changes what the app receives.
 */
const mockNotifications = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
/**
 * `listeners` are the app's live subscriptions, which `report` calls; `current` answers a direct
 * `fetch` and stays online even after an offline report.
 */
const mockNet = {
  listeners: [] as ((report: Report) => void)[],
  current: { isConnected: true, isInternetReachable: true } as Report,
};
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    fetch: jest.fn(async () => mockNet.current),
    addEventListener: jest.fn((listener: (report: Report) => void) => {
      mockNet.listeners.push(listener);
      return () => {
        // Builds a new array, so a listener that unsubscribes during a report does not disturb the
        // loop over the old one.
        mockNet.listeners = mockNet.listeners.filter((held) => held !== listener);
      };
    }),
  },
}));

/**
 * Wrapped in `act` so that the state changes are rendered before the next line of a test looks at
 * the screen.
 */
const report = (next: Report) => act(() => mockNet.listeners.forEach((listener) => listener(next)));

/**
 * Makes the provider's values readable as text. A permission not known yet prints as 'undefined',
 * which lets tests wait for that text to go away.
 */
function Status() {
  const { pushToken, permitted, registerForPushNotification } = useBase();
  return (
    <>
      <Text testID="token">{pushToken}</Text>
      <Text testID="permitted">{String(permitted)}</Text>
      <Text onPress={() => void registerForPushNotification()}>register</Text>
    </>
  );
}

/**
 * Both addresses draw `Status`, so its texts can be read before and after a redirect. Tests of the
 * redirect start at '/elsewhere', because from '/' a move Home could not be seen.
 */
function start(initialUrl = '/') {
  return renderRouter(
    { _layout: DeviceServicesLayout, index: () => <Status />, elsewhere: () => <Status /> },
    { initialUrl },
  );
}

const granted = (value: boolean) => ({ granted: value, status: value ? 'granted' : 'denied' });
const signedIn = { loading: false, isAuthenticated: true, authData: { token: 't0k', email: 'a@b.c', username: 'ab' } };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with `mockResolvedValue` in
  // one test would last into the next; hence the answers set again below.
  jest.clearAllMocks();
  // `set` merges, so `authData: undefined` has to be spelled out or the token of the previous test
  // would stay.
  mockAuth.set({ loading: true, isAuthenticated: false, authData: undefined });
  mockDevice.isDevice = true;
  // Drops subscriptions left from an earlier test, so that a length of 1 means this test's app has
  // subscribed.
  mockNet.listeners = [];
  mockNotifications.getPermissionsAsync.mockResolvedValue(granted(true));
  mockNotifications.requestPermissionsAsync.mockResolvedValue(granted(true));
  mockNotifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  mockCall.mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('push registration', () => {
  it('sets the token at start and sends nothing without a session', async () => {
    start();
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('ExponentPushToken[abc]'));
    expect(screen.getByTestId('permitted')).toHaveTextContent('true');
    expect(mockNotifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: expect.any(String) });
    expect(mockCall).not.toHaveBeenCalled();
    // A refused or failed update would log this text, so its absence shows that none was
    // attempted, not merely that none reached the client.
    expect(console.log).not.toHaveBeenCalledWith('Failed to update backend');
  });

  it('sends nothing for a stored token whose session is not signed in', async () => {
    mockAuth.set({ ...signedIn, isAuthenticated: false });
    start();
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('ExponentPushToken[abc]'));
    // Lets promises already queued finish, so that a call sent just after the token appeared would
    // still be counted.
    await act(async () => {});
    expect(mockCall).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalledWith('Failed to update backend');
  });

  it('a 401 of the update ends only the session whose token it carried', async () => {
    mockAuth.set(signedIn);
    start();
    await waitFor(() => expect(mockCall).toHaveBeenCalledTimes(1));
    // Takes the client's part by running the `signOut` callback handed over with the call. It has
    // to end the session by token, 't0k', and leave the provider's general sign-out alone.
    mockCall.mock.calls[0][0].signOut();
    expect(mockEndSession).toHaveBeenCalledWith('t0k');
    expect(mockSignOut).not.toHaveBeenCalled();
  });

  it('stops when permission is refused: no token, nothing sent', async () => {
    mockNotifications.getPermissionsAsync.mockResolvedValue(granted(false));
    mockNotifications.requestPermissionsAsync.mockResolvedValue(granted(false));
    mockAuth.set(signedIn);
    start();
    await waitFor(() => expect(screen.getByTestId('permitted')).toHaveTextContent('false'));
    await act(async () => fireEvent.press(screen.getByText('register')));
    // One ask at start and one from the press: an earlier refusal does not stop a later
    // registration from asking again.
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(mockNotifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('token')).toHaveTextContent('');
    expect(mockCall).not.toHaveBeenCalled();
  });

  it('sends the token with the session held when the registration began', async () => {
    mockAuth.set(signedIn);
    start();
    await waitFor(() => expect(mockCall).toHaveBeenCalledTimes(1));
    expect(mockCall).toHaveBeenCalledWith(
      expect.objectContaining({
        url: '/user/update',
        method: 'PUT',
        body: { pushToken: 'ExponentPushToken[abc]' },
        token: 't0k',
      }),
    );
  });

  it('only logs a failed backend update', async () => {
    mockAuth.set(signedIn);
    mockCall.mockRejectedValue({ status: 500 });
    start();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Failed to update backend'));
    // The permission is reported as given although the update was rejected, so the two outcomes
    // are independent.
    expect(screen.getByTestId('permitted')).toHaveTextContent('true');
  });

  it('alerts on an emulator and counts the permission as given', async () => {
    mockDevice.isDevice = false;
    start();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Must use physical device for Push Notifications'));
    expect(mockNotifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['an emulator', 'ios'],
    ['a browser', 'web'],
  ])('on %s, signed in, a registration sends no empty push token and still leads Home', async (_case, platform) => {
    const os = Platform.OS;
    // Defined as `configurable` so that the `finally` block can define it again; without that
    // block a failed assertion would leave the changed platform to later tests.
    Object.defineProperty(Platform, 'OS', { get: () => platform, configurable: true });
    try {
      mockDevice.isDevice = false;
      // The permission held reads as refused, while an ask still grants it, as set in
      // `beforeEach`.
      mockNotifications.getPermissionsAsync.mockResolvedValue(granted(false));
      mockAuth.set(signedIn);
      const view = start('/elsewhere');
      // Waits for the registration begun at start to settle, so that the press below begins a
      // separate one.
      await waitFor(() => expect(screen.getByTestId('permitted')).not.toHaveTextContent('undefined'));
      await act(async () => fireEvent.press(screen.getByText('register')));
      await waitFor(() => expect(screen.getByTestId('permitted')).toHaveTextContent('true'));
      await waitFor(() => expect(view.getPathname()).toBe('/'));
      expect(mockCall).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    }
  });

  it('shows no alert in a browser and still learns the permission', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
    try {
      mockNotifications.getPermissionsAsync.mockResolvedValue(granted(false));
      start();
      await waitFor(() => expect(screen.getByTestId('permitted')).not.toHaveTextContent('undefined'));
      await act(async () => {});
      expect(Alert.alert).not.toHaveBeenCalled();
      // In a browser the permission is only looked up at start; the user is not asked until
      // something calls for a registration.
      expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
      expect(mockNotifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
      expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    }
  });

  it('logs a received notification by its identifier only', async () => {
    start();
    await waitFor(() => expect(mockNotifications.addNotificationReceivedListener).toHaveBeenCalled());
    // The cast is needed because the mock is declared without parameters, so its recorded
    // arguments are typed as empty.
    const [listener] = mockNotifications.addNotificationReceivedListener.mock.calls[0] as unknown as [
      (notification: unknown) => void,
    ];
    listener({ request: { identifier: 'n-1', content: { body: 'Your code is 123456' } } });
    // Turns every logged argument into one text, so the message body would be found wherever it
    // was logged.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('n-1');
    expect(logged).not.toContain('123456');
  });
});

describe('home redirect', () => {
  it('sends a signed-in start at another address to Home once session and permission are known', async () => {
    const view = start('/elsewhere');
    await waitFor(() => expect(screen.getByTestId('permitted')).toHaveTextContent('true'));
    // The permission is known but the session is still loading, so nothing moves yet; signing in
    // supplies the missing half.
    expect(view.getPathname()).toBe('/elsewhere');
    act(() => mockAuth.set(signedIn));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  it('goes Home when a signed-in user grants the permission on a second ask, then stays put', async () => {
    mockNotifications.getPermissionsAsync.mockResolvedValue(granted(false));
    // The first ask, at start, is refused once; later asks, such as the one from the press, are
    // granted.
    mockNotifications.requestPermissionsAsync.mockResolvedValueOnce(granted(false)).mockResolvedValue(granted(true));
    mockAuth.set(signedIn);
    const view = start('/elsewhere');
    await waitFor(() => expect(screen.getByTestId('permitted')).toHaveTextContent('false'));
    // A refused permission still leads Home, since the redirect waits for an answer and not for a
    // yes.
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // Moves away by hand so that a second trip Home, caused by the new grant, can be told from the
    // first.
    act(() => router.push('/elsewhere'));
    expect(view.getPathname()).toBe('/elsewhere');

    await act(async () => fireEvent.press(screen.getByText('register')));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(mockCall).toHaveBeenCalledWith(expect.objectContaining({ body: { pushToken: 'ExponentPushToken[abc]' } }));

    // Session and permission are unchanged this time, so moving away must not bring the user back.
    act(() => router.push('/elsewhere'));
    await act(async () => {});
    expect(view.getPathname()).toBe('/elsewhere');
  });

  it('leaves a signed-out user where they are', async () => {
    const view = start('/elsewhere');
    // Only `loading` changes; the merge keeps `isAuthenticated` false, which makes this a session
    // known to be signed out.
    act(() => mockAuth.set({ loading: false }));
    await waitFor(() => expect(screen.getByTestId('permitted')).toHaveTextContent('true'));
    expect(view.getPathname()).toBe('/elsewhere');
  });
});

describe('connectivity watch', () => {
  const offline = { isConnected: false, isInternetReachable: false };

  it('covers the screen on a lost connection; Reconnect hides it until the next loss', async () => {
    start();
    // The subscription is made after mounting; a report sent before it exists would reach no one.
    await waitFor(() => expect(mockNet.listeners).toHaveLength(1));
    expect(screen.queryByText('No internet')).toBeNull();

    report(offline);
    expect(screen.getByText('No internet')).toBeTruthy();
    expect(screen.getByText('Go back online to use the app')).toBeTruthy();

    fireEvent.press(screen.getByText('Reconnect'));
    expect(screen.queryByText('No internet')).toBeNull();

    // The same report as before has to cover the screen again, so pressing Reconnect hides this
    // loss only and does not silence later ones.
    report(offline);
    expect(screen.getByText('No internet')).toBeTruthy();
  });

  // The sheet goes away only when the network is both connected and known to reach the internet;
  // an unknown reachability, null, leaves it up.
  it.each<[string, boolean, Report]>([
    ['connected and reachable', false, { isConnected: true, isInternetReachable: true }],
    ['connected, reachability not known yet', true, { isConnected: true, isInternetReachable: null }],
    ['connected without internet', true, { isConnected: true, isInternetReachable: false }],
  ])('after a loss, a report %s keeps the sheet: %s', async (_name, shown, next) => {
    start();
    await waitFor(() => expect(mockNet.listeners).toHaveLength(1));
    report(offline);
    report(next);
    expect(Boolean(screen.queryByText('No internet'))).toBe(shown);
  });

  it('shows no sheet for a network without internet while the flag is still on', async () => {
    start();
    await waitFor(() => expect(mockNet.listeners).toHaveLength(1));
    // This report keeps a sheet that is already up, as the last case above shows, but does not
    // raise one: the outcome depends on the state before it.
    report({ isConnected: true, isInternetReachable: false });
    expect(screen.queryByText('No internet')).toBeNull();
  });
});
