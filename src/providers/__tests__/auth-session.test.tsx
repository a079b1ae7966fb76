/**
 * @jest-environment ./src/test-support/http-environment.js
 */
/* eslint-disable @typescript-eslint/no-require-imports -- app modules load once the backend address is set */
// Session operations with the real cache and the stand-in backend over HTTP on 127.0.0.1.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router as expoRouter, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { ThemeProvider } from '@/providers/theme-provider';
import { controlCall, restoreNodeFetch } from '@/test-support/node-fetch';
import { secureStoreMock } from '@/test-support/secure-store-mock';

import type { RunningServer } from '../../../dev-backend/src/server';

// Jest hoists this call above the imports, and a hoisted factory may not use the module's own
// variables, so the mock is required inside it. The app gets the same `secureStoreMock` that the
// tests seed and inspect.
jest.mock('expo-secure-store', () => require('@/test-support/secure-store-mock').secureStoreMock);

type Api = {
  createQueryClient: typeof import('@/api/query-client').createQueryClient;
  useUserQuery: typeof import('@/api/account/use-user-query').useUserQuery;
  useConfigsQuery: typeof import('@/api/configs/use-configs-query').useConfigsQuery;
  AuthProvider: typeof import('@/providers/auth-provider').AuthProvider;
  useAuth: typeof import('@/providers/auth-provider').useAuth;
  readSession: typeof import('@/api/session').readSession;
  endSession: typeof import('@/api/session').endSession;
};

const DEMO_EMAIL = 'demo@corvala.app';
let server: RunningServer;
let api: Api;
let queryClient: QueryClient;

type Logged = { path: string };
restoreNodeFetch();
const control = <T,>(method: string, path: string, data?: unknown) => controlCall<T>(server.url, method, path, data);
/**
 * Number of requests the backend has logged for a path. The exact counts below depend on the log
 * starting empty, hence the `/reset` before each test.
 */
const requestsTo = async (path: string) => (await control<Logged[]>('GET', `/requests?path=${path}`)).length;
const tokenFor = async () => (await control<{ token: string }>('POST', '/token', { email: DEMO_EMAIL })).token;

beforeAll(async () => {
  const { startServer } =
    require('../../../dev-backend/src/server') as typeof import('../../../dev-backend/src/server');
  // Port 0 lets the system pick a free port, so the address is not known until the server is up.
  server = await startServer({ port: 0 });
  // The backend address is read when the client module loads, so the app modules load after this.
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN = server.url;
  api = {
    createQueryClient: require('@/api/query-client').createQueryClient,
    useUserQuery: require('@/api/account/use-user-query').useUserQuery,
    useConfigsQuery: require('@/api/configs/use-configs-query').useConfigsQuery,
    AuthProvider: require('@/providers/auth-provider').AuthProvider,
    useAuth: require('@/providers/auth-provider').useAuth,
    readSession: require('@/api/session').readSession,
    endSession: require('@/api/session').endSession,
  };
});
afterAll(() => server.close());

beforeEach(async () => {
  // `Layout` reads this variable as it renders, so the client made here is the one the test's
  // screens use. The two storages outlive a test and have to be emptied, or a session left by one
  // test would sign in the next.
  queryClient = api.createQueryClient();
  secureStoreMock.items.clear();
  await AsyncStorage.clear();
  await control('POST', '/reset');
});
afterEach(() => queryClient.clear());

/**
 * Takes `AuthProvider` from `api` during render, because `api` is empty until `beforeAll` has run.
 * `Slot` draws the screen of the current route.
 */
function Layout() {
  const { AuthProvider } = api;
  return (
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <Slot />
        </AuthProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
}

/** What a probe shows, as its accessible name: these tests need no themed text. */
function Label({ text, onPress }: { text: string; onPress?: () => void }) {
  return <Pressable accessibilityLabel={text} onPress={onPress} />;
}

/**
 * `Home` shows two of these, both reading the same entry. The text turns from "first: …" into the
 * email once the data is there, which is what the tests wait for.
 */
function Balance({ label }: { label: string }) {
  const { data } = api.useUserQuery();
  return <Label text={data ? `${label}: ${data.email}` : `${label}: …`} />;
}

function Configs() {
  const { data } = api.useConfigsQuery();
  return <Label text={data ? `configs: ${data.length}` : 'configs: …'} />;
}

function Home() {
  const { signOut, remove } = api.useAuth();
  return (
    <>
      <Balance label="first" />
      <Balance label="second" />
      <Configs />
      <Label
        text="Logout"
        onPress={() => {
          // `signOut` alone keeps the onboarding mark: the ended-session test calls just that and
          // lands on the login screen. With `remove` the mark goes too, so this button leads to
          // the onboarding.
          signOut();
          remove();
        }}
      />
    </>
  );
}

function Login() {
  const { signIn } = api.useAuth();
  return (
    <Label
      text="Sign in"
      onPress={async () => signIn({ token: await tokenFor(), email: DEMO_EMAIL, username: 'demo' }, true)}
    />
  );
}

function Onboarding() {
  return <Label text="Onboarding" />;
}

async function openSignedIn(isAuthenticated = 'true') {
  const token = await tokenFor();
  secureStoreMock.items.set('AuthData', JSON.stringify({ token, email: DEMO_EMAIL, username: 'demo' }));
  await AsyncStorage.multiSet([
    ['@IsAuthenticated', isAuthenticated],
    ['@OldUser', 'true'],
  ]);
  const router = renderRouter(
    { _layout: Layout, '(tabs)/index': Home, '(auth)/login': Login, '(auth)/onboarding': Onboarding },
    { initialUrl: '/' },
  );
  // `renderRouter` switches Jest to fake timers; the HTTP calls and the waiting queries need real
  // ones again.
  jest.useRealTimers();
  return router;
}

// A token alone is not enough: with the flag "false" or empty the app stays signed out. Waiting
// for the login button first lets the redirect finish before the zero counts are read.
it.each(['false', ''])('a stored token with %p as the signed-in flag sends no private read', async (flag) => {
  const router = await openSignedIn(flag);
  await screen.findByLabelText('Sign in');
  expect(router.getPathname()).toBe('/login');
  expect(await requestsTo('/v1/user')).toBe(0);
  expect(await requestsTo('/v1/misc/admin/app-configs')).toBe(0);
});

// Columns: the case's name, the raw stored record, the onboarding mark (`null` leaves the key
// unset) and the expected screen. The signed-in flag is "true" in all cases, so the token decides;
// one made of spaces counts as none.
it.each([
  ['an empty token', '{"token":"","email":"a@b.co","username":"a"}', 'true', '/login'],
  ['a blank token', '{"token":"  "}', 'true', '/login'],
  ['no token', '{"email":"a@b.co"}', 'true', '/login'],
  ['an empty token, onboarding not seen', '{"token":""}', null, '/onboarding'],
])('a stored session with %s counts as signed out and is cleared', async (_case, record, oldUser, landing) => {
  secureStoreMock.items.set('AuthData', record);
  await AsyncStorage.setItem('@IsAuthenticated', 'true');
  if (oldUser) await AsyncStorage.setItem('@OldUser', oldUser);
  const router = renderRouter(
    { _layout: Layout, '(tabs)/index': Home, '(auth)/login': Login, '(auth)/onboarding': Onboarding },
    { initialUrl: '/' },
  );
  jest.useRealTimers();
  await waitFor(() => expect(router.getPathname()).toBe(landing));
  await waitFor(() => expect(secureStoreMock.items.has('AuthData')).toBe(false));
  expect(await AsyncStorage.getItem('@IsAuthenticated')).toBeNull();
  expect(await requestsTo('/v1/user')).toBe(0);
});

it('sends one request for two readers of the same entry', async () => {
  await openSignedIn();
  expect(await screen.findByLabelText(`first: ${DEMO_EMAIL}`)).toBeTruthy();
  expect(screen.getByLabelText(`second: ${DEMO_EMAIL}`)).toBeTruthy();
  expect(await requestsTo('/v1/user')).toBe(1);
});

it('signs out on a 401, keeps the onboarding mark and fetches every entry again after the next sign-in', async () => {
  const router = await openSignedIn();
  await screen.findByLabelText(/configs: \d+/);
  await screen.findByLabelText(`first: ${DEMO_EMAIL}`);

  // Arranges a 401 for the path. The failure does not last: the reads after the next sign-in
  // succeed with no reset in between.
  await control('POST', '/fail', { path: '/v1/user', status: 401, message: 'Unauthenticated' });
  await control('POST', '/fail', { path: '/v1/misc/admin/app-configs', status: 401, message: 'Unauthenticated' });
  // Two 401s in the same moment: both sign out, and the user ends up on the login screen once.
  await Promise.all([
    queryClient.refetchQueries({ queryKey: ['/user'] }),
    queryClient.refetchQueries({ queryKey: ['/misc/admin/app-configs'] }),
  ]);

  await screen.findByLabelText('Sign in');
  expect(router.getPathname()).toBe('/login');
  // Nothing of the old session is left to show (screens still mounted may hold empty entries).
  expect(
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data),
  ).toEqual(
    queryClient
      .getQueryCache()
      .getAll()
      .map(() => undefined),
  );
  await waitFor(() => expect(secureStoreMock.items.has('AuthData')).toBe(false));
  expect(await AsyncStorage.getItem('@IsAuthenticated')).toBeNull();
  expect(await AsyncStorage.getItem('@OldUser')).toBe('true');

  fireEvent.press(screen.getByLabelText('Sign in'));
  expect(await screen.findByLabelText(`first: ${DEMO_EMAIL}`)).toBeTruthy();
  await screen.findByLabelText(/configs: \d+/);
  expect(router.getPathname()).toBe('/');
  // Three for each path: the first load, the refetch answered with 401, and the load after signing
  // in again. A retry of the 401 would make it four; entries kept from the old session could make
  // it two.
  expect(await requestsTo('/v1/user')).toBe(3);
  expect(await requestsTo('/v1/misc/admin/app-configs')).toBe(3);
  expect(JSON.parse(secureStoreMock.items.get('AuthData')!).email).toBe(DEMO_EMAIL);
  expect(await AsyncStorage.getItem('@IsAuthenticated')).toBe('true');
});

it('a 401 of an ended session leaves the next session signed in; one of the current session ends it', async () => {
  let auth: ReturnType<Api['useAuth']> | undefined;
  function Probe() {
    // Copies the latest context value out on each render, so `auth!` read after a wait reflects
    // the current session.
    auth = api.useAuth();
    return null;
  }
  const token = await tokenFor();
  secureStoreMock.items.set('AuthData', JSON.stringify({ token, email: DEMO_EMAIL, username: 'demo' }));
  await AsyncStorage.multiSet([
    ['@IsAuthenticated', 'true'],
    ['@OldUser', 'true'],
  ]);
  const withProbe = (Screen: () => React.ReactElement) =>
    function Probed() {
      return (
        <>
          <Probe />
          <Screen />
        </>
      );
    };
  const router = renderRouter(
    {
      _layout: Layout,
      '(tabs)/index': withProbe(Home),
      '(auth)/login': withProbe(Login),
      '(auth)/onboarding': Onboarding,
    },
    { initialUrl: '/' },
  );
  jest.useRealTimers();
  await screen.findByLabelText(`first: ${DEMO_EMAIL}`);
  const firstToken = auth!.authData!.token;

  expect(api.readSession()).toEqual({ token: firstToken, signedIn: true });
  // The calls' session changes with the call, before anything is drawn again.
  act(() => {
    auth!.signOut();
    expect(api.readSession()).toEqual({ token: undefined, signedIn: false });
  });
  fireEvent.press(await screen.findByLabelText('Sign in'));
  await screen.findByLabelText(`first: ${DEMO_EMAIL}`);
  const secondToken = auth!.authData!.token;
  expect(secondToken).not.toBe(firstToken);
  expect(api.readSession()).toEqual({ token: secondToken, signedIn: true });

  // Neither the first token nor `undefined` matches the current session, so both calls change
  // nothing. The same call with `secondToken` further down signs out.
  act(() => api.endSession(firstToken));
  act(() => api.endSession(undefined));
  expect(auth!.isAuthenticated).toBe(true);
  expect(router.getPathname()).toBe('/');

  act(() => api.endSession(secondToken));
  await screen.findByLabelText('Sign in');
  expect(router.getPathname()).toBe('/login');
});

it("signing out over a pushed screen leaves none of the session's screens under the next one", async () => {
  const token = await tokenFor();
  secureStoreMock.items.set('AuthData', JSON.stringify({ token, email: DEMO_EMAIL, username: 'demo' }));
  await AsyncStorage.multiSet([
    ['@IsAuthenticated', 'true'],
    ['@OldUser', 'true'],
  ]);
  const router = renderRouter(
    { _layout: Layout, '(tabs)/index': Home, deposit: Home, '(auth)/login': Login, '(auth)/onboarding': Onboarding },
    { initialUrl: '/' },
  );
  jest.useRealTimers();
  await screen.findByLabelText(`first: ${DEMO_EMAIL}`);
  act(() => expoRouter.push('/deposit'));
  await waitFor(() => expect(router.getPathname()).toBe('/deposit'));
  expect(expoRouter.canGoBack()).toBe(true);

  fireEvent.press(screen.getByLabelText('Logout'));
  await screen.findByLabelText('Onboarding');
  // Both `/` and `/deposit` draw `Home`, so either one left mounted would still show a "first:"
  // label. No label and no way back together mean the old stack is gone.
  expect(expoRouter.canGoBack()).toBe(false);
  expect(screen.queryByLabelText(/first:/)).toBeNull();
});

it('logout forgets the onboarding mark and lands on the onboarding', async () => {
  const router = await openSignedIn();
  await screen.findByLabelText(`first: ${DEMO_EMAIL}`);
  fireEvent.press(screen.getByLabelText('Logout'));
  await screen.findByLabelText('Onboarding');
  expect(router.getPathname()).toBe('/onboarding');
  // The key is removed asynchronously, so the read is repeated until it gives null. After a 401
  // the same key stays "true".
  await waitFor(async () => expect(await AsyncStorage.getItem('@OldUser')).toBeNull());
});
