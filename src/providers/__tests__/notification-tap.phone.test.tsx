/*
 * Renders the app's route tree with the notification module mocked and checks which screen a tap
 * leads to, signed in or signed out. Taps go through one in-memory store that the mocked
 * `useLastNotificationResponse` subscribes to, so a test can report a new response while the app
 * is mounted. Each navigation test seeds storage, sets the last response, renders at `/`, lets
 * timers run and then reads the router's path. Storage has to be seeded before the render, because
 * the session is restored once on mount.
 */
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as expoRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import { secureStoreMock } from '@/test-support/secure-store-mock';

// Runs under both phone presets (the app project is iOS, the android project Android). A tap that
// started a closed app is the last notification response the device reports at start.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot use imports
jest.mock('expo-secure-store', () => require('@/test-support/secure-store-mock').secureStoreMock);

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';
/**
 * Only the fields these tests fill in. `data` is `unknown` so that malformed payloads, such as a
 * numeric `url`, can be passed without casts.
 */
type Response = {
  actionIdentifier: string;
  notification: { request: { identifier: string; content: { data: unknown } } };
};

/**
 * Holds the last response outside React. The `mock` prefix lets the hoisted `jest.mock` factory
 * below refer to it, and it is read only when the hook runs, by which time it is initialised.
 */
const mockTaps = (() => {
  let last: Response | null | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => last,
    // The value is stored before the listeners run: `useSyncExternalStore` reads `get` again when
    // notified, and would find the old response if the order were reversed.
    set(next: Response | null | undefined) {
      last = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();
const mockReact = jest.requireActual<typeof import('react')>('react');

jest.mock('expo-notifications', () => ({
  // `undefined` stands for "not known yet" and `null` for "no tap". `get` returns the same
  // reference until the next `set`, as a store snapshot must, or React would keep rendering again.
  useLastNotificationResponse: () => mockReact.useSyncExternalStore(mockTaps.subscribe, mockTaps.get),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[phone]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5 },
}));
jest.mock('expo-device', () => ({ isDevice: true }));
// No native module behind it in jest's Android preset.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: () => null }));
// The device reads as online throughout, and no connectivity change is ever sent.
// `addEventListener` returns an unsubscribe function because that is what callers get from the
// real one.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
    addEventListener: jest.fn(() => () => {}),
  },
}));

// Reads stay pending; a login answers with a session.
const mockPublicCall = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  // The arrow function puts off reading `mockPublicCall` until a call is made; the hoisted factory
  // may run before that constant is initialised.
  makePublicApiCall: (call: unknown) => mockPublicCall(call),
  // The promise never settles, so no private call can fail and end the session in the middle of a
  // test.
  makePrivateApiCall: () => new Promise(() => {}),
}));

const routes = path.resolve(__dirname, '../../routes');
// The first render loads every route's code, which takes far more than jest's 5 s on a busy machine.
jest.setTimeout(30_000);

/**
 * The action defaults to the plain tap; a test passes another identifier to imitate, for example,
 * a dismissal.
 */
const tap = (id: string, data: unknown, actionIdentifier = DEFAULT_ACTION): Response => ({
  actionIdentifier,
  notification: { request: { identifier: id, content: { data } } },
});

async function signedIn(signed: boolean) {
  await AsyncStorage.setItem('@OldUser', 'true');
  if (!signed) return;
  secureStoreMock.items.set(
    'AuthData',
    JSON.stringify({ token: 't0k3n', email: 'demo@corvala.app', username: 'demo' }),
  );
  // Being signed in takes both entries: `AuthProvider` loads the record from the secure store but
  // sets `isAuthenticated` only when this flag reads `'true'`.
  await AsyncStorage.setItem('@IsAuthenticated', 'true');
}

/** Lets store reads, effects and timers run, so no later redirect goes unseen. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(500));

/** Starts the app with what the device reports as the last tap (`undefined`: not known yet). */
async function start(signed: boolean, lastTap: Response | null | undefined) {
  await signedIn(signed);
  // Set before the render, so a tap passed here is already there when the app first asks for it.
  mockTaps.set(lastTap);
  const router = renderRouter(routes, { initialUrl: '/' });
  await settle();
  return router;
}

async function deviceReports(response: Response) {
  // The synchronous `act` commits the new response; `settle` then gives the navigation that
  // follows from it time to finish.
  act(() => mockTaps.set(response));
  await settle();
}

beforeEach(async () => {
  secureStoreMock.items.clear();
  await AsyncStorage.clear();
  mockTaps.set(undefined);
  mockPublicCall.mockReset();
});

it('runs on the platform of its project', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});

describe(`a tap on a notification that started the app (${Platform.OS})`, () => {
  // Each row gives the payload, the expected path and the expected search parameters.
  // `/rent/single?id=42` must arrive as path `/rent/single` with `id` as the text `'42'`. The
  // refused outside address carries the same query, so its empty parameters show that nothing of
  // it reached Home.
  it.each<[string, unknown, string, Record<string, string>]>([
    ['an in-app path opens its screen', { url: '/rent/single?id=42' }, '/rent/single', { id: '42' }],
    ['another in-app path', { url: '/profile/referral' }, '/profile/referral', {}],
    ['an outside address opens Home', { url: 'https://elsewhere.example/rent/single?id=42' }, '/', {}],
    ['an address on another host without a scheme opens Home', { url: '//elsewhere.example/x' }, '/', {}],
    ['an address of another app opens Home', { url: 'otherapp://rent/single' }, '/', {}],
    ['a url that is no text opens Home', { url: 42 }, '/', {}],
    ['no data opens Home', undefined, '/', {}],
  ])('signed in: %s', async (_case, data, pathname, params) => {
    // The device reports the launch tap a moment after start.
    const router = await start(true, undefined);
    await deviceReports(tap('launch', data));
    expect(router.getPathname()).toBe(pathname);
    expect(router.getSearchParams()).toEqual(params);
  });

  it('signed in: its screen opens over Home, so back leads Home', async () => {
    const router = await start(true, tap('launch', { url: '/profile' }));
    expect(router.getPathname()).toBe('/profile');
    // This tells a pushed screen from a replaced one: had `/profile` taken Home's place, there
    // would be no Home to go back to.
    await act(async () => expoRouter.back());
    await settle();
    expect(router.getPathname()).toBe('/');
  });

  it("signed out: the login screen, and after the login Home, not the notification's screen", async () => {
    const router = await start(false, tap('launch', { url: '/profile' }));
    expect(router.getPathname()).toBe('/login');

    mockPublicCall.mockResolvedValue({ token: 'fresh', user: { email: 'demo@corvala.app', username: 'demo' } });
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Enter address'), 'demo@corvala.app');
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Corvala123');
    });
    // Pressed in an `act` of its own, so the typed address and password are committed before the
    // press handler reads them.
    await act(async () => fireEvent.press(screen.getByText('LOG IN')));
    await settle();
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    // Reaching `/` once is not enough: a held-back tap could still open `/profile` a moment later,
    // so the path is checked again after more time has passed.
    await settle();
    expect(router.getPathname()).toBe('/');
  });
});

describe(`a tap while the app runs (${Platform.OS})`, () => {
  it("opens each new tap's screen, and Home for one without an in-app path", async () => {
    const router = await start(true, null);
    expect(router.getPathname()).toBe('/');

    await deviceReports(tap('first', { url: '/profile' }));
    expect(router.getPathname()).toBe('/profile');

    // The app stands on `/profile` at this point, so ending at `/` proves that the second tap
    // moved it.
    await deviceReports(tap('second', { url: 'https://elsewhere.example/' }));
    expect(router.getPathname()).toBe('/');
  });

  it('leaves the screen alone for an action other than the tap itself', async () => {
    const router = await start(true, null);
    // A screen that is neither Home nor the tap's target, so both a wrongly opened `/profile` and
    // a fallback to Home would be noticed.
    await act(async () => expoRouter.push('/discount-tier'));
    await settle();
    await deviceReports(tap('dismissed', { url: '/profile' }, 'expo.modules.notifications.actions.DISMISS'));
    expect(router.getPathname()).toBe('/discount-tier');
  });

  it('signed out: stays on the login screen', async () => {
    const router = await start(false, null);
    await deviceReports(tap('first', { url: '/profile' }));
    expect(router.getPathname()).toBe('/login');
  });
});
