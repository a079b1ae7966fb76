/*
 * Draws a child that throws on demand and checks what the user sees and where the button leads.
 * The throwing is switched by a flag outside React, so a test can mend the child before pressing
 * the button. The router is a mock whose `canDismiss` answer picks between the two ways home.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ErrorBoundary, screenErrorBoundary } from '@/components/error-boundary';
import { Text } from '@/components/text';
import { ThemeProvider } from '@/providers/theme-provider';

// Jest lifts this call above the imports, so the `router` imported here is the same mock the
// boundary calls.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), dismissTo: jest.fn(), canDismiss: jest.fn() } }));

/**
 * Read at each render, so a change takes effect when the child is next drawn.
 */
const failing = { value: true };
function Fragile({ label }: { label: string }) {
  if (failing.value) throw new Error('bad payload');
  return <Text>{label}</Text>;
}

beforeEach(() => {
  failing.value = true;
  jest.useFakeTimers();
  // React reports errors caught by a boundary through `console.error`; the stub keeps these
  // expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  (router.replace as jest.Mock).mockReset();
  (router.dismissTo as jest.Mock).mockReset();
  (router.canDismiss as jest.Mock).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

it.each([
  [
    'the boundary',
    () => (
      <ErrorBoundary>
        <Fragile label="Drawn" />
      </ErrorBoundary>
    ),
  ],
  ["a navigator's screen layout", () => screenErrorBoundary({ children: <Fragile label="Drawn" /> })],
])('%s shows a short message instead of a blank page, and leads back to Home', (_case, ui) => {
  render(<ThemeProvider>{ui()}</ThemeProvider>);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByRole('header')).toBeTruthy();

  // Must come before the press: the boundary draws its children again, and a child still throwing
  // would bring the message straight back.
  failing.value = false;
  fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
  expect(screen.getByText('Drawn')).toBeTruthy();
  // Pending timers run first, so a navigation put off to a timer is counted too.
  act(() => jest.runAllTimers());
  expect(router.replace).toHaveBeenCalledWith('/');
});

it('draws its children as they are while nothing fails', () => {
  failing.value = false;
  render(
    <ThemeProvider>
      <ErrorBoundary>
        <Fragile label="Fine" />
      </ErrorBoundary>
    </ThemeProvider>,
  );
  expect(screen.getByText('Fine')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

it('from a screen pushed over the tabs, leads back to them instead of replacing the screen', () => {
  (router.canDismiss as jest.Mock).mockReturnValue(true);
  render(
    <ThemeProvider>
      <ErrorBoundary>
        <Fragile label="Drawn" />
      </ErrorBoundary>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
  act(() => jest.runAllTimers());
  expect(router.dismissTo).toHaveBeenCalledWith('/');
  expect(router.replace).not.toHaveBeenCalled();
});
