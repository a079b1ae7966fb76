import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/components/text';
import { ThemeProvider } from '@/providers/theme-provider';
import { retryableRoutes, type RouteContext } from '@/screens/root/retryable-routes';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), dismissTo: jest.fn(), canDismiss: () => false } }));

function loadFailure() {
  const error = new Error('Loading module /transactions.js failed.');
  // This name and the loading message mark a failed download; the plain 'bad module' error further
  // down has neither and is rejected onward.
  error.name = 'AsyncRequireError';
  return error;
}

function Screen() {
  return <Text>Transactions drawn</Text>;
}

/** A route file loader whose answers are given in turn: a module, or an error to reject with. */
function contextOf(...answers: (object | Error)[]) {
  const load = jest.fn(() => {
    const next = answers.shift();
    // Answers are used up by shift, so a load beyond the listed ones resolves to undefined.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  return Object.assign(load, { keys: () => ['./transactions.tsx'] }) as unknown as RouteContext & jest.Mock;
}

async function drawRoute(context: RouteContext) {
  const loaded = (await retryableRoutes(context)('./transactions.tsx')) as { default: ComponentType };
  const Route = loaded.default;
  render(
    <ThemeProvider>
      <Route />
    </ThemeProvider>,
  );
}

// onlineManager is shared by the whole module, so a case that goes offline must not leave that
// state behind.
afterEach(() => onlineManager.setOnline(true));

it('code that did not load stands in with Try again, which loads it again and draws the screen', async () => {
  const context = contextOf(loadFailure(), loadFailure(), { default: Screen });
  await drawRoute(context);
  expect(screen.getByText('This screen could not be loaded')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByText('This screen could not be loaded')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByText('Transactions drawn')).toBeTruthy();
  // One load for the first draw and one per press: 1 + 2 = 3, matching the three prepared answers.
  expect(context).toHaveBeenCalledTimes(3);
});

it('tries again by itself when the connection comes back', async () => {
  const context = contextOf(loadFailure(), { default: Screen });
  await drawRoute(context);
  // Listeners hear just a change of state, so the connection has to be lost before its return can
  // be noticed.
  act(() => onlineManager.setOnline(false));
  await act(async () => onlineManager.setOnline(true));
  expect(screen.getByText('Transactions drawn')).toBeTruthy();
});

it('code that loads but fails in itself is left to the screen boundary', async () => {
  const fault = new Error('bad module');
  await expect(retryableRoutes(contextOf(fault))('./transactions.tsx')).rejects.toBe(fault);
});

it('passes a route already loaded unchanged', () => {
  const module = { default: Screen };
  const context = Object.assign(() => module, { keys: () => [] }) as RouteContext;
  // No await here: the module comes back directly as the same object, not wrapped in a promise.
  expect(retryableRoutes(context)('./transactions.tsx')).toBe(module);
});
