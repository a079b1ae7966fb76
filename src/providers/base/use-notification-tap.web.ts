import type { NotificationTap } from './use-notification-tap';

export type { NotificationTap };

/** Browsers get no push notifications from the app, so there is never a tap to follow. */
export function useNotificationTap(): NotificationTap | null | undefined {
  return null;
}
