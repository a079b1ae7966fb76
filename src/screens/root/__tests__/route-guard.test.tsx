/*
 * Runs the app's real route files against prepared storage and checks where a user lands. Each
 * guard case fills the secure store and AsyncStorage, renders the router at an address and
 * compares the pathname once redirects have ended. The route table cases start signed in and check
 * that addresses open the right tab or the not-found screen. Both stores outlive a single case, so
 * they are cleared before each one, and they must be filled before rendering.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as expoRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { secureStoreMock } from '@/test-support/secure-store-mock';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot use imports
jest.mock('expo-secure-store', () => require('@/test-support/secure-store-mock').secureStoreMock);
// Device services are covered on their own; here they only pass children through.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot use imports
jest.mock('@/providers/base-provider', () => require('@/test-support/base-provider-mock').passThroughBaseMock);

const routes = path.resolve(__dirname, '../../../routes');

// The first render loads every route's code, which takes far more than jest's 5 s on a busy machine.
jest.setTimeout(30_000);

// Loaded (and, on a cold cache, compiled) once before the cases, so no case pays for it.
beforeAll(() => {
  // Walks the folder depth first and requires each .ts or .tsx file, so Jest's module registry
  // already holds them when the first case renders.
  const load = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) load(file);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading by path, as the router does
      else if (/\.tsx?$/.test(entry.name)) require(file);
    }
  };
  load(routes);
}, 300_000);
const session = JSON.stringify({ token: 't0k3n', email: 'demo@corvala.app', username: 'demo' });

type Stored = { authData?: string; isAuthenticated?: string; oldUser?: string };

/**
 * The session record goes to the secure store, the two flags to AsyncStorage. A field left out is
 * not written at all, which differs from storing an empty text.
 */
async function store({ authData, isAuthenticated, oldUser }: Stored) {
  if (authData !== undefined) secureStoreMock.items.set('AuthData', authData);
  if (isAuthenticated !== undefined) await AsyncStorage.setItem('@IsAuthenticated', isAuthenticated);
  if (oldUser !== undefined) await AsyncStorage.setItem('@OldUser', oldUser);
}

/** Lets pending store reads, effects and timers run, so no later redirect goes unseen. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(500));

beforeEach(async () => {
  secureStoreMock.items.clear();
  await AsyncStorage.clear();
});

describe('route guard', () => {
  // A row holds its title, the stored values, the address opened and the pathname expected. The
  // signed-in flag must be exactly 'true': both 'false' and 'TRUE' lead to login. An object
  // without a token also leads to login, but a record that is a bare JSON text or no JSON leads to
  // onboarding, even though the old-user flag is set.
  it.each<[string, Stored, string, string]>([
    ['first start with an empty store', {}, '/', '/onboarding'],
    ['a user who has seen the onboarding', { oldUser: 'true' }, '/', '/login'],
    ['a stored session without the signed-in flag', { authData: session, oldUser: 'true' }, '/', '/login'],
    [
      'a stored session with "false" as the signed-in flag',
      { authData: session, isAuthenticated: 'false', oldUser: 'true' },
      '/',
      '/login',
    ],
    [
      'a stored session with "TRUE" as the signed-in flag',
      { authData: session, isAuthenticated: 'TRUE', oldUser: 'true' },
      '/',
      '/login',
    ],
    [
      'a stored record without a token, which counts as signed out',
      { authData: '{"email":"demo@corvala.app"}', isAuthenticated: 'true', oldUser: 'true' },
      '/',
      '/login',
    ],
    [
      'a stored record that is a JSON text',
      { authData: '"t0k3n"', isAuthenticated: 'true', oldUser: 'true' },
      '/',
      '/onboarding',
    ],
    [
      'a stored session that is not JSON',
      { authData: '{not json', isAuthenticated: 'true', oldUser: 'true' },
      '/',
      '/onboarding',
    ],
    ['signed out, opening the profile', { oldUser: 'true' }, '/profile', '/login'],
    ['signed out for the first time, opening the profile', {}, '/profile', '/onboarding'],
    ['signed in, opening the login screen', { authData: session, isAuthenticated: 'true' }, '/(auth)/login', '/'],
    ['signed in, opening the profile', { authData: session, isAuthenticated: 'true' }, '/profile', '/profile'],
  ])('%s', async (_case, stored, initialUrl, expected) => {
    await store(stored);
    const router = renderRouter(routes, { initialUrl });
    // This passes at the first match, which may be a stop on the way; the same check after settle
    // shows that no later redirect moved the user on.
    await waitFor(() => expect(router.getPathname()).toBe(expected));
    await settle();
    expect(router.getPathname()).toBe(expected);
  });

  it('lets a signed-out user push further screens of the auth group over the login screen', async () => {
    await store({ oldUser: 'true' });
    const router = renderRouter(routes, { initialUrl: '/login' });
    await settle();
    // The guard must not pull the user back to /login from here, so the pathname is read after
    // timers and effects have run.
    await act(async () => expoRouter.push('/(auth)/forgot-password'));
    await settle();
    expect(router.getPathname()).toBe('/forgot-password');
    await act(async () => expoRouter.back());
    await settle();
    expect(router.getPathname()).toBe('/login');
  });

  it('keeps a signed-out user free to move inside the auth group', async () => {
    await store({ oldUser: 'true' });
    const router = renderRouter(routes, { initialUrl: '/(auth)/register' });
    // Waiting for text of the register screen proves that it was drawn, not just that the address
    // matched.
    await screen.findByText('Enter your details below to create your account');
    expect(router.getPathname()).toBe('/register');
  });
});

describe('route table', () => {
  // The outer beforeEach runs first and empties the stores, so this session is written into clean
  // ones.
  beforeEach(() => store({ authData: session, isAuthenticated: 'true' }));

  it.each([
    ['/', 'index', 'Your balance'],
    ['/(tabs)', 'index', 'Your balance'],
    ['/rental', 'rental', 'Rent a New Number'],
    ['/(tabs)/transactions', 'transactions', 'Transactions'],
    ['/(tabs)/number', 'number', 'SMS'],
    ['/(tabs)/esim', 'esim', 'My eSim'],
  ])('%s opens the %s tab', async (initialUrl, tab, component) => {
    const router = renderRouter(routes, { initialUrl });
    await settle();
    // The index tab adds no segment of its own: '/' gives ['(tabs)'], while '/rental' gives
    // ['(tabs)', 'rental'].
    expect(router.getSegments()).toEqual(tab === 'index' ? ['(tabs)'] : ['(tabs)', tab]);
    // A text such as 'Transactions' may be drawn more than once, which findByText would reject, so
    // one or more matches will do.
    expect((await screen.findAllByText(component)).length).toBeGreaterThan(0);
  });

  it('shows the not-found screen, whose link returns home', async () => {
    const router = renderRouter(routes, { initialUrl: '/no/such/place' });
    expect(await screen.findByText("This screen doesn't exist.")).toBeVisible();
    // The title is looked up as a prop, so the check does not depend on a header drawing it as
    // text.
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
    const link = screen.getByText('Go to home screen!');
    fireEvent.press(link);
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });
});
