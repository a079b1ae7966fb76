// A screen that fails to draw shows the failure message in its own place: the navigators, their
// headers and the tab bar stay, and the rest of the app goes on working.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Text } from '@/components/text';
import { ThemeProvider } from '@/providers/theme-provider';
import NotFoundScreen from '@/screens/root/not-found-screen';
import { RootLayoutNav } from '@/screens/root/root-layout-nav';
import TabLayout from '@/screens/root/tab-layout';

/**
 * An object rather than a plain constant, so a test can mend the screen between two draws; Fragile
 * reads the value each time it draws.
 */
const failing = { value: true };
function Fragile() {
  if (failing.value) throw new Error('bad payload');
  return <Text>Drawn again</Text>;
}

/**
 * Every call makes a separate component whose text names its route, so a visible 'Home page' tells
 * which screen is drawn.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name} page</Text>;
  };

function Root() {
  return (
    <ThemeProvider>
      <RootLayoutNav />
    </ThemeProvider>
  );
}

/**
 * The root navigator and the tab layout are the real ones; the pages inside them are simple
 * substitutes. Fragile sits in two places, as the transactions tab and as the pushed deposit
 * screen, so both kinds of failure can be started from an address.
 */
function start(initialUrl: string) {
  return renderRouter(
    {
      _layout: Root,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': page('Home'),
      '(tabs)/transactions': Fragile,
      '(tabs)/number': page('SMS'),
      '(tabs)/rental': page('Rent'),
      '(tabs)/esim': page('eSim'),
      deposit: Fragile,
      '+not-found': NotFoundScreen,
      '(auth)/login': page('Login'),
      '(auth)/register': page('Register'),
      '(auth)/onboarding': page('Onboarding'),
      '(auth)/forgot-password': page('Forgot'),
      '(auth)/reset-password/[email]': page('Reset'),
    },
    { initialUrl },
  );
}

/**
 * queryBy gives null instead of throwing, so the same helper serves checks for presence and for
 * absence.
 */
const fallback = () => screen.queryByTestId('error-fallback');

beforeEach(() => {
  // Set again for each test, because the Back to Home test leaves it false.
  failing.value = true;
  // Keeps the expected errors out of the test output and records them for the check on the logged
  // message.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a failing tab shows the message in its place; the tab bar stays and leads to the other tabs', () => {
  const view = start('/transactions');
  expect(fallback()).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // One matching call is enough, so other errors logged during the failed draw do not disturb this
  // check.
  expect(console.error).toHaveBeenCalledWith('Screen failed to draw', expect.any(Error), expect.any(String));

  fireEvent.press(screen.getByLabelText('SMS'));
  expect(view.getPathname()).toBe('/number');
  expect(screen.getByText('SMS page')).toBeVisible();
  fireEvent.press(screen.getByLabelText('Home'));
  expect(screen.getByText('Home page')).toBeVisible();
});

it("the message's Back to Home draws the screen afresh, then goes Home", async () => {
  const view = start('/transactions');
  // Mended after the failed draw but before the press: otherwise the fresh draw would throw again
  // and 'Drawn again' would not appear.
  failing.value = false;
  fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
  // Read straight after the press, before waiting for the navigation, which shows that the redraw
  // comes first.
  expect(screen.getByText('Drawn again')).toBeTruthy();
  await waitFor(() => expect(view.getPathname()).toBe('/'));
  expect(screen.getByText('Home page')).toBeVisible();
});

it('a failing pushed screen keeps the stack header, whose arrow goes back', () => {
  const view = start('/');
  act(() => router.push('/deposit'));
  expect(view.getPathname()).toBe('/deposit');
  expect(fallback()).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(view.getPathname()).toBe('/');
  // The message belonged to the deposit screen, so it goes away with that screen.
  expect(fallback()).toBeNull();
  expect(screen.getByText('Home page')).toBeVisible();
});

// The root stack's routes, by name: a second '(tabs)' would be a second tab navigator.
const rootRoutes = (view: ReturnType<typeof start>) =>
  view.getRouterState()?.routes[0].state?.routes.map((route) => route.name);

// The way home is a function because its button or link does not exist until the row's screen has
// been rendered.
it.each([
  ['a failing pushed screen', '/deposit', () => screen.getByRole('button', { name: 'Back to Home' })],
  ['the not-found screen', '/no-such-screen', () => screen.getByText('Go to home screen!')],
])('the way Home from %s goes back to the one tab navigator', async (_case, pushed, wayHome) => {
  const view = start('/');
  // The cast just satisfies the type of push; at run time the row's own address is used, including
  // the unknown one.
  act(() => router.push(pushed as '/deposit'));
  // The tabs and the pushed screen: two entries before going Home.
  expect(rootRoutes(view)).toHaveLength(2);
  fireEvent.press(wayHome());
  await waitFor(() => expect(view.getPathname()).toBe('/'));
  expect(screen.getByText('Home page')).toBeVisible();
  // Going back leaves a single entry. Pushing Home instead would have left three, with '(tabs)' at
  // both ends.
  expect(rootRoutes(view)).toEqual(['(tabs)']);
});
