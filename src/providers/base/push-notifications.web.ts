// The web has no push service and shows no notifications of its own, so the notification library
// stays out of the browser: the permission is read from the browser as that library does there.

export function installNotificationHandler() {}

export async function isPermissionGranted(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export function logReceivedNotifications(): () => void {
  return () => {};
}

/** No push token exists in a browser. */
export async function registerDevice(): Promise<null> {
  return null;
}
