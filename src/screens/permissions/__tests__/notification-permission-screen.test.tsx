/*
 * Checks the notification screen's texts, its header options and what its button does. The router
 * and the base provider are mocked, so a press reaches `mockRegister` instead of the device, and
 * the screen is drawn afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/providers/theme-provider';
import { STACK_HEADERS } from '@/screens/root/stack-headers';
import { resetRouterMock, routerCalls } from '@/test-support/router-mock';

import NotificationPermissionScreen from '../notification-permission-screen';

// Jest lifts this call above the imports, so the factory has to fetch the mock itself with
// `requireActual`.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable.
 */
const mockRegister = jest.fn();
jest.mock('@/providers/base-provider', () => ({ useBase: () => ({ registerForPushNotification: mockRegister }) }));

beforeEach(() => {
  resetRouterMock();
  // The reset also drops the resolved value, so it is set again before the screen is drawn.
  mockRegister.mockReset().mockResolvedValue(undefined);
  render(<NotificationPermissionScreen />, { wrapper: ThemeProvider });
});

describe('NotificationPermissionScreen', () => {
  it('asks with its texts and no header', () => {
    expect(screen.getByText('Get Notified')).toBeTruthy();
    expect(
      screen.getByText(
        'Enhance your user experience by ensuring a seamless flow through the activation of notifications',
      ),
    ).toBeTruthy();
    // Its header comes from the root stack, so the pre-rendered page has it too.
    expect(STACK_HEADERS['permissions/notification']).toEqual({ headerShown: false });
  });

  it('each press runs the registration with nothing else, and the screen stays', async () => {
    // Each press is awaited, so the first registration has settled before the second begins.
    await act(async () => fireEvent.press(screen.getByText('Allow Notifications')));
    await act(async () => fireEvent.press(screen.getByText('Allow Notifications')));
    // Two empty lists mean two calls without arguments: the press event must not reach the
    // registration.
    expect(mockRegister.mock.calls).toEqual([[], []]);
    expect(routerCalls.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Get Notified')).toBeTruthy();
  });
});
