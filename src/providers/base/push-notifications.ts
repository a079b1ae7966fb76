import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { config } from '@/config';

import { runsOnPhysicalDevice } from './physical-device';

const isWeb = () => Platform.OS === 'web';

/** How a notification that arrives while the app is in front is shown. */
export function installNotificationHandler() {
  if (isWeb()) return;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Creates or updates the Android channel the pushes are posted to. */
export function ensureDefaultChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  return Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/** Push tokens exist only on real phones: not in a simulator and not in a browser. */
export function isPhysicalDevice(): boolean {
  return !isWeb() && runsOnPhysicalDevice();
}

export async function isPermissionGranted(): Promise<boolean> {
  const { granted } = await Notifications.getPermissionsAsync();
  return granted;
}

/** Asks only when not granted yet; true when notifications are allowed afterwards. */
export async function obtainPermission(): Promise<boolean> {
  if (await isPermissionGranted()) return true;
  const { granted } = await Notifications.requestPermissionsAsync();
  return granted;
}

export async function fetchPushToken(): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: config.projectId });
  return data;
}

/** Notifications received while the app runs are only logged, by identifier: their content may hold a code. */
export function logReceivedNotifications(): () => void {
  if (isWeb()) return () => {};
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    console.log('Notification received', notification.request.identifier);
  });
  return () => subscription.remove();
}

export const EMULATOR_ALERT = 'Must use physical device for Push Notifications';

/**
 * Asks for permission and fetches the push token on a phone. Resolves to the token, to `null`
 * where there is no push service (simulator, browser), or to `false` when permission is refused.
 */
export async function registerDevice(): Promise<string | null | false> {
  ensureDefaultChannel().catch(() => {});
  if (!isPhysicalDevice()) {
    // A browser says nothing rather than alert on every start.
    if (!isWeb()) Alert.alert(EMULATOR_ALERT);
    return null;
  }
  if (!(await obtainPermission())) return false;
  return fetchPushToken();
}
