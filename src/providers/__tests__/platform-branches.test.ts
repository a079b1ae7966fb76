// The code that behaves differently on iOS, Android and the web, run once per platform.
import type AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';
import { Alert, AppState } from 'react-native';

import { watchAppFocus } from '@/api/app-focus';
import { loadOnPlatform, onPlatform, PLATFORMS, type PlatformName } from '@/test-support/platform';
import type { secureStoreMock } from '@/test-support/secure-store-mock';

import { installNotificationHandler, logReceivedNotifications, registerDevice } from '../base/push-notifications';

jest.mock('expo-secure-store', () => jest.requireActual('@/test-support/secure-store-mock').secureStoreMock);

/**
 * Changeable state behind the `expo-device` mock; the simulator test switches it off and
 * `beforeEach` switches it back on.
 */
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  // A getter, so the current value is read on each access. A plain property would keep the value
  // from the moment the factory ran.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
}));
/**
 * The same mock object that the code under test imports, so answers set here reach it.
 */
const mockNotifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

const isPhone = (os: PlatformName) => os !== 'web';

// Clearing drops the recorded calls, which the exact call counts below rely on; the default
// answers are then set again for each test.
beforeEach(async () => {
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  mockNotifications.setNotificationChannelAsync.mockResolvedValue(null);
  // Permission is missing at first and granted on request, so a phone registration has to go
  // through the request step by default.
  mockNotifications.getPermissionsAsync.mockResolvedValue({ granted: false });
  mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: true });
  mockNotifications.getExpoPushTokenAsync.mockResolvedValue({ data: 'ExponentPushToken[abc]' });
  mockNotifications.addNotificationReceivedListener.mockReturnValue({ remove: jest.fn() });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// The whole group runs once per platform, and the expected values inside branch on `isPhone` or on
// the platform's name.
describe.each(PLATFORMS)('on %s', (os) => {
  it(
    isPhone(os) ? 'keeps the session record in the secure store' : 'keeps the session record in plain storage',
    async () => {
      // Loaded with the storage it writes to, from the same fresh module registry.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { authDataStore, storage, secureStore } = loadOnPlatform(os, () => ({
        ...(require('../auth-storage') as typeof import('../auth-storage')),
        storage: require('@react-native-async-storage/async-storage') as typeof AsyncStorage,
        secureStore: require('expo-secure-store') as typeof secureStoreMock,
      }));
      /* eslint-enable @typescript-eslint/no-require-imports */
      secureStore.items.clear();
      await authDataStore.write('{"token":"t"}');
      expect(await authDataStore.read()).toBe('{"token":"t"}');
      expect(secureStore.items.get('AuthData')).toBe(isPhone(os) ? '{"token":"t"}' : undefined);
      expect(await storage.getItem('@AuthData')).toBe(isPhone(os) ? null : '{"token":"t"}');
      await authDataStore.remove();
      expect(await authDataStore.read()).toBeNull();
    },
  );

  it(
    isPhone(os) ? 'follows the app going to the background and back' : 'follows the page, not the app state',
    async () => {
      const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() });
      // The listener is recorded and not installed, so the test can take the subscribe function
      // from the call and run it with its own `setFocused`.
      const setListener = jest.spyOn(focusManager, 'setEventListener').mockImplementation(() => {});
      await onPlatform(os, () => watchAppFocus());
      const [[subscribe]] = setListener.mock.calls;
      const setFocused = jest.fn();
      // The phone presets' window has no event methods: stand in for the page's.
      const pageListeners: Record<string, () => void> = {};
      Object.assign(window, {
        addEventListener: (name: string, listener: () => void) => (pageListeners[name] = listener),
        removeEventListener: () => {},
      });
      subscribe(setFocused);
      if (isPhone(os)) {
        const [[event, onChange]] = listen.mock.calls as unknown as [[string, (state: string) => void]];
        expect(event).toBe('change');
        // Each state change must give one call: `'background'` reports `false`, then `'active'`
        // reports `true`.
        onChange('background');
        onChange('active');
        expect(setFocused.mock.calls).toEqual([[false], [true]]);
      } else {
        expect(listen).not.toHaveBeenCalled();
        // Sorted because the order in which the two listeners are added does not matter.
        expect(Object.keys(pageListeners).sort()).toEqual(['focus', 'visibilitychange']);
        pageListeners.focus();
        expect(setFocused).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('registers for pushes only where a push service exists', async () => {
    const token = await onPlatform(os, () => registerDevice());
    expect(token).toBe(isPhone(os) ? 'ExponentPushToken[abc]' : null);
    // Only Android has notification channels, so iOS must not create one even though it registers
    // for a token.
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a refused permission leaves no token, and a browser is never asked', async () => {
    // Overrides the granted default for one call only.
    mockNotifications.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });

    const token = await onPlatform(os, () => registerDevice());
    // The two failures stay distinct: `false` means the user refused, `null` means the platform
    // has no push service to ask.
    expect(token).toBe(isPhone(os) ? false : null);
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(isPhone(os) ? 1 : 0);
  });

  it('a simulator alerts on a phone only', async () => {
    mockDevice.isDevice = false;

    await onPlatform(os, () => registerDevice());
    expect(Alert.alert).toHaveBeenCalledTimes(isPhone(os) ? 1 : 0);
  });

  it('installs the display rule and the received-notification log on phones only', async () => {
    await onPlatform(os, () => {
      installNotificationHandler();
      // The second call runs the returned cleanup at once. It would throw if the web branch
      // returned nothing, so a callable cleanup is required on every platform.
      logReceivedNotifications()();
    });
    expect(mockNotifications.setNotificationHandler).toHaveBeenCalledTimes(isPhone(os) ? 1 : 0);
    expect(mockNotifications.addNotificationReceivedListener).toHaveBeenCalledTimes(isPhone(os) ? 1 : 0);
  });
});
