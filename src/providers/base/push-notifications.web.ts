// The web has no push service and shows no notifications of its own: the notification library
// loads only when the permission is read or asked for, after the first screen.
const notifications = () => import('expo-notifications');

export function installNotificationHandler() {}

export async function isPermissionGranted(): Promise<boolean> {
  const { granted } = await (await notifications()).getPermissionsAsync();
  return granted;
}

export function logReceivedNotifications(): () => void {
  return () => {};
}

/** No push token exists in a browser. */
export async function registerDevice(): Promise<null> {
  return null;
}
