// The browser's back on a trapped screen (use-back-trap.web.ts): the router must never hear it,
// and the page steps forward again; without a trapped screen the router hears it as usual.
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { installBackTrap, useBackTrap } from '@/screens/root/use-back-trap';

// The screen's focus is its being drawn here.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function TrappedScreen() {
  useBackTrap();
  return null;
}

const routerHeard = jest.fn();

beforeAll(() => {
  installBackTrap();
  installBackTrap(); // a second install adds no second listener
  window.addEventListener('popstate', routerHeard);
  jest.spyOn(window.history, 'go').mockImplementation(() => {});
});

beforeEach(() => jest.clearAllMocks());

const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

test('while a screen holds the trap, back steps forward again and the router hears neither step', () => {
  const root = createRoot(document.createElement('div'));
  act(() => root.render(createElement(TrappedScreen)));
  back();
  expect(window.history.go).toHaveBeenCalledTimes(1);
  expect(window.history.go).toHaveBeenCalledWith(1);
  back(); // the step forward that undoes it
  expect(routerHeard).not.toHaveBeenCalled();
  expect(window.history.go).toHaveBeenCalledTimes(1);
  act(() => root.unmount());
});

test('once the screen lets go, back reaches the router', () => {
  back();
  expect(routerHeard).toHaveBeenCalledTimes(1);
  expect(window.history.go).not.toHaveBeenCalled();
});
