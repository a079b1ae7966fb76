/*
 * Renders the success screen against a mocked router and a fake BackHandler, then checks its text,
 * its header options, its hold on the back button and its two buttons. The listeners the screen
 * adds land in a shared array, which is emptied before each test together with the router mock, so
 * no trap carries over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ThemeProvider } from '@/providers/theme-provider';
import { resetRouterMock, routerCalls, screenOptions } from '@/test-support/router-mock';

import SuccessScreen from '../success-screen';

jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

beforeEach(() => {
  resetRouterMock();
  listeners = [];
  // Keeps what the screen registers so that a test can call it by hand; remove filters by
  // identity, which is how unmounting brings the list back to length 0.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((held) => held !== listener)) };
  });
});

const draw = () => render(<SuccessScreen />, { wrapper: ThemeProvider });

describe('SuccessScreen', () => {
  it('tells the wallet was funded, with no header and no swipe back', () => {
    draw();
    expect(screen.getByText('Payment Successful! Your wallet has been funded.')).toBeTruthy();
    expect(screenOptions.current).toEqual({ headerShown: false, gestureEnabled: false });
  });

  it('consumes the back button while shown and lets go when it leaves', () => {
    const view = draw();
    expect(listeners).toHaveLength(1);
    // Returning true tells React Native that the press is handled, so its default action does not
    // run.
    expect(listeners[0]()).toBe(true);
    expect(routerCalls.back).not.toHaveBeenCalled();
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  it.each([
    ['Purchase number', '/(tabs)/number'],
    ['Back to home', '/(tabs)'],
  ])('"%s" goes back to the tabs below, on %s', (label, route) => {
    draw();
    fireEvent.press(screen.getByText(label));
    expect(routerCalls.dismissTo).toHaveBeenCalledWith(route);
    expect(routerCalls.push).not.toHaveBeenCalled();
  });
});
